import {
  asObject,
  type JsonObject,
  type JsonValue,
  optAny,
  optBool,
  optObject,
  optString,
} from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';
import { type Fields, readFields, writeFields } from '../fields';
import { deciphered } from '../personalField';

const USER_FIELDS = [
  // Stored as `USERID`.
  ['id', 'int'],
  ['name', 'text'],
  ['surname', 'text'],
  ['email', 'text'],
  ['phone', 'text'],
  // 0 "Kadın", 1 "Erkek", 2 "Belirtmek İstemiyorum".
  ['gender', 'int'],
  ['picture', 'any'],
  ['birthDate', 'text'],
  ['isEmailChangeConfirmed', 'bool'],
  ['newEmailOnHold', 'text'],
  ['newEmailChangeTime', 'date'],
] as const;

/** The member as the sign-in reply describes them. */
export type User = Fields<typeof USER_FIELDS>;

export const User = {
  fromJson(json: unknown): User {
    const user = readFields(USER_FIELDS, asObject(json, 'user'));
    return {
      ...user,
      name: deciphered(user.name, 'name'),
      surname: deciphered(user.surname, 'surname'),
      email: deciphered(user.email, 'email'),
      phone: deciphered(user.phone, 'phone'),
    };
  },
  // Written as held: the personal fields stay plain.
  toJson: (m: User): JsonObject => writeFields(USER_FIELDS, m),
};

// The flags are held as sent: only a real true or false takes a step of the login outcome.
export interface Data {
  /** The bearer token, stored as `TOKEN`. */
  token: string | null;
  isRegisterPhoneConfirmed: JsonValue;
  isOldZuvUser: JsonValue;
  isCreatNewSocialUser: JsonValue;
  /** The e-mail address has been activated. */
  isActive: JsonValue;
  /** Still enciphered. */
  phone: JsonValue;
  isHaveFavorite: boolean | null;
  user: User | null;
  socialInfo: JsonValue;
}

export const Data = {
  fromJson(json: unknown): Data {
    const o = asObject(json, 'data');
    return {
      token: optString(o, 'token'),
      isRegisterPhoneConfirmed: optAny(o, 'isRegisterPhoneConfirmed'),
      isOldZuvUser: optAny(o, 'isOldZuvUser'),
      isCreatNewSocialUser: optAny(o, 'isCreatNewSocialUser'),
      isActive: optAny(o, 'isActive'),
      phone: optAny(o, 'phone'),
      isHaveFavorite: optBool(o, 'isHaveFavorite'),
      user: optObject(o, 'user', (json) => User.fromJson(json)),
      socialInfo: optAny(o, 'socialInfo'),
    };
  },
  toJson(m: Data): JsonObject {
    return {
      token: m.token,
      isRegisterPhoneConfirmed: m.isRegisterPhoneConfirmed,
      isOldZuvUser: m.isOldZuvUser,
      isCreatNewSocialUser: m.isCreatNewSocialUser,
      isActive: m.isActive,
      phone: m.phone,
      isHaveFavorite: m.isHaveFavorite,
      user: m.user === null ? null : User.toJson(m.user),
      socialInfo: m.socialInfo,
    };
  },
};

/** Answer of the sign-in. */
export interface LoginModel extends Envelope {
  data: Data | null;
}

export const LoginModel = {
  fromJson(json: unknown): LoginModel {
    const o = asObject(json);
    return { data: optObject(o, 'data', (json) => Data.fromJson(json)), ...readEnvelope(o) };
  },
  toJson(m: LoginModel): JsonObject {
    return writeEnvelope(m.data === null ? null : Data.toJson(m.data), m);
  },
};
