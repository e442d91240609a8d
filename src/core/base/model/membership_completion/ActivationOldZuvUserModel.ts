import { asObject, type JsonObject, optBool, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  /** The account is active now; otherwise its e-mail still has to be activated. */
  isActive: boolean | null;
}

const readData = (json: Record<string, unknown>): Data => ({ isActive: optBool(json, 'isActive') });

/** Answer of activating an older membership. */
export interface ActivationOldZuvUserModel extends Envelope {
  data: Data | null;
}

export const ActivationOldZuvUserModel = {
  fromJson(json: unknown): ActivationOldZuvUserModel {
    const o = asObject(json);
    return { data: optObject(o, 'data', readData), ...readEnvelope(o) };
  },
  toJson(m: ActivationOldZuvUserModel): JsonObject {
    return writeEnvelope(m.data && { isActive: m.data.isActive }, m);
  },
};
