/*
 * Decodes the sign-in answer from JSON and writes it back, from the envelope through the token
 * down to the user's id. Each type shares its name with an object holding its `fromJson` and
 * `toJson`, and the outer pair calls the inner one. Fields not named here are dropped on reading.
 */
import {
  asObject,
  type JsonObject,
  optInt,
  optObject,
  optString,
} from '../../../core/base/model/decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../../../core/base/model/envelope';

/** The signed-in user, as far as the sign-in keeps it. */
export interface User {
  /** Stored as `USERID`. */
  id: number | null;
}

export const User = {
  fromJson(json: unknown): User {
    return { id: optInt(asObject(json), 'id') };
  },
  toJson(m: User): JsonObject {
    return { id: m.id };
  },
};

export interface Data {
  /** The bearer token, stored as `TOKEN`. */
  token: string | null;
  user: User | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const o = asObject(json);
    return { token: optString(o, 'token'), user: optObject(o, 'user', User.fromJson) };
  },
  toJson(m: Data): JsonObject {
    // A missing user is written as null, not as an object with an empty id.
    return { token: m.token, user: m.user === null ? null : User.toJson(m.user) };
  },
};

/** Answer of the sign-in. */
export interface LoginModel extends Envelope {
  data: Data | null;
}

export const LoginModel = {
  fromJson(json: unknown): LoginModel {
    const o = asObject(json);
    return { data: optObject(o, 'data', Data.fromJson), ...readEnvelope(o) };
  },
  toJson(m: LoginModel): JsonObject {
    return writeEnvelope(m.data === null ? null : Data.toJson(m.data), m);
  },
};
