import { type Envelope, listEnvelopeCodec } from '../../envelope';
import { type Fields, fieldsCodec } from '../../fields';

const LIST_VEHICLE_FIELDS = [
  ['vehicleId', 'int'],
  // 9 is on sale; anything else, absence included, is not.
  ['vehicleStatues', 'int'],
  ['vehicleSourceId', 'int'],
  // Shown for vehicles no longer on sale.
  ['fileNumber', 'text'],
] as const;

/** One vehicle of a favourite list. */
export type Datum = Fields<typeof LIST_VEHICLE_FIELDS>;

export const Datum = {
  ...fieldsCodec(LIST_VEHICLE_FIELDS, 'favourite list vehicle'),
};

/** Answer of the vehicles of one favourite list. */
export interface GetVehicleIdListDetailByFavouriteListIdModel extends Envelope {
  data: Datum[] | null;
}

export const GetVehicleIdListDetailByFavouriteListIdModel = listEnvelopeCodec(Datum);
