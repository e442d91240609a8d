import { asObject, type JsonObject, optBool, reqObject } from './decode';
import { type Envelope, readEnvelope, writeEnvelope } from './envelope';

export interface Data {
  /** Whether the server already records tracking consent for the user; null when unknown. */
  idfa: boolean | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    return { idfa: optBool(asObject(json), 'idfa') };
  },
  toJson(m: Data): JsonObject {
    return { idfa: m.idfa };
  },
};

/** Answer of the tracking-consent lookup; an answer without "data" is unreadable. */
export interface GetIdfaModel extends Envelope {
  data: Data;
}

export const GetIdfaModel = {
  fromJson(json: unknown): GetIdfaModel {
    const o = asObject(json);
    return { data: reqObject(o, 'data', (json) => Data.fromJson(json)), ...readEnvelope(o) };
  },
  toJson(m: GetIdfaModel): JsonObject {
    return writeEnvelope(Data.toJson(m.data), m);
  },
};
