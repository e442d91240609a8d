import { asObject, type JsonObject, optObject, optString } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  /** The vehicle detail PDF, Base64 with the standard alphabet. */
  base64FileContent: string | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    return { base64FileContent: optString(asObject(json, 'data'), 'base64FileContent') };
  },
  toJson(data: Data): JsonObject {
    return { base64FileContent: data.base64FileContent };
  },
};

export interface DownloadVehicleDetailPdfFileModel extends Envelope {
  data: Data | null;
}

export const DownloadVehicleDetailPdfFileModel = {
  fromJson(json: unknown): DownloadVehicleDetailPdfFileModel {
    const object = asObject(json);
    return {
      data: optObject(object, 'data', (data) => Data.fromJson(data)),
      ...readEnvelope(object),
    };
  },
  toJson(model: DownloadVehicleDetailPdfFileModel): JsonObject {
    return writeEnvelope(model.data && Data.toJson(model.data), model);
  },
};
