/*
 * Checks that a showroom reply survives decoding and encoding, and how absent or mistyped keys are
 * treated. Each test starts from one complete row, alters it where needed and wraps it in the
 * reply envelope.
 */
import { DecodeError } from '@/core/base/model/decode';

import { GetShowroomVehicleModel } from './GetShowroomVehicleModel';

/**
 * Holds every declared field in the declared order, which the string comparison of the first test
 * depends on. The two nulls show that an empty value is written back as null and not dropped.
 */
const row = {
  id: 5,
  sourceId: 50005,
  brand: 'Tepe',
  model: 'Yol',
  modelTypeCode: '1.6 Comfort',
  version: 'Comfort',
  year: 2021,
  km: 48500,
  kmString: '48.500',
  gearType: 'Otomatik',
  fuelType: 'Dizel',
  city: 'İstanbul',
  dealer: 'Boğaziçi Otomotiv',
  fileNumber: '251100005',
  firstimagePath: '',
  price: 1250000,
  priceString: '1.250.000',
  warrantyStatus: 1,
  warrantyStatusDefinition: 'Garantili',
  hasOption: 0,
  image360Path: null,
  isFavouriteVehicle: false,
  userFavouriteVehicleListId: null,
  isRentable: true,
};

const reply = (rows: object[]) => ({
  data: { results: rows },
  success: true,
  responseMessage: '',
  responseCode: 200,
});

describe('GetShowroomVehicleModel', () => {
  it('writes back what it read, keys in order', () => {
    const json = reply([row]);
    const written = GetShowroomVehicleModel.toJson(GetShowroomVehicleModel.fromJson(json));
    // Strings are compared because toEqual would ignore the order of keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('reads an absent rentable flag as false and writes it so', () => {
    // Destructuring removes the key altogether, so 23 keys go in and 24 come out.
    const { isRentable: _dropped, ...withoutFlag } = row;
    const model = GetShowroomVehicleModel.fromJson(reply([withoutFlag]));
    expect(model.data?.results?.[0]?.isRentable).toBe(false);
    expect(GetShowroomVehicleModel.toJson(model)).toEqual(reply([{ ...row, isRentable: false }]));
  });

  it('leaves absent keys absent and rejects a wrong type', () => {
    expect(GetShowroomVehicleModel.fromJson({})).toEqual(GetShowroomVehicleModel.empty());
    // A numeric string is not converted, and one bad row makes the whole reply fail.
    expect(() => GetShowroomVehicleModel.fromJson(reply([{ ...row, year: '2021' }]))).toThrow(
      DecodeError,
    );
  });
});
