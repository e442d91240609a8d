/*
 * Decodes and re-encodes the answer to a loan calculation: an envelope whose data holds the
 * example loan and, nested in it, an optional detail table. Each field list gives both the static
 * type and the keys that are read and written, so the two cannot drift apart. The envelope codec
 * is built on Data, and Data hands the nested table on to CreditDetailTable.
 */
import { asObject, type JsonObject, optObject } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';
import { emptyFields, type Fields, readFields, writeFields } from '../fields';

const TABLE_FIELDS = [
  ['creditSummary1', 'text'],
  ['creditSummary2', 'text'],
  ['creditDetail', 'text'],
  ['creditFooterSummary', 'text'],
  ['creditAmount', 'any'],
  ['creditOptions', 'any'],
  ['creditOptionsTerms', 'any'],
] as const;

/** The loan's detail table; carried, read by no screen. */
export type CreditDetailTable = Fields<typeof TABLE_FIELDS>;

export const CreditDetailTable = {
  fromJson(json: unknown): CreditDetailTable {
    return readFields(TABLE_FIELDS, asObject(json, 'creditDetailTable'));
  },
  toJson(table: CreditDetailTable): JsonObject {
    return writeFields(TABLE_FIELDS, table);
  },
};

// The raw figures are kept as sent; the page shows only the server's formatted texts.
const DATA_FIELDS = [
  ['downPayment', 'any'],
  ['downPaymentStr', 'text'],
  ['installment', 'any'],
  ['installmentStr', 'text'],
  ['principal', 'text'],
  ['interestRate', 'any'],
  ['interestRateStr', 'text'],
  ['totalDebt', 'any'],
  ['totalDebtStr', 'text'],
  ['errorMessage', 'text'],
] as const;

/** The example loan; "errorMessage" is empty when the calculation succeeded. */
export type Data = Fields<typeof DATA_FIELDS> & { creditDetailTable: CreditDetailTable | null };

export const Data = {
  fromJson(json: unknown): Data {
    const object = asObject(json, 'data');
    // The table is not in DATA_FIELDS, so it is read apart: absent or null gives null, a list
    // throws DecodeError.
    return {
      ...readFields(DATA_FIELDS, object),
      creditDetailTable: optObject(object, 'creditDetailTable', (table) =>
        CreditDetailTable.fromJson(table),
      ),
    };
  },
  toJson(data: Data): JsonObject {
    // The table comes after the flat fields to keep the server's key order; a null table is
    // written as null without reaching its codec.
    return {
      ...writeFields(DATA_FIELDS, data),
      creditDetailTable: data.creditDetailTable && CreditDetailTable.toJson(data.creditDetailTable),
    };
  },
  create(fields: Partial<Data> = {}): Data {
    // The given fields are spread last, so they win over the empty ones.
    return { ...emptyFields(DATA_FIELDS), creditDetailTable: null, ...fields };
  },
};

export interface CreditCalculateModel extends Envelope {
  data: Data | null;
}

export const CreditCalculateModel = envelopeCodec(Data);
