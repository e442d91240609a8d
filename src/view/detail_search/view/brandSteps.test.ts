/*
 * Checks the pure functions behind the two steps: which entries each step lists, how they are
 * worded, and which form row a choice becomes. Two brand fixtures and a small model builder supply
 * the data, so neither a store nor a screen is needed.
 */
import { AllBrandsDatum } from '@/core/base/model/detail_search/AllBrands';
import type { AllVehicleModel } from '@/core/base/model/detail_search/AllVehicleModel';

import { allCarsRow, brandEntryText, listedBrands, modelEntries, modelStepRow } from './brandSteps';

/**
 * Has one vehicle in each of categories 2, 3 and 4, so it is listed in all three but not in 9.
 */
const allAdverts = AllBrandsDatum.create({
  name: 'Tüm İlanlar',
  category2AdvertisementVehicleCount: 1,
  category3AdvertisementVehicleCount: 1,
  category4AdvertisementVehicleCount: 1,
});
/**
 * id and sourceBrandId differ on purpose of the checks below: an expected brandId of 50 fails if
 * the code uses id. Only category 4 has a count, so the brand must be absent from 2 and 3.
 */
const van = AllBrandsDatum.create({
  id: 5,
  name: 'Kamyo',
  sourceBrandId: 50,
  category4AdvertisementVehicleCount: 3,
});
const brands = { data: [allAdverts, van], success: true, responseMessage: null, responseCode: 200 };

describe('brand step', () => {
  // Category 3 pins the two spellings, "Pick-Up" in the list and "Pick-up" in the row. Category 9
  // has no counts, so nothing is listed, yet the row text falls back to the light commercial
  // wording.
  it.each`
    category | listed                                    | rowText
    ${2}     | ${['Tüm Otomobil İlanları']}              | ${'Tüm Otomobil İlanları'}
    ${3}     | ${['Tüm Arazi, SUV, Pick-Up İlanları']}   | ${'Tüm Arazi, SUV, Pick-up İlanları'}
    ${4}     | ${['Tüm Hafif Ticari İlanları', 'Kamyo']} | ${'Tüm Hafif Ticari İlanları'}
    ${9}     | ${[]}                                     | ${'Tüm Hafif Ticari İlanları'}
  `('category $category lists $listed and adds "$rowText"', ({ category, listed, rowText }) => {
    expect(listedBrands(brands, category).map((b) => brandEntryText(b, category))).toEqual(listed);
    expect(allCarsRow(category)).toMatchObject({
      brand: rowText,
      isBrand: true,
      allCars: true,
      categoryId: category,
    });
  });
});

describe('model step', () => {
  // Each pair is a sourceBrandId and a category 4 count. The pair's index names the model, so the
  // fourth pair becomes "Model 3" with sourceModelId 503.
  const models = (...counts: [number, number][]): AllVehicleModel => ({
    data: counts.map(([sourceBrandId, count], i) => ({
      id: i,
      brandId: sourceBrandId,
      sourceBrandId,
      categoryId: '4',
      sourceModelId: 500 + i,
      name: `Model ${i}`,
      category2AdvertisementVehicleCount: null,
      category3AdvertisementVehicleCount: null,
      category4AdvertisementVehicleCount: count,
    })),
    success: true,
    responseMessage: null,
    responseCode: 200,
  });

  it('puts the whole brand before its models with vehicles in the category, in the store order', () => {
    // The second pair drops out for its brand 51, the third for its zero count, which leaves
    // models 0 and 3 behind the whole-brand entry.
    const entries = modelEntries(models([50, 2], [51, 4], [50, 0], [50, 1]), van, 4);
    expect(entries.map((e) => e.name)).toEqual(['Tüm Kamyo İlanları', 'Model 0', 'Model 3']);
    expect(modelStepRow(0, entries[0]!, van, 4)).toMatchObject({
      brand: 'Hafif Ticari',
      model: 'Tüm Kamyo İlanları',
      brandId: 50,
      isBrand: true,
      sourceModelId: null,
    });
    // Position 2 is the second surviving model, so its own id is expected, not one derived from
    // the position.
    expect(modelStepRow(2, entries[2]!, van, 4)).toMatchObject({
      brand: 'Kamyo',
      model: 'Model 3',
      brandId: 50,
      isBrand: false,
      sourceModelId: 503,
    });
  });

  it.each`
    case                           | list
    ${'no model with vehicles'}    | ${models([50, 0])}
    ${'the models not loaded yet'} | ${null}
  `('gives an empty page for $case', ({ list }) => {
    // Not even the whole-brand entry may remain when no model qualifies.
    expect(modelEntries(list, van, 4)).toEqual([]);
  });
});
