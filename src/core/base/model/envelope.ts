import {
  asObject,
  type JsonObject,
  type JsonValue,
  objectItems,
  optAny,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
} from './decode';

/** The envelope keys every answer carries. */
export interface Envelope {
  success: boolean | null;
  responseMessage: string | null;
  responseCode: number | null;
}

export function readEnvelope(json: Record<string, unknown>): Envelope {
  return {
    success: optBool(json, 'success'),
    responseMessage: optString(json, 'responseMessage'),
    responseCode: optInt(json, 'responseCode'),
  };
}

/** Writes "data" first, then the envelope keys, as the server orders them. */
export function writeEnvelope(data: JsonValue, envelope: Envelope): JsonObject {
  return {
    data,
    success: envelope.success,
    responseMessage: envelope.responseMessage,
    responseCode: envelope.responseCode,
  };
}

/** The envelope with its payload held exactly as decoded. */
export interface SuccessBasicModel extends Envelope {
  data: JsonValue;
}

export const SuccessBasicModel = {
  fromJson(json: unknown): SuccessBasicModel {
    const object = asObject(json);
    return { data: optAny(object, 'data'), ...readEnvelope(object) };
  },
  toJson(model: SuccessBasicModel): JsonObject {
    return writeEnvelope(model.data, model);
  },
};

// Function properties, not methods: rows are read through them unbound.
interface RowCodec<T> {
  fromJson: (json: unknown) => T;
  toJson: (item: T) => JsonObject;
}

/** An envelope whose "data" is one record, or null. */
export function envelopeCodec<T>(data: {
  fromJson(json: unknown): T;
  toJson(item: T): JsonObject;
}) {
  return {
    fromJson(json: unknown): Envelope & { data: T | null } {
      const object = asObject(json);
      return {
        data: optObject(object, 'data', (item) => data.fromJson(item)),
        ...readEnvelope(object),
      };
    },
    toJson(model: Envelope & { data: T | null }): JsonObject {
      return writeEnvelope(model.data && data.toJson(model.data), model);
    },
  };
}

/** An envelope whose "data" is a list of rows, kept in the order the server sends them. */
export function listEnvelopeCodec<T>(row: RowCodec<T>) {
  return {
    fromJson(json: unknown): Envelope & { data: T[] | null } {
      const object = asObject(json);
      return { data: optList(object, 'data', objectItems(row.fromJson)), ...readEnvelope(object) };
    },
    toJson(model: Envelope & { data: T[] | null }): JsonObject {
      return writeEnvelope(model.data && model.data.map((item) => row.toJson(item)), model);
    },
  };
}
