/*
 * Decodes and encodes the answer that returns a favourite list's id, joining the nested payload
 * with the common envelope keys.
 */
import { asObject, type JsonObject, optInt, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  favouriteVehicleListId: number | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    return { favouriteVehicleListId: optInt(asObject(json), 'favouriteVehicleListId') };
  },
  toJson(m: Data): JsonObject {
    return { favouriteVehicleListId: m.favouriteVehicleListId };
  },
};

/** Answer of creating a favourite list. */
export interface CreateFavouriteVehicleListModel extends Envelope {
  data: Data | null;
}

export const CreateFavouriteVehicleListModel = {
  fromJson(json: unknown): CreateFavouriteVehicleListModel {
    const o = asObject(json);
    return { data: optObject(o, 'data', (json) => Data.fromJson(json)), ...readEnvelope(o) };
  },
  toJson(m: CreateFavouriteVehicleListModel): JsonObject {
    // Null data is written as null without calling Data.toJson, which reads a property of its
    // argument and would throw on null.
    return writeEnvelope(m.data === null ? null : Data.toJson(m.data), m);
  },
};
