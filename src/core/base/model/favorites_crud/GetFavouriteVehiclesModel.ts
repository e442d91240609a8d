import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

const FAVOURITE_FIELDS = [
  ['id', 'int'],
  ['userId', 'int'],
  ['userFavouriteVehicleListId', 'int'],
  // The same value as a search result's `id`; the hearts compare it.
  ['vehicleId', 'int'],
  // The same value as a search result's `sourceId`.
  ['vehicleSourceId', 'int'],
] as const;

/** One favourite item, over all of the member's lists. */
export type Datum = Fields<typeof FAVOURITE_FIELDS>;

export const Datum = {
  ...fieldsCodec(FAVOURITE_FIELDS, 'favourite'),
};

/** Answer of every favourite item of the member. */
export interface GetFavouriteVehiclesModel extends Envelope {
  /** An empty list empties the hearts; an absent one leaves them as they were. */
  data: Datum[] | null;
}

export const GetFavouriteVehiclesModel = listEnvelopeCodec(Datum);
