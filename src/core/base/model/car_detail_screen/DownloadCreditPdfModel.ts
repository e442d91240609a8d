import { asObject, type JsonObject, optObject, optString } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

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

export const DownloadCreditPdfModel = {
  fromJson(json: unknown): DownloadCreditPdfModel {
    const object = asObject(json);
    return {
      data: optObject(object, 'data', (data) => Data.fromJson(data)),
      ...readEnvelope(object),
    };
  },
  toJson(model: DownloadCreditPdfModel): JsonObject {
    return writeEnvelope(model.data && Data.toJson(model.data), model);
  },
};
