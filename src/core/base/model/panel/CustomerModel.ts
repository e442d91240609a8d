import {
  asObject,
  type JsonObject,
  type JsonValue,
  optAny,
  optInt,
  optObject,
  optString,
} from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** The fields of the member's record that the app reads so far. */
export interface Data {
  /** The user id kept as `USERID` and sent with the message list. */
  id: number | null;
  /** The profile photo as Base64 text, held as sent; absent when the member has none. */
  picture: JsonValue;
  // Absent from records built before these were read.
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  phone?: string | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      picture: optAny(o, 'picture'),
      name: optString(o, 'name'),
      surname: optString(o, 'surname'),
      email: optString(o, 'email'),
      phone: optString(o, 'phone'),
    };
  },
  toJson(m: Data): JsonObject {
    return {
      id: m.id,
      picture: m.picture,
      name: m.name ?? null,
      surname: m.surname ?? null,
      email: m.email ?? null,
      phone: m.phone ?? null,
    };
  },
};

/** Answer of the signed-in member's record. */
export interface CustomerModel extends Envelope {
  data: Data | null;
}

export const CustomerModel = {
  fromJson(json: unknown): CustomerModel {
    const o = asObject(json);
    return { data: optObject(o, 'data', (json) => Data.fromJson(json)), ...readEnvelope(o) };
  },
  toJson(m: CustomerModel): JsonObject {
    return writeEnvelope(m.data === null ? null : Data.toJson(m.data), m);
  },
};
