import { asObject, type JsonObject, optBool, optInt, optString } from '../decode';
import { type Envelope, listEnvelopeCodec } from '../envelope';

/** One active dealer. */
export interface GetCustomDealersDatum {
  /** The dealer filter's option id. */
  firmId: number | null;
  isCarsActive: boolean | null;
  authorizationLicence: string | null;
  address: string | null;
  latitude: string | null;
  longitude: string | null;
  phoneNumber: string | null;
  saturdayWorkingHours: string | null;
  sundayWorkingHours: string | null;
  workDayWorkingHours: string | null;
  /** The city key the search's city list is built from. */
  cityCode: string | null;
  cityName: string | null;
  /** The dealer's short name, shown as the dealer filter's option. */
  code: string | null;
  educationFirmName: string | null;
  email: string | null;
  advertisementCount: number | null;
}

export const GetCustomDealersDatum = {
  fromJson(json: unknown): GetCustomDealersDatum {
    const o = asObject(json);
    return {
      firmId: optInt(o, 'firmId'),
      isCarsActive: optBool(o, 'isCarsActive'),
      authorizationLicence: optString(o, 'authorizationLicence'),
      address: optString(o, 'address'),
      latitude: optString(o, 'latitude'),
      longitude: optString(o, 'longitude'),
      phoneNumber: optString(o, 'phoneNumber'),
      saturdayWorkingHours: optString(o, 'saturdayWorkingHours'),
      sundayWorkingHours: optString(o, 'sundayWorkingHours'),
      workDayWorkingHours: optString(o, 'workDayWorkingHours'),
      cityCode: optString(o, 'cityCode'),
      cityName: optString(o, 'cityName'),
      code: optString(o, 'code'),
      educationFirmName: optString(o, 'education_firm_name'),
      email: optString(o, 'email'),
      advertisementCount: optInt(o, 'advertisementCount'),
    };
  },

  // The server's own key order: "isCarsActive" last although it is declared second.
  toJson(m: GetCustomDealersDatum): JsonObject {
    return {
      firmId: m.firmId,
      authorizationLicence: m.authorizationLicence,
      address: m.address,
      latitude: m.latitude,
      longitude: m.longitude,
      phoneNumber: m.phoneNumber,
      saturdayWorkingHours: m.saturdayWorkingHours,
      sundayWorkingHours: m.sundayWorkingHours,
      workDayWorkingHours: m.workDayWorkingHours,
      cityCode: m.cityCode,
      cityName: m.cityName,
      code: m.code,
      education_firm_name: m.educationFirmName,
      email: m.email,
      advertisementCount: m.advertisementCount,
      isCarsActive: m.isCarsActive,
    };
  },
};

/** The name the answer's shape gives its list items. */
export type Datum = GetCustomDealersDatum;
export const Datum = GetCustomDealersDatum;

/** Answer of the active-dealers request. */
export interface GetCustomDealersModel extends Envelope {
  data: GetCustomDealersDatum[] | null;
}

export const GetCustomDealersModel = listEnvelopeCodec(GetCustomDealersDatum);
