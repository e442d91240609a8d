import { asObject, type JsonObject, objectItems, optInt, optList } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';
import { Result } from './Result';

/** One page of search results. */
export interface VehicleResultsData {
  /** Vehicles matching the request over all pages. */
  total: number | null;
  page: number | null;
  /** In the server's order; null (not empty) when the reply had no list. */
  results: Result[] | null;
}

export const VehicleResultsData = {
  fromJson(json: unknown): VehicleResultsData {
    const o = asObject(json);
    return {
      total: optInt(o, 'total'),
      page: optInt(o, 'page'),
      results: optList(o, 'results', objectItems(Result.fromJson)),
    };
  },
  toJson(m: VehicleResultsData): JsonObject {
    return {
      total: m.total,
      page: m.page,
      results: m.results === null ? null : m.results.map(Result.toJson),
    };
  },
};

/** The name the answer's shape gives its page record. */
export type Data = VehicleResultsData;
export const Data = VehicleResultsData;

/** Answer of the vehicle search. */
export interface VehicleResults extends Envelope {
  data: VehicleResultsData | null;
}

export const VehicleResults = envelopeCodec(VehicleResultsData);
