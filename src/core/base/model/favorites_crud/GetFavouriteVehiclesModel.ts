import { asObject, type JsonObject, objectItems, optInt, optList } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** One favourite item, over all of the member's lists. */
export interface Datum {
  id: number | null;
  userId: number | null;
  userFavouriteVehicleListId: number | null;
  /** The same value as a search result's `id`; the hearts compare it. */
  vehicleId: number | null;
  /** The same value as a search result's `sourceId`. */
  vehicleSourceId: number | null;
}

export const Datum = {
  fromJson(json: unknown): Datum {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      userId: optInt(o, 'userId'),
      userFavouriteVehicleListId: optInt(o, 'userFavouriteVehicleListId'),
      vehicleId: optInt(o, 'vehicleId'),
      vehicleSourceId: optInt(o, 'vehicleSourceId'),
    };
  },
  toJson(m: Datum): JsonObject {
    return {
      id: m.id,
      userId: m.userId,
      userFavouriteVehicleListId: m.userFavouriteVehicleListId,
      vehicleId: m.vehicleId,
      vehicleSourceId: m.vehicleSourceId,
    };
  },
};

/** Answer of every favourite item of the member. */
export interface GetFavouriteVehiclesModel extends Envelope {
  /** An empty list empties the hearts; an absent one leaves them as they were. */
  data: Datum[] | null;
}

export const GetFavouriteVehiclesModel = {
  fromJson(json: unknown): GetFavouriteVehiclesModel {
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
  toJson(m: GetFavouriteVehiclesModel): JsonObject {
    return writeEnvelope(m.data === null ? null : m.data.map((item) => Datum.toJson(item)), m);
  },
};
