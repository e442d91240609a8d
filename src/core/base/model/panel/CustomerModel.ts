import { asObject, type JsonObject, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';
import { emptyFields, type Fields, readFields, writeFields } from '../fields';
import { deciphered } from '../personalField';

const CUSTOMER_FIELDS = [
  // Stored as `USERID` and sent with the message list.
  ['id', 'int'],
  ['name', 'text'],
  ['surname', 'text'],
  ['phone', 'text'],
  ['email', 'text'],
  ['birthDate', 'text'],
  ['gender', 'int'],
  // The profile photo as Base64 text, held as sent; absent when the member has none.
  ['picture', 'any'],
  ['isEmailChangeConfirmed', 'bool'],
  ['isHaveFavorite', 'bool'],
  ['newEmailOnHold', 'text'],
  ['newEmailChangeTime', 'date'],
  ['accountType', 'int'],
] as const;

/** The signed-in member's record; the personal fields are plain from the moment of reading. */
export type Data = Fields<typeof CUSTOMER_FIELDS>;

export const Data = {
  fromJson(json: unknown): Data {
    const record = readFields(CUSTOMER_FIELDS, asObject(json, 'data'));
    return {
      ...record,
      name: deciphered(record.name, 'name'),
      surname: deciphered(record.surname, 'surname'),
      phone: deciphered(record.phone, 'phone'),
      email: deciphered(record.email, 'email'),
      newEmailOnHold: deciphered(record.newEmailOnHold, 'newEmailOnHold'),
    };
  },
  // Written as held: the personal fields stay plain.
  toJson: (m: Data): JsonObject => writeFields(CUSTOMER_FIELDS, m),
  /** A record with only the given fields, for records built in the app and in tests. */
  create: (fields: Partial<Data> = {}): Data => emptyFields(CUSTOMER_FIELDS, fields),
};

/** Answer of the signed-in member's record. */
export interface CustomerModel extends Envelope {
  data: Data | null;
}

export const CustomerModel = {
  fromJson(json: unknown): CustomerModel {
    const o = asObject(json);
    return { data: optObject(o, 'data', (json) => Data.fromJson(json)), ...readEnvelope(o) };
  },
  toJson(m: CustomerModel): JsonObject {
    return writeEnvelope(m.data === null ? null : Data.toJson(m.data), m);
  },
};
