import { locator } from '../../../init/locator/locator';
import { SecureManager } from '../../../init/security/SecureManager';
import {
  asObject,
  DecodeError,
  type JsonObject,
  type JsonValue,
  optAny,
  optBool,
  optDate,
  optInt,
  optObject,
  optString,
} from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** A personal field: enciphered on the wire, plain in the model. */
function optDeciphered(object: Record<string, unknown>, key: string): string | null {
  const cipherText = optString(object, key);
  if (cipherText === null) return null;
  try {
    return locator.get(SecureManager).decryp(cipherText);
  } catch (error) {
    throw new DecodeError(`"${key}" cannot be deciphered: ${String(error)}`);
  }
}

/** The member as the sign-in reply describes them. */
export interface User {
  /** Stored as `USERID`. */
  id: number | null;
  name: string | null;
  surname: string | null;
  email: string | null;
  phone: string | null;
  /** 0 "Kadın", 1 "Erkek", 2 "Belirtmek İstemiyorum". */
  gender: number | null;
  picture: JsonValue;
  birthDate: string | null;
  isEmailChangeConfirmed: boolean | null;
  newEmailOnHold: string | null;
  newEmailChangeTime: Date | null;
}

export const User = {
  fromJson(json: unknown): User {
    const o = asObject(json, 'user');
    return {
      id: optInt(o, 'id'),
      name: optDeciphered(o, 'name'),
      surname: optDeciphered(o, 'surname'),
      email: optDeciphered(o, 'email'),
      phone: optDeciphered(o, 'phone'),
      gender: optInt(o, 'gender'),
      picture: optAny(o, 'picture'),
      birthDate: optString(o, 'birthDate'),
      isEmailChangeConfirmed: optBool(o, 'isEmailChangeConfirmed'),
      newEmailOnHold: optString(o, 'newEmailOnHold'),
      newEmailChangeTime: optDate(o, 'newEmailChangeTime'),
    };
  },
  toJson(m: User): JsonObject {
    return {
      id: m.id,
      name: m.name,
      surname: m.surname,
      email: m.email,
      phone: m.phone,
      gender: m.gender,
      picture: m.picture,
      birthDate: m.birthDate,
      isEmailChangeConfirmed: m.isEmailChangeConfirmed,
      newEmailOnHold: m.newEmailOnHold,
      newEmailChangeTime: m.newEmailChangeTime === null ? null : m.newEmailChangeTime.toISOString(),
    };
  },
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
