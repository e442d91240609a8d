/*
 * Decodes and writes two answers of the same shape: the cities that have appointment dealers, and
 * the dealers of a city. Each `fromJson` checks the outer object, reads the list through
 * `requiredList` and then adds the envelope fields. Each `toJson` hands the rebuilt list and the
 * model to `writeEnvelope`.
 */
import {
  asObject,
  DecodeError,
  type JsonObject,
  objectItems,
  optInt,
  optList,
  optString,
} from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** One city that has appointment dealers. */
export interface CityDatum {
  cityCode: string | null;
  name: string | null;
}

/** One dealer of a city. */
export interface DealerDatum {
  dealerId: number | null;
  dealerName: string | null;
  dealerAddress: string | null;
}

/**
 * `data` is not nullable here, so callers can loop over it without a check; `requiredList` upholds
 * that.
 */
export interface GetDealerCitiesModel extends Envelope {
  data: CityDatum[];
}

export interface GetSellToZuvAppointmentDealersModel extends Envelope {
  data: DealerDatum[];
}

// Without a "data" list the answer is no answer at all.
function requiredList<T>(object: Record<string, unknown>, read: (o: Record<string, unknown>) => T) {
  // `optList` gives null for a missing or null list, and that becomes an error here. An empty list
  // passes. The check does not look at `success`, so a refusal sent without `data` throws as well.
  const list = optList(object, 'data', objectItems(read));
  if (list === null) throw new DecodeError('"data" is missing');
  return list;
}

export const GetDealerCitiesModel = {
  fromJson(json: unknown): GetDealerCitiesModel {
    const object = asObject(json);
    return {
      data: requiredList(object, (o) => ({
        cityCode: optString(o, 'cityCode'),
        name: optString(o, 'name'),
      })),
      ...readEnvelope(object),
    };
  },
  toJson(model: GetDealerCitiesModel): JsonObject {
    // Copies the named keys one by one, so a new field has to be added here as well as in the
    // reader.
    return writeEnvelope(
      model.data.map((city) => ({ cityCode: city.cityCode, name: city.name })),
      model,
    );
  },
};

export const GetSellToZuvAppointmentDealersModel = {
  fromJson(json: unknown): GetSellToZuvAppointmentDealersModel {
    const object = asObject(json);
    return {
      data: requiredList(object, (o) => ({
        dealerId: optInt(o, 'dealerId'),
        dealerName: optString(o, 'dealerName'),
        dealerAddress: optString(o, 'dealerAddress'),
      })),
      ...readEnvelope(object),
    };
  },
  toJson(model: GetSellToZuvAppointmentDealersModel): JsonObject {
    return writeEnvelope(
      model.data.map((dealer) => ({
        dealerId: dealer.dealerId,
        dealerName: dealer.dealerName,
        dealerAddress: dealer.dealerAddress,
      })),
      model,
    );
  },
};
