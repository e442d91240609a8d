import { asObject, type JsonObject, objectItems, optInt, optList, optString } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** One favourite list of the member. */
export interface Datum {
  /** The list id that rename, delete, detail and add-to-list send. */
  id: number | null;
  title: string | null;
  imageUrl: string | null;
  /** The vehicle count as display text, e.g. "0 Araç". */
  description: string | null;
}

export const Datum = {
  fromJson(json: unknown): Datum {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      title: optString(o, 'title'),
      imageUrl: optString(o, 'imageUrl'),
      description: optString(o, 'description'),
    };
  },
  toJson(m: Datum): JsonObject {
    return { id: m.id, title: m.title, imageUrl: m.imageUrl, description: m.description };
  },
};

/** Answer of the member's favourite lists. */
export interface GetFavouriteVehicleListModel extends Envelope {
  /** An empty list differs from an absent one. */
  data: Datum[] | null;
}

export const GetFavouriteVehicleListModel = {
  fromJson(json: unknown): GetFavouriteVehicleListModel {
    const o = asObject(json);
    return {
      data: optList(
        o,
        'data',
        objectItems((json) => Datum.fromJson(json)),
      ),
      ...readEnvelope(o),
    };
  },
  toJson(m: GetFavouriteVehicleListModel): JsonObject {
    return writeEnvelope(m.data === null ? null : m.data.map((item) => Datum.toJson(item)), m);
  },
};
