import { asObject, type JsonObject } from '../decode';
import { listEnvelopeCodec } from '../envelope';
import { type Fields, readFields, writeFields } from '../fields';

const MESSAGE_FIELDS = [
  // The key of the mark-read and delete requests.
  ['id', 'int'],
  ['subject', 'text'],
  ['content', 'text'],
  // Absent or empty when the message concerns no advert.
  ['fileNumber', 'text'],
  ['sendingDate', 'date'],
  ['hasRead', 'bool'],
  ['readingDate', 'any'],
] as const;

/** One message the operator sent the member. */
export type Datum = Fields<typeof MESSAGE_FIELDS> & {
  /** The edit screen's mark; never read from a reply and never written as true. */
  isSelected: boolean;
};

export const Datum = {
  fromJson(json: unknown): Datum {
    return { ...readFields(MESSAGE_FIELDS, asObject(json, 'message')), isSelected: false };
  },
  toJson(m: Datum): JsonObject {
    return { ...writeFields(MESSAGE_FIELDS, m), isSelected: false };
  },
};

const codec = listEnvelopeCodec(Datum);

/** Answer of the member's messages, in the server's order. */
export type GetUserMessagesNotificationModel = ReturnType<typeof codec.fromJson>;
export const GetUserMessagesNotificationModel = codec;
