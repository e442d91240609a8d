import { asObject, type JsonObject, optBool, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  /** Sent by the server; the registration asks for the SMS code either way. */
  isSmsOtpRequired: boolean | null;
}

const readData = (json: Record<string, unknown>): Data => ({
  isSmsOtpRequired: optBool(json, 'isSmsOtpRequired'),
});

/** Answer of the registration. */
export interface RegisterModel extends Envelope {
  data: Data | null;
}

export const RegisterModel = {
  fromJson(json: unknown): RegisterModel {
    const o = asObject(json);
    return { data: optObject(o, 'data', readData), ...readEnvelope(o) };
  },
  toJson(m: RegisterModel): JsonObject {
    return writeEnvelope(m.data && { isSmsOtpRequired: m.data.isSmsOtpRequired }, m);
  },
};
