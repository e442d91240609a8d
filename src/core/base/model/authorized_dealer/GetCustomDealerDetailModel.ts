import { asObject, type JsonObject } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';
import { emptyFields, type Fields, readFields, writeFields } from '../fields';

// The active-dealer list spells the firm title "education_firm_name"; this record does not.
const WRITTEN = [
  // The dealer page's key and the follow requests' "dealerFirmId".
  ['firmId', 'int'],
  ['authorizationLicence', 'text'],
  ['address', 'text'],
  // Decimal degrees as text; the dealer page parses them.
  ['latitude', 'text'],
  ['longitude', 'text'],
  ['phoneNumber', 'text'],
  ['educationFirmName', 'text'],
  ['saturdayWorkingHours', 'text'],
  ['sundayWorkingHours', 'text'],
  ['workDayWorkingHours', 'text'],
  ['cityCode', 'text'],
  ['cityName', 'text'],
  // The display name: page title and call sheet title.
  ['code', 'text'],
  ['email', 'text'],
  ['mersisNo', 'text'],
  ['kepAddress', 'text'],
] as const;

// The follow flag is the member's own view of the record; it is read but never written back.
const READ = [...WRITTEN.slice(0, 14), ['isFollowing', 'bool'], ...WRITTEN.slice(14)] as const;

/** One authorised dealer's record. */
export type Data = Fields<typeof READ>;

export const Data = {
  fromJson(json: unknown): Data {
    return readFields(READ, asObject(json, 'data'));
  },
  toJson(data: Data): JsonObject {
    return writeFields(WRITTEN, data);
  },
  /** A record with only the given values; for tests and fixtures. */
  create(fields: Partial<Data> = {}): Data {
    return emptyFields(READ, fields);
  },
};

/** Answer of the dealer lookup by firm id. */
export interface GetCustomDealerDetailModel extends Envelope {
  data: Data | null;
}

export const GetCustomDealerDetailModel = envelopeCodec(Data);
