import { asObject, type JsonObject, type JsonValue, optAny } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** The answer to logging a click on a suggested vehicle; only "success" is read. */
export interface CreateActionLogModel extends Envelope {
  data: JsonValue;
}

export const CreateActionLogModel = {
  fromJson(json: unknown): CreateActionLogModel {
    const object = asObject(json);
    return { data: optAny(object, 'data'), ...readEnvelope(object) };
  },
  toJson(model: CreateActionLogModel): JsonObject {
    return writeEnvelope(model.data, model);
  },
};
