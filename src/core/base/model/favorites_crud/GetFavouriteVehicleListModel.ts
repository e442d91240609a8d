import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

const LIST_FIELDS = [
  // The list id that rename, delete, detail and add-to-list send.
  ['id', 'int'],
  ['title', 'text'],
  ['imageUrl', 'text'],
  // The vehicle count as display text, e.g. "0 Araç".
  ['description', 'text'],
] as const;

/** One favourite list of the member. */
export type Datum = Fields<typeof LIST_FIELDS>;

export const Datum = {
  ...fieldsCodec(LIST_FIELDS, 'favourite list'),
};

/** Answer of the member's favourite lists. */
export interface GetFavouriteVehicleListModel extends Envelope {
  /** An empty list differs from an absent one. */
  data: Datum[] | null;
}

export const GetFavouriteVehicleListModel = listEnvelopeCodec(Datum);
