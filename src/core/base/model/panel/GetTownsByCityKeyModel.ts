/*
 * Reads and writes a city's list of towns. The model's fromJson builds the rows through readDatum
 * and adds the envelope fields, and toJson writes both back through Datum.toJson and
 * writeEnvelope.
 */
import { asObject, type JsonObject, objectItems, optInt, optList, optString } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** One town of a city. */
export interface Datum {
  id: number | null;
  title: string | null;
  townKey: number | null;
  cityKey: number | null;
}

const readDatum = (json: Record<string, unknown>): Datum => ({
  id: optInt(json, 'id'),
  title: optString(json, 'title'),
  townKey: optInt(json, 'townKey'),
  cityKey: optInt(json, 'cityKey'),
});

export const Datum = {
  fromJson(json: unknown): Datum {
    return readDatum(asObject(json, 'town'));
  },
  toJson(row: Datum): JsonObject {
    return { id: row.id, title: row.title, townKey: row.townKey, cityKey: row.cityKey };
  },
};

/** Answer of "/getTownsByCityKey"; a missing list reads as no towns. */
export interface GetTownsByCityKeyModel extends Envelope {
  data: Datum[];
}

export const GetTownsByCityKeyModel = {
  fromJson(json: unknown): GetTownsByCityKeyModel {
    const object = asObject(json);
    // The fallback keeps data a list for callers, so a missing list and an empty one look alike
    // afterwards, and toJson writes [] for both.
    return { data: optList(object, 'data', objectItems(readDatum)) ?? [], ...readEnvelope(object) };
  },
  toJson(model: GetTownsByCityKeyModel): JsonObject {
    return writeEnvelope(
      model.data.map((row) => Datum.toJson(row)),
      model,
    );
  },
};
