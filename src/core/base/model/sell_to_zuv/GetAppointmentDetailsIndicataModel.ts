/*
 * Decodes and writes the list of a member's sell records together with its total. One field table
 * gives both the `Result` type and its codec, `Data` applies that codec to each item, and
 * `envelopeCodec` wraps `Data` for the full answer.
 */
import { asObject, type JsonObject, objectItems, optInt, optList } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

/**
 * A row here changes the type, the reader and the writer together. `as const` keeps the names and
 * kinds as literals, which the derived type needs. `appointmentDate` is of kind `any` and is kept
 * as sent, so the number 20240101 stays a number; code using it has to check what it got.
 */
const RESULT_FIELDS = [
  ['status', 'int'],
  ['brand', 'text'],
  ['model', 'text'],
  ['versionName', 'text'],
  ['bodyType', 'text'],
  ['fuelType', 'text'],
  ['gearType', 'text'],
  ['color', 'text'],
  ['km', 'int'],
  ['plate', 'text'],
  ['tramer', 'int'],
  ['brandId', 'int'],
  ['modelId', 'int'],
  ['versionId', 'int'],
  ['bodyTypeId', 'int'],
  ['fuelTypeId', 'int'],
  ['gearTypeId', 'int'],
  ['year', 'int'],
  ['appointmentDate', 'any'],
  ['dealerId', 'int'],
  ['dealerAddress', 'text'],
  ['dealerName', 'text'],
  ['guid', 'text'],
  ['zuvBid', 'int'],
  ['engineTypeId', 'int'],
  ['wheeldriveTypeId', 'int'],
  ['trimTypeId', 'int'],
  ['seatTypeId', 'int'],
  ['faceliftId', 'int'],
  ['variantId', 'int'],
  ['engin', 'text'],
  ['facelift', 'text'],
  ['wheeldrive', 'text'],
  ['trim', 'text'],
  ['tracerIdPass', 'text'],
  ['carCategory', 'text'],
] as const;

/** One sell record of the member, with its status 0 to 5. */
export type Result = Fields<typeof RESULT_FIELDS>;
export const Result = fieldsCodec(RESULT_FIELDS, 'sell record');

export interface Data {
  result: Result[] | null;
  total: number | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const object = asObject(json, 'data');
    // A missing list reads as null and an empty one as []. One record that cannot be read fails
    // the whole answer.
    return {
      result: optList(
        object,
        'result',
        objectItems((json) => Result.fromJson(json)),
      ),
      total: optInt(object, 'total'),
    };
  },
  toJson(data: Data): JsonObject {
    return {
      result: data.result && data.result.map((item) => Result.toJson(item)),
      total: data.total,
    };
  },
};

export interface GetAppointmentDetailsIndicataModel extends Envelope {
  data: Data | null;
}

export const GetAppointmentDetailsIndicataModel = envelopeCodec(Data);
