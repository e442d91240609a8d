/*
 * Checks the four dealer codecs against hand-written wire objects: the dealer record, its
 * consultants, and its brands and models. The cases pin down three rules: absent or null values
 * read as null, values of the wrong type throw DecodeError, and written keys keep a fixed order.
 */
import { DecodeError } from '../decode';
import { AuthorizedDealerBrandsModel } from './AuthorizedDealerBrandsModel';
import { AuthorizedDealerModelsModel } from './AuthorizedDealerModelsModel';
import { Data, GetCustomDealerDetailModel } from './GetCustomDealerDetailModel';
import { GetCustomDealerPersonnelDetailModel } from './GetCustomDealerPersonnelDetailModel';

/**
 * Written out by hand instead of taken from the model, so adding, dropping or reordering a written
 * field there fails the test until this list is changed too.
 */
const WRITTEN_KEYS = [
  'firmId',
  'authorizationLicence',
  'address',
  'latitude',
  'longitude',
  'phoneNumber',
  'educationFirmName',
  'saturdayWorkingHours',
  'sundayWorkingHours',
  'workDayWorkingHours',
  'cityCode',
  'cityName',
  'code',
  'email',
  'mersisNo',
  'kepAddress',
];

describe('dealer record', () => {
  it('reads the follow flag but never writes it back', () => {
    // Each text field holds its own key as its value and firmId holds 7, so two fields swapped by
    // the codec would show up in the comparison.
    const wire = Object.fromEntries(WRITTEN_KEYS.map((key) => [key, key === 'firmId' ? 7 : key]));
    const model = GetCustomDealerDetailModel.fromJson({ data: { ...wire, isFollowing: true } });
    expect(model.data?.isFollowing).toBe(true);
    const written = GetCustomDealerDetailModel.toJson(model).data as Record<string, unknown>;
    // Checked apart from the values because toEqual ignores key order in objects. It also proves
    // that isFollowing is gone, as the list does not contain it.
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
    expect(written).toEqual(wire);
  });

  it('leaves absent and null keys empty', () => {
    expect(GetCustomDealerDetailModel.fromJson({ success: true, data: null }).data).toBeNull();
    // A null code and the keys left out must come out the same: the expected record sets firmId to
    // 3 and leaves the rest to Data.create's empty values.
    const record = GetCustomDealerDetailModel.fromJson({ data: { firmId: 3, code: null } }).data;
    expect(record).toEqual(Data.create({ firmId: 3 }));
  });

  // Each row has a single fault, so a failure names the check that was lost. Text coordinates are
  // not converted from numbers, and 3.5 is refused instead of rounded.
  it.each([
    ['coordinates as numbers', { data: { latitude: 40.9 } }],
    ['a fractional firm id', { data: { firmId: 3.5 } }],
    ['the follow flag as text', { data: { isFollowing: 'true' } }],
    ['a record that is a list', { data: [] }],
  ])('fails on %s', (_case, wire) => {
    expect(() => GetCustomDealerDetailModel.fromJson(wire)).toThrow(DecodeError);
  });
});

describe('dealer consultants', () => {
  it('keeps the order and tells an empty list from an absent one', () => {
    // The second consultant has no extPhone, which must read as null without dropping the row.
    const wire = { data: [{ fullName: 'Ayşe Kaya', extPhone: '104' }, { fullName: 'Emre Koç' }] };
    expect(GetCustomDealerPersonnelDetailModel.fromJson(wire).data).toEqual([
      { fullName: 'Ayşe Kaya', extPhone: '104' },
      { fullName: 'Emre Koç', extPhone: null },
    ]);
    // An empty list stays [] while a missing one becomes null, so callers can tell the two apart.
    expect(GetCustomDealerPersonnelDetailModel.fromJson({ data: [] }).data).toEqual([]);
    expect(GetCustomDealerPersonnelDetailModel.fromJson({}).data).toBeNull();
  });

  it('fails on consultants that are not objects', () => {
    expect(() => GetCustomDealerPersonnelDetailModel.fromJson({ data: ['Ayşe'] })).toThrow(
      DecodeError,
    );
  });
});

describe('dealer brands and models', () => {
  // The codec is part of each row, so one test body covers both the brand and the model answers.
  // Expected values list every envelope key, with null for those the wire lacks.
  it.each([
    [
      'an envelope without data',
      AuthorizedDealerBrandsModel,
      { success: false, responseMessage: 'x' },
      { data: null, success: false, responseMessage: 'x', responseCode: null },
    ],
    [
      'an empty list',
      AuthorizedDealerModelsModel,
      { data: [] },
      { data: [], success: null, responseMessage: null, responseCode: null },
    ],
    [
      'a brand without id',
      AuthorizedDealerBrandsModel,
      { data: [{ categoryIds: '2,3', brandName: 'Fiat' }] },
      {
        data: [{ categoryIds: '2,3', brandId: null, brandName: 'Fiat' }],
        success: null,
        responseMessage: null,
        responseCode: null,
      },
    ],
  ] as const)('reads %s', (_case, codec, wire, expected) => {
    expect(codec.fromJson(wire)).toEqual(expected);
  });

  it.each([
    ['a brand id as text', AuthorizedDealerBrandsModel, { data: [{ brandId: '7' }] }],
    ['a fractional model id', AuthorizedDealerModelsModel, { data: [{ modelId: 7.5 }] }],
    ['data that is no list', AuthorizedDealerModelsModel, { data: {} }],
  ] as const)('fails on %s', (_case, codec, wire) => {
    // The call is wrapped in a function so that expect can catch the error; calling fromJson
    // directly would throw before the matcher ran.
    expect(() => codec.fromJson(wire)).toThrow(DecodeError);
  });

  it('writes every key in order, empty ones as null', () => {
    const model = AuthorizedDealerModelsModel.fromJson({ data: [{ modelName: 'Egea' }] });
    // Compares the serialised text because it exposes key order and explicit nulls: a single
    // modelName still yields all four row keys.
    expect(JSON.stringify(AuthorizedDealerModelsModel.toJson(model))).toBe(
      '{"data":[{"categoryIds":null,"sourceBrandId":null,"modelId":null,"modelName":"Egea"}],"success":null,"responseMessage":null,"responseCode":null}',
    );
  });
});
