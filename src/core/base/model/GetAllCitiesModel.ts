/*
 * Decodes the all-cities answer into rows plus the shared envelope fields, and encodes it again.
 * The same row reader serves the list and the standalone Datum.fromJson, so both read a city
 * alike.
 */
import { asObject, type JsonObject, objectItems, optInt, optList, optString } from './decode';
import { type Envelope, readEnvelope, writeEnvelope } from './envelope';

/** One city of the all-cities answer. */
export interface Datum {
  id: number | null;
  /** The city name. */
  title: string | null;
  /** The city code as a number. */
  cityKey: number | null;
}

/**
 * Expects a checked object; objectItems applies it to the list's items, while Datum.fromJson
 * checks its input with asObject beforehand.
 */
const readDatum = (json: Record<string, unknown>): Datum => ({
  id: optInt(json, 'id'),
  title: optString(json, 'title'),
  cityKey: optInt(json, 'cityKey'),
});

export const Datum = {
  fromJson(json: unknown): Datum {
    return readDatum(asObject(json, 'city'));
  },
  toJson(row: Datum): JsonObject {
    return { id: row.id, title: row.title, cityKey: row.cityKey };
  },
};

export interface GetAllCitiesModel extends Envelope {
  data: Datum[] | null;
}

export const GetAllCitiesModel = {
  fromJson(json: unknown): GetAllCitiesModel {
    const object = asObject(json);
    return { data: optList(object, 'data', objectItems(readDatum)), ...readEnvelope(object) };
  },
  // A null list is written as null and an empty list as [], since ?? replaces only null and
  // undefined. The difference between no list and no cities therefore survives.
  toJson(model: GetAllCitiesModel): JsonObject {
    return writeEnvelope(model.data?.map((item) => Datum.toJson(item)) ?? null, model);
  },
};
