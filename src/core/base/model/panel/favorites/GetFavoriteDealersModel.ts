import { type Envelope, listEnvelopeCodec } from '../../envelope';
import { type Fields, fieldsCodec } from '../../fields';

const FOLLOWED_DEALER_FIELDS = [
  // The firm id of the dealer endpoints and of the dealer page.
  ['dealerId', 'int'],
  ['dealerName', 'text'],
  ['dealerVehicleCount', 'int'],
  ['dealerCity', 'text'],
  // As the server formats it, blanks and parentheses included.
  ['dealerPhone', 'text'],
] as const;

/** One followed dealer. */
export type Datum = Fields<typeof FOLLOWED_DEALER_FIELDS>;

export const Datum = {
  ...fieldsCodec(FOLLOWED_DEALER_FIELDS, 'followed dealer'),
};

/** Answer of the member's followed dealers. */
export interface GetFavoriteDealersModel extends Envelope {
  data: Datum[] | null;
}

export const GetFavoriteDealersModel = listEnvelopeCodec(Datum);
