import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

const CONSULTANT_FIELDS = [
  ['fullName', 'text'],
  // The internal extension, as text.
  ['extPhone', 'text'],
] as const;

/** One sales consultant of a dealer. */
export type Datum = Fields<typeof CONSULTANT_FIELDS>;

export const Datum = fieldsCodec(CONSULTANT_FIELDS, 'consultant');

/** Answer of the dealer's consultants, in the server's order. */
export interface GetCustomDealerPersonnelDetailModel extends Envelope {
  data: Datum[] | null;
}

export const GetCustomDealerPersonnelDetailModel = listEnvelopeCodec(Datum);
