/*
 * Decodes and encodes the enveloped answer that carries a status and a confirmation document as
 * HTML text.
 */
import { asObject, type JsonObject, optInt, optString } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';

/** The trade-in confirmation as HTML, carrying the logo placeholder. */
export interface Data {
  status: number | null;
  htmlCode: string | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const object = asObject(json, 'data');
    return { status: optInt(object, 'status'), htmlCode: optString(object, 'htmlCode') };
  },
  toJson(data: Data): JsonObject {
    return { status: data.status, htmlCode: data.htmlCode };
  },
};

export interface GetSwapVehicleAppointmentPdfModel extends Envelope {
  data: Data | null;
}

/**
 * The payload itself may be null as well as either of its fields, so readers check data before
 * htmlCode.
 */
export const GetSwapVehicleAppointmentPdfModel = envelopeCodec(Data);
