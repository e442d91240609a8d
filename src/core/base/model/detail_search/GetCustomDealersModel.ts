import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

// In the server's own key order: "isCarsActive" comes last on the wire.
const DEALER_FIELDS = [
  // The dealer filter's option id.
  ['firmId', 'int'],
  ['authorizationLicence', 'text'],
  ['address', 'text'],
  ['latitude', 'text'],
  ['longitude', 'text'],
  ['phoneNumber', 'text'],
  ['saturdayWorkingHours', 'text'],
  ['sundayWorkingHours', 'text'],
  ['workDayWorkingHours', 'text'],
  // The city key the search's city list is built from.
  ['cityCode', 'text'],
  ['cityName', 'text'],
  // The dealer's short name, shown as the dealer filter's option.
  ['code', 'text'],
  ['education_firm_name', 'text', 'educationFirmName'],
  ['email', 'text'],
  ['advertisementCount', 'int'],
  ['isCarsActive', 'bool'],
] as const;

/** One active dealer. */
export type GetCustomDealersDatum = Fields<typeof DEALER_FIELDS>;

export const GetCustomDealersDatum = {
  ...fieldsCodec(DEALER_FIELDS, 'dealer'),
};

/** The name the answer's shape gives its list items. */
export type Datum = GetCustomDealersDatum;
export const Datum = GetCustomDealersDatum;

/** Answer of the active-dealers request. */
export interface GetCustomDealersModel extends Envelope {
  data: GetCustomDealersDatum[] | null;
}

export const GetCustomDealersModel = listEnvelopeCodec(GetCustomDealersDatum);
