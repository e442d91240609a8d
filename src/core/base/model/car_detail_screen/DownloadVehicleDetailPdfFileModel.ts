/*
 * Carries a vehicle's PDF as Base64 text inside the response envelope. Reading checks only that
 * the value is text and does not decode it; an absent or null key becomes null.
 */
import { asObject, type JsonObject, optString } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';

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

export const DownloadVehicleDetailPdfFileModel = envelopeCodec(Data);
