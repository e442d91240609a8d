/*
 * Checks that brand and model lists survive a round trip in the same key order, that an item shows
 * only under categories where it has adverts, and that wrongly typed values are refused. The tests
 * share the sample items and leave them unchanged: variants are spread into new objects.
 */
import { DecodeError, type ModelCodec } from '../decode';
import { AllBrands, isListedInCategory } from './AllBrands';
import { AllVehicleModel } from './AllVehicleModel';

const tepe = {
  id: 4,
  name: 'Tepe',
  sourceBrandId: 12,
  statuId: 1,
  categoryIds: '2,3',
  category2AdvertisementVehicleCount: 31,
  category3AdvertisementVehicleCount: 5,
  category4AdvertisementVehicleCount: 0,
};
// No adverts anywhere: kept in the list, shown under no category.
const ova = {
  ...tepe,
  id: 5,
  name: 'Ova',
  sourceBrandId: 17,
  category2AdvertisementVehicleCount: 0,
  category3AdvertisementVehicleCount: 0,
};

const yol = {
  id: 88,
  brandId: 4,
  sourceBrandId: 12,
  categoryId: '2',
  sourceModelId: 345,
  name: 'Tepe Yol',
  category2AdvertisementVehicleCount: 31,
  category3AdvertisementVehicleCount: 0,
  category4AdvertisementVehicleCount: 0,
};

const roundTrip = <T>(codec: ModelCodec<T>, json: unknown) => codec.toJson(codec.fromJson(json));

/**
 * Spread after data where it is used, which gives the key order the round-trip test compares.
 */
const envelope = { success: true, responseMessage: '', responseCode: 200 };

describe('brand and model lists', () => {
  it.each([
    ['brands', AllBrands, tepe],
    ['models', AllVehicleModel, yol],
  ] as const)('reads the %s answer and writes it back in the same key order', (_, codec, item) => {
    const json = { data: [item], ...envelope };
    const written = roundTrip<unknown>(codec, json);
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // If the written list were empty, the fallback object would have no keys, so the comparison
    // would fail instead of throwing.
    expect(Object.keys((written.data as object[])[0] ?? {})).toEqual(Object.keys(item));
  });

  it('keeps a brand without adverts but lists it under no category', () => {
    const brands = AllBrands.fromJson({ data: [tepe, ova], ...envelope }).data ?? [];
    expect(brands.map((b) => b.name)).toEqual(['Tepe', 'Ova']);
    const listed = (category: number) =>
      brands.filter((b) => isListedInCategory(b, category)).map((b) => b.name);
    // Tepe's counts are 31, 5 and 0, so it shows under 2 and 3 but not 4; Ova's are all 0.
    expect([listed(2), listed(3), listed(4)]).toEqual([['Tepe'], ['Tepe'], []]);
  });

  it('lists an item with unknown counts nowhere', () => {
    const [bare] = AllBrands.fromJson({ data: [{ name: 'Kıyı' }] }).data ?? [];
    // The absent counts read as null, which counts as 0. Were the list itself empty, `bare` would
    // be undefined and the check would fail, not pass by accident.
    expect(bare && [2, 3, 4].some((c) => isListedInCategory(bare, c))).toBe(false);
  });

  it.each([
    ['a model category as a number', AllVehicleModel, { data: [{ ...yol, categoryId: 2 }] }],
    ['a brand category list as a list', AllBrands, { data: [{ ...tepe, categoryIds: [2, 3] }] }],
    [
      'a fractional count',
      AllBrands,
      { data: [{ ...tepe, category2AdvertisementVehicleCount: 1.5 }] },
    ],
    ['an item that is no object', AllVehicleModel, { data: ['Tepe Yol'] }],
  ] as const)('refuses %s', (_, codec, json) => {
    expect(() => codec.fromJson(json)).toThrow(DecodeError);
  });
});
