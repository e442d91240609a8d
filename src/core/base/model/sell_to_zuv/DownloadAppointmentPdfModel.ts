/*
 * Decodes and writes the answer that carries an appointment document as text, with the envelope
 * around it. `DownloadAppointmentPdfModel` handles the envelope and passes the inner object to
 * `Data`, in both directions.
 */
import { asObject, type JsonObject, optInt, optObject, optString } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** The appointment document: whole HTML carrying the logo marker; the style sheet is unused. */
export interface Data {
  status: number | null;
  htmlCode: string | null;
  cssCode: string | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const o = asObject(json, 'data');
    return {
      status: optInt(o, 'status'),
      htmlCode: optString(o, 'htmlCode'),
      cssCode: optString(o, 'cssCode'),
    };
  },
  toJson(data: Data): JsonObject {
    return { status: data.status, htmlCode: data.htmlCode, cssCode: data.cssCode };
  },
};

export interface DownloadAppointmentPdfModel extends Envelope {
  data: Data | null;
}

export const DownloadAppointmentPdfModel = {
  fromJson(json: unknown): DownloadAppointmentPdfModel {
    const o = asObject(json);
    // `data` may be null here, so an answer without a document still decodes and callers have to
    // check for it.
    return { data: optObject(o, 'data', (json) => Data.fromJson(json)), ...readEnvelope(o) };
  },
  toJson(model: DownloadAppointmentPdfModel): JsonObject {
    // Only null stops at the `&&`, since an object is always truthy; a missing document is
    // therefore written as null.
    return writeEnvelope(model.data && Data.toJson(model.data), model);
  },
};
