/*
 * Checks how dealer records are read and written: the one renamed key, the written key order,
 * nulls for absent keys and the refusal of wrong types. One complete dealer serves as the valid
 * base, and the refusal cases override a single field of it.
 */
import { DecodeError } from '../decode';
import { GetCustomDealersModel } from './GetCustomDealersModel';

/**
 * `isCarsActive` stands second here on purpose of the order test: the written record must move it
 * to the end, which shows that the order comes from the field table and not from the input.
 */
const dealer = {
  firmId: 501,
  isCarsActive: true,
  authorizationLicence: 'YS-2024-0113',
  address: 'Atatürk Bulvarı No:12 Çankaya',
  latitude: '39.9208',
  longitude: '32.8541',
  phoneNumber: '03124440000',
  saturdayWorkingHours: '09:00-17:00',
  sundayWorkingHours: 'Kapalı',
  workDayWorkingHours: '08:30-18:30',
  cityCode: '06',
  cityName: 'Ankara',
  code: 'ÇANKAYA OTO',
  education_firm_name: 'Çankaya Otomotiv A.Ş.',
  email: 'satis@cankaya.example.test',
  advertisementCount: 42,
};

describe('GetCustomDealersModel', () => {
  it('reads the snake-case key and writes the server order with isCarsActive last', () => {
    const parsed = GetCustomDealersModel.fromJson({ data: [dealer], success: true });
    // Reading maps `education_firm_name` to `educationFirmName`; writing has to map it back, or
    // the comparison with `dealer` below fails.
    expect(parsed.data?.[0]?.educationFirmName).toBe('Çankaya Otomotiv A.Ş.');

    const written = GetCustomDealersModel.toJson(parsed);
    expect(Object.keys(written)).toEqual(['data', 'success', 'responseMessage', 'responseCode']);
    const [item] = written.data as object[];
    expect(item).toEqual(dealer);
    expect(Object.keys(item ?? {})).toEqual([
      'firmId',
      'authorizationLicence',
      'address',
      'latitude',
      'longitude',
      'phoneNumber',
      'saturdayWorkingHours',
      'sundayWorkingHours',
      'workDayWorkingHours',
      'cityCode',
      'cityName',
      'code',
      'education_firm_name',
      'email',
      'advertisementCount',
      'isCarsActive',
    ]);
  });

  it('reads absent keys as null and keeps them when written', () => {
    const parsed = GetCustomDealersModel.fromJson({ data: [{ firmId: 7 }] });
    expect(parsed).toMatchObject({ success: null, responseMessage: null, responseCode: null });
    const [item] = GetCustomDealersModel.toJson(parsed).data as Record<string, unknown>[];
    // Only `firmId` was sent, yet all 16 keys of the field table are written. The next two checks
    // make sure the renamed field goes out under its wire key alone.
    expect(Object.keys(item ?? {})).toHaveLength(16);
    expect(item?.educationFirmName).toBeUndefined();
    expect(item?.education_firm_name).toBeNull();
  });

  it('writes a missing list as null', () => {
    expect(GetCustomDealersModel.toJson(GetCustomDealersModel.fromJson({})).data).toBeNull();
  });

  // Nothing is converted between types: coordinates must arrive as text, so the number 39.9208 is
  // refused although '39.9208' is accepted, and '501' does not pass for the id 501.
  it.each([
    ['a latitude as a number', { ...dealer, latitude: 39.9208 }],
    ['a firm id as text', { ...dealer, firmId: '501' }],
    ['a flag as text', { ...dealer, isCarsActive: 'true' }],
  ])('refuses %s', (_, item) => {
    expect(() => GetCustomDealersModel.fromJson({ data: [item] })).toThrow(DecodeError);
  });
});
