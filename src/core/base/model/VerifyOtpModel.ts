/*
 * Decodes the answer to a one-time code check and encodes it again, with the verdict nested under
 * "data" and the remaining fields handled by the envelope helpers.
 */
import { asObject, type JsonObject, optBool, optObject } from './decode';
import { type Envelope, readEnvelope, writeEnvelope } from './envelope';

export interface Data {
  /** True when the code was accepted; the wire key is spelled so. */
  isVerfied: boolean | null;
}

const readData = (json: Record<string, unknown>): Data => ({
  isVerfied: optBool(json, 'isVerfied'),
});

export const Data = {
  fromJson(json: unknown): Data {
    return readData(asObject(json, 'data'));
  },
  toJson(data: Data): JsonObject {
    return { isVerfied: data.isVerfied };
  },
};

/**
 * The envelope's success and data.isVerfied are separate values, and data may be null, so the
 * verdict has to be read from data after a null check.
 */
export interface VerifyOtpModel extends Envelope {
  data: Data | null;
}

export const VerifyOtpModel = {
  fromJson(json: unknown): VerifyOtpModel {
    const object = asObject(json);
    return { data: optObject(object, 'data', readData), ...readEnvelope(object) };
  },
  // Null data stays null in the output; otherwise only isVerfied is written inside it.
  toJson(model: VerifyOtpModel): JsonObject {
    return writeEnvelope(model.data === null ? null : Data.toJson(model.data), model);
  },
};
