import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

const MODEL_FIELDS = [
  // Decimal category ids joined by commas, as on the brands.
  ['categoryIds', 'text'],
  // The brand's `brandId` in the dealer's brand list.
  ['sourceBrandId', 'int'],
  ['modelId', 'int'],
  ['modelName', 'text'],
] as const;

/** One model the dealer has vehicles of. */
export type Datum = Fields<typeof MODEL_FIELDS>;

export const Datum = fieldsCodec(MODEL_FIELDS, 'model');

/** Answer of the dealer's models of every brand and category. */
export interface AuthorizedDealerModelsModel extends Envelope {
  data: Datum[] | null;
}

export const AuthorizedDealerModelsModel = listEnvelopeCodec(Datum);
