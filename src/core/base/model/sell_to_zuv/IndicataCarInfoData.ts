/*
 * Describes the request of the valuation lookup and turns it into JSON. A form starts from
 * `fresh()`, fills in choices as they are made, and sends the object through `toJson`. The ten
 * attribute ids also exist as a key union and an ordered list, so other code can walk them by
 * name.
 */
import type { JsonObject } from '../decode';

/** The valuation lookup request: the whole selection so far; "0" is an attribute not chosen. */
export interface IndicataCarInfoData {
  carCategory: string | null;
  tracerIdPass: string | null;
  brandId: string | null;
  modelId: string | null;
  year: string | null;
  bodyTypeId: string | null;
  faceliftId: string | null;
  seatTypeId: string | null;
  engineTypeId: string | null;
  wheeldriveTypeId: string | null;
  transmissionTypeId: string | null;
  trimtypeId: string | null;
  /**
   * The one field that cannot be null; a new request starts with false.
   */
  getTracerId: boolean;
  variantIds: string | null;
}

/**
 * Leaves out `carCategory`, `tracerIdPass`, `getTracerId` and `variantIds`, which are not
 * attribute ids: ten keys here and those four make up the fourteen of the request.
 */
export type IndicataIdKey =
  | 'brandId'
  | 'modelId'
  | 'year'
  | 'bodyTypeId'
  | 'faceliftId'
  | 'seatTypeId'
  | 'engineTypeId'
  | 'wheeldriveTypeId'
  | 'transmissionTypeId'
  | 'trimtypeId';

/** The ten id keys in cascade order. */
export const INDICATA_ID_KEYS: readonly IndicataIdKey[] = [
  'brandId',
  'modelId',
  'year',
  'bodyTypeId',
  'faceliftId',
  'seatTypeId',
  'engineTypeId',
  'wheeldriveTypeId',
  'transmissionTypeId',
  'trimtypeId',
];

export const IndicataCarInfoData = {
  /** The request of a form just set up. */
  fresh(): IndicataCarInfoData {
    // An unchosen id is the text '0' and not null or the number 0, so a test for "not chosen" has
    // to compare with '0'; as a non-empty string, '0' is truthy.
    return {
      carCategory: null,
      tracerIdPass: null,
      brandId: '0',
      modelId: '0',
      year: '0',
      bodyTypeId: '0',
      faceliftId: '0',
      seatTypeId: '0',
      engineTypeId: '0',
      wheeldriveTypeId: '0',
      transmissionTypeId: '0',
      trimtypeId: '0',
      getTracerId: false,
      variantIds: '',
    };
  },
  /** All fourteen keys, always, in the server's order. */
  toJson(data: IndicataCarInfoData): JsonObject {
    // Null values are written as null and their keys stay. The keys are listed by hand, so a new
    // field has to be added here too or it is left out of the request.
    return {
      carCategory: data.carCategory,
      tracerIdPass: data.tracerIdPass,
      brandId: data.brandId,
      modelId: data.modelId,
      year: data.year,
      bodyTypeId: data.bodyTypeId,
      faceliftId: data.faceliftId,
      seatTypeId: data.seatTypeId,
      engineTypeId: data.engineTypeId,
      wheeldriveTypeId: data.wheeldriveTypeId,
      transmissionTypeId: data.transmissionTypeId,
      trimtypeId: data.trimtypeId,
      getTracerId: data.getTracerId,
      variantIds: data.variantIds,
    };
  },
};
