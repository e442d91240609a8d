/*
 * Table tests for the answer models shared by several requests. The first group feeds raw JSON to
 * fromJson and expects either an exact model or a DecodeError; the second sends complete answers
 * through fromJson and toJson and compares the resulting text. The cases spread the two fixtures
 * below and override only what they test.
 */
import { DecodeError, type ModelCodec } from './decode';
import { SuccessBasicModel } from './envelope';
import { GenerateOtpCodeModel } from './GenerateOtpCodeModel';
import { GetAllCitiesModel } from './GetAllCitiesModel';
import { GetAllCitiesStringModel } from './GetAllCitiesStringModel';
import { VerifyOtpModel } from './VerifyOtpModel';

/**
 * What the envelope looks like when its keys are absent: null, not undefined. The key order
 * matters too, since the writing tests compare JSON text.
 */
const empty = { data: null, success: null, responseMessage: null, responseCode: null };
const istanbul = { id: 34, title: 'İstanbul', cityKey: 34 };

describe('reading the shared answers', () => {
  // The fourth entry is the expected model, or the DecodeError class itself as a mark that reading
  // must throw. Models differ in strictness: a numeric responseMessage passes in
  // GenerateOtpCodeModel but is refused by VerifyOtpModel. The key read is isVerfied, so an answer
  // with only isVerified gives null.
  it.each<[string, ModelCodec<unknown>, unknown, object | typeof DecodeError]>([
    ['bare envelope', SuccessBasicModel, { success: true }, { ...empty, success: true }],
    ['payload held as decoded', SuccessBasicModel, { data: [1, 2] }, { ...empty, data: [1, 2] }],
    ['code as text', SuccessBasicModel, { responseCode: '1113' }, DecodeError],
    ['a list is no envelope', SuccessBasicModel, [], DecodeError],
    ['cities', GetAllCitiesModel, { data: [istanbul] }, { ...empty, data: [istanbul] }],
    [
      'city key as text',
      GetAllCitiesModel,
      { data: [{ ...istanbul, cityKey: '34' }] },
      DecodeError,
    ],
    ['city that is no object', GetAllCitiesModel, { data: [34] }, DecodeError],
    ['cities that are no list', GetAllCitiesModel, { data: istanbul }, DecodeError],
    [
      'half-filled city',
      GetAllCitiesModel,
      { data: [{ title: 'Van' }] },
      { ...empty, data: [{ id: null, title: 'Van', cityKey: null }] },
    ],
    [
      'otp id',
      GenerateOtpCodeModel,
      { data: { otpId: 7 }, success: true },
      { ...empty, data: { otpId: 7 }, success: true },
    ],
    ['fractional otp id', GenerateOtpCodeModel, { data: { otpId: 7.5 } }, DecodeError],
    [
      'otp message as number',
      GenerateOtpCodeModel,
      { responseMessage: 5 },
      { ...empty, responseMessage: 5 },
    ],
    ['verify message as number', VerifyOtpModel, { responseMessage: 5 }, DecodeError],
    [
      'verified',
      VerifyOtpModel,
      { data: { isVerfied: true }, success: true },
      { ...empty, data: { isVerfied: true }, success: true },
    ],
    [
      'other spelling ignored',
      VerifyOtpModel,
      { data: { isVerified: true } },
      { ...empty, data: { isVerfied: null } },
    ],
    ['verified as text', VerifyOtpModel, { data: { isVerfied: 'true' } }, DecodeError],
  ])('%s', (_name, codec, json, expected) => {
    if (expected === DecodeError) expect(() => codec.fromJson(json)).toThrow(DecodeError);
    else expect(codec.fromJson(json)).toEqual(expected);
  });
});

describe('writing the shared answers', () => {
  const envelope = { success: false, responseMessage: 'Hata', responseCode: 1113 };
  it.each<[string, ModelCodec<unknown>, object]>([
    ['envelope', SuccessBasicModel, { ...empty, success: true }],
    [
      'cities',
      GetAllCitiesModel,
      { data: [istanbul, { id: 6, title: 'Ankara', cityKey: 6 }], ...envelope },
    ],
    ['otp code', GenerateOtpCodeModel, { data: { otpId: 7 }, ...envelope }],
    ['otp check', VerifyOtpModel, { data: { isVerfied: false }, ...envelope }],
    ['otp check without data', VerifyOtpModel, empty],
  ])('%s reads back what it writes, keys in order', (_name, codec, json) => {
    // Comparing strings catches a changed key order or a dropped null, which toEqual on objects
    // would partly miss. Each sample therefore lists its keys in the order toJson writes them.
    expect(JSON.stringify(codec.toJson(codec.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it('writes a built city list with an empty envelope', () => {
    // This list is built from rows instead of being read from an answer, so the envelope fields
    // have no source and come out as null. Its cityKey is text, unlike the number in
    // GetAllCitiesModel.
    const model = GetAllCitiesStringModel.of([{ id: 34, title: 'İstanbul', cityKey: '34' }]);
    expect(JSON.stringify(GetAllCitiesStringModel.toJson(model))).toBe(
      '{"data":[{"id":34,"title":"İstanbul","cityKey":"34"}],' +
        '"success":null,"responseMessage":null,"responseCode":null}',
    );
  });
});
