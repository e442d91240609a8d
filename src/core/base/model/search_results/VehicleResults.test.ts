/*
 * Runs whole search answers through `VehicleResults.fromJson` and `toJson` and compares the
 * outcome with the JSON that went in. One full record, one sparse record and the `reply` around
 * them serve as the base, and the failing cases are made by spreading a single wrong value over
 * them. Together the cases fix three rules: absent values become null, unknown keys disappear, and
 * one value of a wrong type refuses the whole answer with `DecodeError`.
 */
import { aResult, aVehicleResults } from '../../../../../test/fixtures/results';
import { DecodeError } from '../decode';
import { VehicleResults } from './VehicleResults';

/**
 * The order counts as well as the names, because the list is compared with `Object.keys` of a
 * written record. A field added to or moved in the record's field table has to be changed here
 * too.
 */
const RESULT_KEYS = [
  'id',
  'sourceId',
  'brand',
  'model',
  'modelTypeCode',
  'version',
  'year',
  'km',
  'gearType',
  'fuelType',
  'city',
  'dealer',
  'fileNumber',
  'firstimagePath',
  'price',
  'priceString',
  'kmString',
  'hasOption',
  'image360Path',
  'isCampaignVehicle',
  'warrantyStatus',
  'warrantyStatusDefinition',
  'vehicleDefinition',
  'internetPublishDate',
  'internetPublishDateString',
  'isFavouriteVehicle',
  'isRentable',
  'isSelectedCar',
  'userFavouriteVehicleListId',
];

/**
 * Has a value for each key and a selection mark that is already false, so the written record can
 * be compared with this object directly.
 */
const ankara = {
  id: 41873,
  sourceId: 90211,
  brand: 'Tepe',
  model: 'Yol',
  modelTypeCode: '1.6 Comfort',
  version: 'Comfort',
  year: 2021,
  km: 48500,
  gearType: ' Otomatik ',
  fuelType: 'Dizel',
  city: 'Ankara',
  dealer: 'Çankaya Otomotiv',
  fileNumber: '240312-0087',
  firstimagePath: 'https://img.example.test/41873/1.jpg',
  price: 1250000,
  priceString: '1.250.000',
  kmString: '48.500',
  hasOption: 1,
  image360Path: 'https://img.example.test/41873/360',
  isCampaignVehicle: true,
  warrantyStatus: 2,
  warrantyStatusDefinition: 'Garantisi Devam Ediyor',
  vehicleDefinition: 'Tepe Yol 1.6 Comfort',
  internetPublishDate: '2024-03-12T09:15:00.000Z',
  internetPublishDateString: '12.03.2024',
  isFavouriteVehicle: false,
  isRentable: false,
  isSelectedCar: false,
  userFavouriteVehicleListId: 7,
};

// Sparse, with an explicit null, an extra key and a selection mark the app must not take.
const izmir = {
  id: 41902,
  sourceId: 90240,
  brand: 'Ova',
  model: 'Rüzgar',
  year: 2019,
  km: 112000,
  gearType: 'Manuel',
  fuelType: 'Benzin',
  city: 'İzmir',
  fileNumber: '240315-0112',
  firstimagePath: '',
  price: 845000,
  priceString: '845.000',
  kmString: '112.000',
  hasOption: 2,
  isRentable: true,
  isSelectedCar: true,
  userFavouriteVehicleListId: null,
  dealerPhone: '02324440000',
};

/**
 * `total` counts the matches over all pages, which is why it can be 57 while the page holds two
 * vehicles.
 */
const reply = {
  data: { total: 57, page: 1, results: [ankara, izmir] },
  success: true,
  responseMessage: 'İşlem başarılı',
  responseCode: 200,
};

describe('VehicleResults', () => {
  // Uses the full record to check key order and values, and the sparse one to check what is filled
  // in or left out.
  it('reads a search answer and writes it back key for key', () => {
    const parsed = VehicleResults.fromJson(reply);
    const written = VehicleResults.toJson(parsed);

    expect(Object.keys(written)).toEqual(['data', 'success', 'responseMessage', 'responseCode']);
    expect(Object.keys(written.data as object)).toEqual(['total', 'page', 'results']);
    const [first, second] = (written.data as { results: Record<string, unknown>[] }).results;
    expect(Object.keys(first ?? {})).toEqual(RESULT_KEYS);
    expect(first).toEqual(ankara);
    // Missing and null keys come back as null; unknown keys are dropped; the mark is false.
    const { dealerPhone: _, ...izmirKnown } = izmir;
    // The strict comparison tells a key holding undefined from an absent key, so a missing field
    // has to be written as a real null. The null defaults come first, then the values sent, then
    // the mark, which overrides the true in `izmir`.
    expect(second).toStrictEqual({
      ...Object.fromEntries(RESULT_KEYS.map((key) => [key, null])),
      ...izmirKnown,
      isSelectedCar: false,
    });
  });

  it('keeps the text of the answer as sent and ignores its selection mark', () => {
    const [first, second] = VehicleResults.fromJson(reply).data?.results ?? [];
    expect(first?.gearType).toBe(' Otomatik ');
    // The reply says true for this vehicle, yet it reads as null, since the mark belongs to the
    // app and not to the server.
    expect(second?.isSelectedCar).toBeNull();
  });

  // Null and empty stay apart in both directions: a missing or null list is null, while a list
  // sent as [] stays []. The same `data` value is expected after reading and after writing.
  it.each([
    ['no "data"', { success: false, responseMessage: 'Hata', responseCode: 400 }, null],
    ['a null "data"', { data: null, success: true }, null],
    ['no "results"', { data: { total: 0, page: 1 } }, { total: 0, page: 1, results: null }],
    [
      'a null "results"',
      { data: { total: 0, page: 1, results: null } },
      { total: 0, page: 1, results: null },
    ],
    [
      'an empty page',
      { data: { total: 0, page: 1, results: [] } },
      { total: 0, page: 1, results: [] },
    ],
  ])('reads and writes an answer with %s', (_, json, data) => {
    const parsed = VehicleResults.fromJson(json);
    expect(parsed.data).toEqual(data);
    expect(VehicleResults.toJson(parsed).data).toEqual(data);
  });

  it.each([
    ['a fractional price', { ...ankara, price: 1250000.5 }],
    ['a price as text', { ...ankara, price: '1250000' }],
    ['a year as text', { ...ankara, year: '2021' }],
    ['a flag as a number', { ...ankara, isRentable: 1 }],
    ['a number for a text', { ...ankara, fileNumber: 2403120087 }],
    ['a publication date that is no date', { ...ankara, internetPublishDate: 'dün' }],
    ['a publication date as a number', { ...ankara, internetPublishDate: 1710234900000 }],
    ['a result that is no object', 'araç'],
  ])('refuses the whole answer for %s', (_, result) => {
    // A good vehicle stands before the bad one, which shows that the readable part of a page is
    // not kept when a later item fails.
    const bad = { ...reply, data: { ...reply.data, results: [izmir, result] } };
    expect(() => VehicleResults.fromJson(bad)).toThrow(DecodeError);
  });

  // Here the containers and the envelope have the wrong type, not a vehicle's field. An array does
  // not count as an object, neither for `data` nor for the answer itself.
  it.each([
    ['"data" as a list', { data: [] }],
    ['"results" as an object', { data: { results: {} } }],
    ['"total" as text', { data: { total: '57' } }],
    ['"responseCode" fractional', { responseCode: 200.5 }],
    ['an answer that is no object', []],
  ])('refuses %s', (_, json) => {
    expect(() => VehicleResults.fromJson(json)).toThrow(DecodeError);
  });

  it('accepts an integral number written by the server as a whole float', () => {
    // JSON.parse cannot tell 845000.0 from 845000; both are the same integer here.
    const parsed = VehicleResults.fromJson(JSON.parse('{"data":{"results":[{"price":845000.0}]}}'));
    expect(parsed.data?.results?.[0]?.price).toBe(845000);
  });

  it('reads back what the test factories build', () => {
    // Equality holds because the factory leaves the selection mark null. A vehicle built with true
    // would be written as false and read back as null.
    const built = aVehicleResults([aResult(), aResult({ hasOption: 1 })]);
    expect(VehicleResults.fromJson(VehicleResults.toJson(built))).toEqual(built);
  });
});
