import { asObject, type JsonObject, objectItems, optInt, optList, optString } from '../../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../../envelope';

/** One vehicle of a favourite list. */
export interface Datum {
  vehicleId: number | null;
  /** 9 is on sale; anything else, absence included, is not. */
  vehicleStatues: number | null;
  vehicleSourceId: number | null;
  /** Shown for vehicles no longer on sale. */
  fileNumber: string | null;
}

export const Datum = {
  fromJson(json: unknown): Datum {
    const o = asObject(json);
    return {
      vehicleId: optInt(o, 'vehicleId'),
      vehicleStatues: optInt(o, 'vehicleStatues'),
      vehicleSourceId: optInt(o, 'vehicleSourceId'),
      fileNumber: optString(o, 'fileNumber'),
    };
  },
  toJson(m: Datum): JsonObject {
    return {
      vehicleId: m.vehicleId,
      vehicleStatues: m.vehicleStatues,
      vehicleSourceId: m.vehicleSourceId,
      fileNumber: m.fileNumber,
    };
  },
};

/** Answer of the vehicles of one favourite list. */
export interface GetVehicleIdListDetailByFavouriteListIdModel extends Envelope {
  data: Datum[] | null;
}

export const GetVehicleIdListDetailByFavouriteListIdModel = {
  fromJson(json: unknown): GetVehicleIdListDetailByFavouriteListIdModel {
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
  toJson(m: GetVehicleIdListDetailByFavouriteListIdModel): JsonObject {
    return writeEnvelope(m.data === null ? null : m.data.map((item) => Datum.toJson(item)), m);
  },
};
