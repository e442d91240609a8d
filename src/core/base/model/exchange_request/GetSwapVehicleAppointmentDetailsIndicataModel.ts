/*
 * Decodes and encodes a counted list of trade-in records wrapped in the common envelope. The
 * envelope codec hands the payload to Data, which hands each row to Result, which in turn hands
 * the nested vehicle to SwappedVehicle. Field tables supply both the types and the reading rules.
 * The record's table is cut in two so that the vehicle can be placed between the halves, and
 * reading, writing and creating all join them in the same order.
 */
import {
  asObject,
  type JsonObject,
  objectItems,
  optInt,
  optList,
  optObject,
  optString,
} from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';
import { type Fields, fieldsCodec, readFields, writeFields } from '../fields';

const SWAPPED_VEHICLE_FIELDS = [
  ['year', 'int'],
  ['brand', 'text'],
  ['model', 'text'],
  ['versionName', 'text'],
  ['fuelType', 'text'],
  ['gearType', 'text'],
  ['color', 'text'],
  // Text here, unlike the record's own km.
  ['km', 'text'],
  ['fileNumber', 'text'],
  ['imageUrl', 'text'],
  ['dealerName', 'text'],
  ['dealerCity', 'text'],
  ['vehicleStatus', 'int'],
] as const;

/** The stock vehicle a record was traded against. */
export type SwappedVehicle = Fields<typeof SWAPPED_VEHICLE_FIELDS>;
export const SwappedVehicle = fieldsCodec(SWAPPED_VEHICLE_FIELDS, 'swapped vehicle');

// Split around the nested vehicle so the written keys keep the server's order.
const HEAD_FIELDS = [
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
  ['paintedParts', 'text'],
  ['replacedParts', 'text'],
  ['fileNumber', 'text'],
  ['vehicleSourceId', 'int'],
  ['isLastDayOfBidValidity', 'bool'],
  ['isSwapRequest', 'bool'],
] as const;

const TAIL_FIELDS = [
  ['updateDate', 'date'],
  ['createDate', 'date'],
  ['bidValidityDate', 'date'],
  ['isDateExpired', 'bool'],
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

/** One earlier sell-to-us or trade-in record of the member, with the offer made for it. */
export type Result = Fields<typeof HEAD_FIELDS> & {
  swappedVehicle: SwappedVehicle | null;
} & Fields<typeof TAIL_FIELDS>;

/**
 * These two codecs serve create, which needs the empty halves. Result.fromJson and Result.toJson
 * use the field tables directly, since neither half is a whole record.
 */
const head = fieldsCodec(HEAD_FIELDS, 'trade-in record');
const tail = fieldsCodec(TAIL_FIELDS, 'trade-in record');

export const Result = {
  fromJson(json: unknown): Result {
    const object = asObject(json, 'trade-in record');
    // Checked like any text, then not kept.
    optString(object, 'dealerPhone');
    // Object keys keep the order in which they are spread, so head, vehicle, tail gives the
    // vehicle index 30, right after the 30 head fields. Moving a line here or in toJson changes
    // the key order.
    return {
      ...readFields(HEAD_FIELDS, object),
      swappedVehicle: optObject(object, 'swappedVehicle', (item) => SwappedVehicle.fromJson(item)),
      ...readFields(TAIL_FIELDS, object),
    };
  },
  toJson(record: Result): JsonObject {
    // A null vehicle short-circuits and is written as null, so SwappedVehicle.toJson receives real
    // vehicles only.
    return {
      ...writeFields(HEAD_FIELDS, record),
      swappedVehicle: record.swappedVehicle && SwappedVehicle.toJson(record.swappedVehicle),
      ...writeFields(TAIL_FIELDS, record),
    };
  },
  /** A record with only the given values; the empty record when none are given. */
  create(fields: Partial<Result> = {}): Result {
    // The given fields come last and override the empty values, but a key that already exists
    // keeps its position, so the order matches fromJson.
    return { ...head.create(), swappedVehicle: null, ...tail.create(), ...fields };
  },
};

export interface Data {
  result: Result[] | null;
  total: number | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const object = asObject(json, 'data');
    // A row that Result.fromJson rejects is not skipped: its error ends the decode of the entire
    // list.
    return {
      result: optList(
        object,
        'result',
        objectItems((item) => Result.fromJson(item)),
      ),
      total: optInt(object, 'total'),
    };
  },
  toJson(data: Data): JsonObject {
    // An empty array is truthy, so [] is written as [] and only a null list is written as null.
    return {
      result: data.result && data.result.map((item) => Result.toJson(item)),
      total: data.total,
    };
  },
};

/** The member's earlier sell-to-us and trade-in records. */
export interface GetSwapVehicleAppointmentDetailsIndicataModel extends Envelope {
  data: Data | null;
}

export const GetSwapVehicleAppointmentDetailsIndicataModel = envelopeCodec(Data);
