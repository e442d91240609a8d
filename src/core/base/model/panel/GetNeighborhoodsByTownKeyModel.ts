/*
 * Reads and writes a town's list of neighbourhoods. The model's fromJson first requires an object,
 * turns the items of "data" into rows through readDatum, then adds the envelope fields; toJson
 * sends the rows through Datum.toJson and hands them to writeEnvelope with the model.
 */
import {
  asObject,
  DecodeError,
  type JsonObject,
  objectItems,
  optInt,
  optList,
  optString,
} from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** One neighbourhood of a town. */
export interface Datum {
  id: number | null;
  title: string | null;
  neighborhoodKey: number | null;
  townKey: number | null;
}

const readDatum = (json: Record<string, unknown>): Datum => ({
  id: optInt(json, 'id'),
  title: optString(json, 'title'),
  neighborhoodKey: optInt(json, 'neighborhoodKey'),
  townKey: optInt(json, 'townKey'),
});

export const Datum = {
  fromJson(json: unknown): Datum {
    return readDatum(asObject(json, 'neighborhood'));
  },
  toJson(row: Datum): JsonObject {
    return {
      id: row.id,
      title: row.title,
      neighborhoodKey: row.neighborhoodKey,
      townKey: row.townKey,
    };
  },
};

/** Answer of "/getNeighborhoodsByTownKey"; unlike the towns, the list must be there. */
export interface GetNeighborhoodsByTownKeyModel extends Envelope {
  data: Datum[];
}

export const GetNeighborhoodsByTownKeyModel = {
  fromJson(json: unknown): GetNeighborhoodsByTownKeyModel {
    const object = asObject(json);
    const data = optList(object, 'data', objectItems(readDatum));
    // Callers can therefore map over data without a null check. An empty array is not null and
    // passes, while an answer without a list throws whatever its success flag says.
    if (data === null) throw new DecodeError('"data" is missing');
    return { data, ...readEnvelope(object) };
  },
  toJson(model: GetNeighborhoodsByTownKeyModel): JsonObject {
    return writeEnvelope(
      model.data.map((row) => Datum.toJson(row)),
      model,
    );
  },
};
