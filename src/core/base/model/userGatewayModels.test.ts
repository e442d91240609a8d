/*
 * Runs a set of wire codecs over sample JSON answers, mostly through one table of rows. For each
 * row, a full answer must survive fromJson followed by toJson with its text unchanged, and a
 * damaged copy must throw DecodeError. The samples share the envelope values in `ok`, and the
 * table tests never look inside a decoded model. Separate tests at the end cover an answer without
 * its data and the value of a decoded date.
 */
import { AppVersionInfoModel } from './AppVersionInfoModel';
import { DecodeError, type ModelCodec } from './decode';
import { CreateFavouriteVehicleListModel } from './favorites_crud/CreateFavouriteVehicleListModel';
import { GetFavouriteVehicleListModel } from './favorites_crud/GetFavouriteVehicleListModel';
import { GetFavouriteVehiclesModel } from './favorites_crud/GetFavouriteVehiclesModel';
import { GetIdfaModel } from './GetIdfaModel';
import { LoginModel } from './login/LoginModel';
import { CustomerModel } from './panel/CustomerModel';
import { GetVehicleIdListDetailByFavouriteListIdModel } from './panel/favorites/GetVehicleIdListDetailByFavouriteListIdModel';
import { GetDataProcessingConfirmationModel } from './panel/GetDataProcessingConfirmationModel';

/**
 * Spread after `data` in the samples, because the round trip compares key order and the envelope
 * keys come last there. In the broken LoginModel answer a later `success: 'true'` replaces the
 * value from here, while the key keeps its place.
 */
const ok = { success: true, responseMessage: 'İşlem başarılı', responseCode: 1000 };

interface Row {
  /**
   * Fills `$name` in the test titles and is what the bare-envelope test filters on, so renaming
   * the GetIdfaModel row would put it back into that test.
   */
  name: string;
  /**
   * Typed as unknown so that codecs of different models fit in one table.
   */
  codec: ModelCodec<unknown>;
  /** A full answer, every key in wire order, so reading and writing it back must give it again. */
  answer: Record<string, unknown>;
  /** The same answer with one value of the wrong type. */
  broken: Record<string, unknown>;
}

/**
 * The round trip compares text, so the dates carry milliseconds and a Z, the form toISOString
 * writes: '2024-03-12T09:30:00Z' names the same moment but would not match.
 */
const versions = {
  data: [
    { systemId: 1, name: 'android', version: '2.4.10', createDate: '2024-03-12T09:30:00.000Z' },
    { systemId: 2, name: 'ios', version: '2.5.0', createDate: '2024-04-01T07:00:00.000Z' },
  ],
  ...ok,
};
const lists = {
  data: [
    { id: 77, title: 'Aile', imageUrl: 'https://img.example.test/77.jpg', description: '3 Araç' },
  ],
  ...ok,
};
/**
 * The broken variant passes `data[0]` itself as `data`, so a single object stands where the list
 * belongs.
 */
const favourites = {
  data: [
    {
      id: 5,
      userId: 1042,
      userFavouriteVehicleListId: 77,
      vehicleId: 41873,
      vehicleSourceId: 90211,
    },
  ],
  ...ok,
};
const listVehicles = {
  data: [
    { vehicleId: 41873, vehicleStatues: 9, vehicleSourceId: 90211, fileNumber: '240312-0087' },
  ],
  ...ok,
};
/**
 * One true, one false and one null, so a codec that turned null into false would change the text
 * and fail.
 */
const consents = {
  data: { callingApprove: true, smsApprove: false, mailingApprove: null },
  ...ok,
};

// Personal fields left out: reading them needs the field cipher (the model's own test covers that).
const signIn = {
  token: 'eyJ.x.y',
  isRegisterPhoneConfirmed: true,
  isOldZuvUser: false,
  isCreatNewSocialUser: null,
  isActive: true,
  phone: null,
  isHaveFavorite: false,
  user: {
    id: 1042,
    name: null,
    surname: null,
    email: null,
    phone: null,
    gender: 2,
    picture: null,
    birthDate: '1990-04-12T00:00:00',
    isEmailChangeConfirmed: true,
    newEmailOnHold: null,
    newEmailChangeTime: '2024-05-01T10:00:00.000Z',
  },
  socialInfo: null,
};

/**
 * The broken values cover different mistakes: text that is no date, a string for a boolean or a
 * number, a fraction (78.5) for a whole id, a number for a string and 0 for a boolean.
 * LoginModel's row breaks the envelope and leaves the data intact.
 */
const rows: Row[] = [
  {
    name: 'AppVersionInfoModel',
    codec: AppVersionInfoModel,
    answer: versions,
    broken: { ...versions, data: [{ ...versions.data[0], createDate: 'dün' }] },
  },
  {
    name: 'GetIdfaModel',
    codec: GetIdfaModel,
    answer: { data: { idfa: false }, ...ok },
    broken: { data: { idfa: 'false' }, ...ok },
  },
  {
    name: 'GetFavouriteVehicleListModel',
    codec: GetFavouriteVehicleListModel,
    answer: lists,
    broken: { ...lists, data: [{ ...lists.data[0], id: '77' }] },
  },
  {
    name: 'CreateFavouriteVehicleListModel',
    codec: CreateFavouriteVehicleListModel,
    answer: { data: { favouriteVehicleListId: 78 }, ...ok },
    broken: { data: { favouriteVehicleListId: 78.5 }, ...ok },
  },
  {
    name: 'GetFavouriteVehiclesModel',
    codec: GetFavouriteVehiclesModel,
    answer: favourites,
    broken: { ...favourites, data: favourites.data[0] },
  },
  {
    name: 'GetVehicleIdListDetailByFavouriteListIdModel',
    codec: GetVehicleIdListDetailByFavouriteListIdModel,
    answer: listVehicles,
    broken: { ...listVehicles, data: [{ ...listVehicles.data[0], fileNumber: 2403120087 }] },
  },
  {
    name: 'GetDataProcessingConfirmationModel',
    codec: GetDataProcessingConfirmationModel,
    answer: consents,
    broken: { ...consents, data: { ...consents.data, smsApprove: 0 } },
  },
  {
    name: 'CustomerModel',
    codec: CustomerModel,
    answer: {
      data: {
        id: 1042,
        picture: 'iVBORw0KGgo=',
        name: 'Ayşe',
        surname: 'Yılmaz',
        email: 'ayse@example.com',
        phone: '5321234567',
      },
      ...ok,
    },
    broken: { data: { id: '1042', picture: null }, ...ok },
  },
  {
    name: 'LoginModel',
    codec: LoginModel,
    answer: { data: signIn, ...ok },
    broken: { data: signIn, ...ok, success: 'true' },
  },
];

describe('user gateway answers', () => {
  it.each(rows)('$name reads an answer and writes it back in wire order', ({ codec, answer }) => {
    const written = codec.toJson(codec.fromJson(answer));
    // Stringified, so the order of keys at every level counts.
    expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
  });

  it.each(rows)('$name refuses a value of the wrong type', ({ codec, broken }) => {
    // The class is part of the check: an error of another kind, thrown by stumbling over the bad
    // value, would fail the test.
    expect(() => codec.fromJson(broken)).toThrow(DecodeError);
  });

  // GetIdfaModel is filtered out because it must refuse an answer without data, as the next test
  // expects.
  it.each(rows.filter((row) => row.name !== 'GetIdfaModel'))(
    '$name reads a bare envelope as nulls',
    ({ codec }) => {
      // Keys absent from the input must come back as explicit nulls; toEqual does not accept
      // undefined in place of null.
      expect(codec.toJson(codec.fromJson({ success: false }))).toEqual({
        data: null,
        success: false,
        responseMessage: null,
        responseCode: null,
      });
    },
  );

  it('cannot read a tracking answer without its data', () => {
    expect(() => GetIdfaModel.fromJson({ success: true })).toThrow(DecodeError);
  });

  it('reads version dates as dates', () => {
    const first = AppVersionInfoModel.fromJson(versions).data?.[0];
    // Date.UTC counts months from 0, so 2 means March and the value is the sample's
    // 2024-03-12T09:30Z. If `data` were null or empty, `first` would be undefined and the
    // comparison would fail.
    expect(first?.createDate).toEqual(new Date(Date.UTC(2024, 2, 12, 9, 30)));
  });
});
