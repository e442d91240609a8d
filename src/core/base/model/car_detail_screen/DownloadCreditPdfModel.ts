import { asObject, type JsonObject, optString } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';

/** The detailed payment plan as an HTML body and its style sheet, to be printed as a PDF. */
export interface Data {
  htmlCode: string | null;
  cssCode: string | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const object = asObject(json, 'data');
    return { htmlCode: optString(object, 'htmlCode'), cssCode: optString(object, 'cssCode') };
  },
  toJson(data: Data): JsonObject {
    return { htmlCode: data.htmlCode, cssCode: data.cssCode };
  },
};

export interface DownloadCreditPdfModel extends Envelope {
  data: Data | null;
}

export const DownloadCreditPdfModel = envelopeCodec(Data);
