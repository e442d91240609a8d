import { asObject, type JsonObject, optBool, optObject } from '../decode';
import { type Envelope, readEnvelope } from '../envelope';

export interface Data {
  /** Whether the server wants the sender's phone confirmed by an SMS code. */
  isSmsOtpRequired: boolean | null;
}

const readData = (json: Record<string, unknown>): Data => ({
  isSmsOtpRequired: optBool(json, 'isSmsOtpRequired'),
});

/** Answer of the request and complaint form. */
export interface ComplaintMessageModel extends Envelope {
  data: Data | null;
}

export const ComplaintMessageModel = {
  fromJson(json: unknown): ComplaintMessageModel {
    const object = asObject(json);
    return { data: optObject(object, 'data', readData), ...readEnvelope(object) };
  },
  toJson(model: ComplaintMessageModel): JsonObject {
    return {
      data: model.data === null ? null : { isSmsOtpRequired: model.data.isSmsOtpRequired },
      success: model.success,
      responseMessage: model.responseMessage,
      responseCode: model.responseCode,
    };
  },
};
