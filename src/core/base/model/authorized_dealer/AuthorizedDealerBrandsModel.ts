import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

const BRAND_FIELDS = [
  // Decimal category ids joined by commas: the categories the dealer stocks the brand in.
  ['categoryIds', 'text'],
  ['brandId', 'int'],
  ['brandName', 'text'],
] as const;

/** One brand the dealer has vehicles of. */
export type Datum = Fields<typeof BRAND_FIELDS>;

export const Datum = fieldsCodec(BRAND_FIELDS, 'brand');

/** Answer of the dealer's brands, in the server's order. */
export interface AuthorizedDealerBrandsModel extends Envelope {
  data: Datum[] | null;
}

export const AuthorizedDealerBrandsModel = listEnvelopeCodec(Datum);
