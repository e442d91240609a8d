import { asObject, type JsonObject, type JsonValue, optAny, optInt, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** The fields of the member's record that the app reads so far. */
export interface Data {
  /** The user id kept as `USERID` and sent with the message list. */
  id: number | null;
  /** The profile photo as Base64 text, held as sent; absent when the member has none. */
  picture: JsonValue;
}

export const Data = {
  fromJson(json: unknown): Data {
    const o = asObject(json);
    return { id: optInt(o, 'id'), picture: optAny(o, 'picture') };
  },
  toJson(m: Data): JsonObject {
    return { id: m.id, picture: m.picture };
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
