import { asObject, type JsonObject, optString } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';

/** Codes of an offer refused for the plate or for the month. */
export const OFFER_PLATE_EXISTS = 100000;
export const OFFER_LIMIT_REACHED = 100001;

/** The offer: the amount is formatted by the server and shown as it comes. */
export interface Data {
  offerPrice: string | null;
  guid: string | null;
  errorMessage: string | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const object = asObject(json, 'data');
    return {
      offerPrice: optString(object, 'offerPrice'),
      guid: optString(object, 'guid'),
      errorMessage: optString(object, 'errorMessage'),
    };
  },
  toJson(data: Data): JsonObject {
    return { offerPrice: data.offerPrice, guid: data.guid, errorMessage: data.errorMessage };
  },
};

export interface SellToZuvOfferResponseModel extends Envelope {
  data: Data | null;
}

export const SellToZuvOfferResponseModel = envelopeCodec(Data);
