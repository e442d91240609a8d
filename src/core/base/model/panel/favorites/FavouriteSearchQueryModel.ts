import { type Envelope, listEnvelopeCodec } from '../../envelope';
import { type Fields, fieldsCodec } from '../../fields';

const SAVED_SEARCH_FIELDS = [
  // Sent back to rename and to delete the search.
  ['searchId', 'int'],
  // Kept as the server writes it; never shown.
  ['createDate', 'text'],
  ['name', 'text'],
  // The saved criteria as JSON text.
  ['filterProperties', 'text'],
] as const;

/** One saved search of the member. */
export type Datum = Fields<typeof SAVED_SEARCH_FIELDS>;

export const Datum = {
  ...fieldsCodec(SAVED_SEARCH_FIELDS, 'saved search'),
};

/** Answer of the member's saved searches. */
export interface FavouriteSearchQueryModel extends Envelope {
  data: Datum[] | null;
}

export const FavouriteSearchQueryModel = listEnvelopeCodec(Datum);
