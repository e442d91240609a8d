import { asObject, type JsonObject, optObject, optString } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  /** The damage-record picture, Base64 with the standard alphabet. */
  imageDataBase64String: string | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    return { imageDataBase64String: optString(asObject(json, 'data'), 'imageDataBase64String') };
  },
  toJson(data: Data): JsonObject {
    return { imageDataBase64String: data.imageDataBase64String };
  },
};

export interface VehicleDamageRecordModel extends Envelope {
  data: Data | null;
}

export const VehicleDamageRecordModel = {
  fromJson(json: unknown): VehicleDamageRecordModel {
    const object = asObject(json);
    return {
      data: optObject(object, 'data', (data) => Data.fromJson(data)),
      ...readEnvelope(object),
    };
  },
  toJson(model: VehicleDamageRecordModel): JsonObject {
    return writeEnvelope(model.data && Data.toJson(model.data), model);
  },
};
