/*
 * Decodes the answer to a request for a one-time code and writes it back to JSON. It spells out
 * the envelope fields itself instead of using the shared envelope helpers, because responseMessage
 * is kept as any JSON value.
 */
import {
  asObject,
  type JsonObject,
  type JsonValue,
  optAny,
  optBool,
  optInt,
  optObject,
} from './decode';

/** The code that was sent; the check sends its id back. */
export interface Data {
  otpId: number | null;
}

/**
 * Takes an object that is already checked, which lets optObject use it directly for the nested
 * record; Data.fromJson runs asObject first and then shares it.
 */
const readData = (json: Record<string, unknown>): Data => ({ otpId: optInt(json, 'otpId') });

export const Data = {
  fromJson(json: unknown): Data {
    return readData(asObject(json, 'data'));
  },
  toJson(data: Data): JsonObject {
    return { otpId: data.otpId };
  },
};

export interface GenerateOtpCodeModel {
  data: Data | null;
  success: boolean | null;
  /** Normally text, but this answer is read whatever it holds. */
  responseMessage: JsonValue;
  responseCode: number | null;
}

/**
 * For { data: { otpId: 42 }, success: true } the model holds data.otpId 42 and success true.
 */
export const GenerateOtpCodeModel = {
  fromJson(json: unknown): GenerateOtpCodeModel {
    const object = asObject(json);
    return {
      data: optObject(object, 'data', readData),
      success: optBool(object, 'success'),
      responseMessage: optAny(object, 'responseMessage'),
      responseCode: optInt(object, 'responseCode'),
    };
  },
  // Null data is written as an explicit null, so the "data" key stays in the output.
  toJson(model: GenerateOtpCodeModel): JsonObject {
    return {
      data: model.data === null ? null : Data.toJson(model.data),
      success: model.success,
      responseMessage: model.responseMessage,
      responseCode: model.responseCode,
    };
  },
};
