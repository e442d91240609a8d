/*
 * Carries the damage-record picture of a vehicle as Base64 text inside the response envelope. The
 * text is passed on undecoded, an absent or null key becomes null, and another type throws
 * DecodeError.
 */
import { asObject, type JsonObject, optString } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';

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

export const VehicleDamageRecordModel = envelopeCodec(Data);
