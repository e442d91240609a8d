import {
  asObject,
  type JsonObject,
  objectItems,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
} from '../../../core/base/model/decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../../../core/base/model/envelope';

/** A showroom row: the search list item's sibling with its own keys and order. */
export interface ShowroomResult {
  id: number | null;
  sourceId: number | null;
  brand: string | null;
  model: string | null;
  modelTypeCode: string | null;
  version: string | null;
  year: number | null;
  km: number | null;
  kmString: string | null;
  gearType: string | null;
  fuelType: string | null;
  city: string | null;
  dealer: string | null;
  fileNumber: string | null;
  /** Absent or empty shows the placeholder picture. */
  firstimagePath: string | null;
  price: number | null;
  priceString: string | null;
  warrantyStatus: number | null;
  warrantyStatusDefinition: string | null;
  hasOption: number | null;
  image360Path: string | null;
  isFavouriteVehicle: boolean | null;
  userFavouriteVehicleListId: number | null;
  /** Never absent: a missing value reads as false. */
  isRentable: boolean;
}

export const ShowroomResult = {
  /** A row from named values; what is not given stays absent. */
  create(fields: Partial<ShowroomResult> = {}): ShowroomResult {
    return {
      id: null,
      sourceId: null,
      brand: null,
      model: null,
      modelTypeCode: null,
      version: null,
      year: null,
      km: null,
      kmString: null,
      gearType: null,
      fuelType: null,
      city: null,
      dealer: null,
      fileNumber: null,
      firstimagePath: null,
      price: null,
      priceString: null,
      warrantyStatus: null,
      warrantyStatusDefinition: null,
      hasOption: null,
      image360Path: null,
      isFavouriteVehicle: null,
      userFavouriteVehicleListId: null,
      isRentable: false,
      ...fields,
    };
  },

  fromJson(json: unknown): ShowroomResult {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      sourceId: optInt(o, 'sourceId'),
      brand: optString(o, 'brand'),
      model: optString(o, 'model'),
      modelTypeCode: optString(o, 'modelTypeCode'),
      version: optString(o, 'version'),
      year: optInt(o, 'year'),
      km: optInt(o, 'km'),
      kmString: optString(o, 'kmString'),
      gearType: optString(o, 'gearType'),
      fuelType: optString(o, 'fuelType'),
      city: optString(o, 'city'),
      dealer: optString(o, 'dealer'),
      fileNumber: optString(o, 'fileNumber'),
      firstimagePath: optString(o, 'firstimagePath'),
      price: optInt(o, 'price'),
      priceString: optString(o, 'priceString'),
      warrantyStatus: optInt(o, 'warrantyStatus'),
      warrantyStatusDefinition: optString(o, 'warrantyStatusDefinition'),
      hasOption: optInt(o, 'hasOption'),
      image360Path: optString(o, 'image360Path'),
      isFavouriteVehicle: optBool(o, 'isFavouriteVehicle'),
      userFavouriteVehicleListId: optInt(o, 'userFavouriteVehicleListId'),
      isRentable: optBool(o, 'isRentable') ?? false,
    };
  },

  toJson(m: ShowroomResult): JsonObject {
    return {
      id: m.id,
      sourceId: m.sourceId,
      brand: m.brand,
      model: m.model,
      modelTypeCode: m.modelTypeCode,
      version: m.version,
      year: m.year,
      km: m.km,
      kmString: m.kmString,
      gearType: m.gearType,
      fuelType: m.fuelType,
      city: m.city,
      dealer: m.dealer,
      fileNumber: m.fileNumber,
      firstimagePath: m.firstimagePath,
      price: m.price,
      priceString: m.priceString,
      warrantyStatus: m.warrantyStatus,
      warrantyStatusDefinition: m.warrantyStatusDefinition,
      hasOption: m.hasOption,
      image360Path: m.image360Path,
      isFavouriteVehicle: m.isFavouriteVehicle,
      userFavouriteVehicleListId: m.userFavouriteVehicleListId,
      isRentable: m.isRentable,
    };
  },
};

/** The showroom list, in the server's order until the controller shuffles it. */
export interface ShowroomData {
  results: ShowroomResult[] | null;
}

export const ShowroomData = {
  fromJson(json: unknown): ShowroomData {
    return { results: optList(asObject(json), 'results', objectItems(ShowroomResult.fromJson)) };
  },
  toJson(m: ShowroomData): JsonObject {
    return { results: m.results === null ? null : m.results.map(ShowroomResult.toJson) };
  },
};

/** The names the answer's shape gives its records. */
export type Data = ShowroomData;
export const Data = ShowroomData;
export type Result = ShowroomResult;
export const Result = ShowroomResult;

/** Answer of the showroom request. */
export interface GetShowroomVehicleModel extends Envelope {
  data: ShowroomData | null;
}

export const GetShowroomVehicleModel = {
  /** The model before any answer: every field absent. */
  empty(): GetShowroomVehicleModel {
    return { data: null, success: null, responseMessage: null, responseCode: null };
  },
  fromJson(json: unknown): GetShowroomVehicleModel {
    const object = asObject(json);
    return { data: optObject(object, 'data', ShowroomData.fromJson), ...readEnvelope(object) };
  },
  toJson(m: GetShowroomVehicleModel): JsonObject {
    return writeEnvelope(m.data === null ? null : ShowroomData.toJson(m.data), m);
  },
};
