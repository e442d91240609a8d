import {
  asObject,
  type JsonObject,
  objectItems,
  optList,
  optObject,
} from '@/core/base/model/decode';
import { type Envelope, readEnvelope, writeEnvelope } from '@/core/base/model/envelope';
import { type Fields, fieldsCodec } from '@/core/base/model/fields';

const SHOWROOM_RESULT_FIELDS = [
  ['id', 'int'],
  ['sourceId', 'int'],
  ['brand', 'text'],
  ['model', 'text'],
  ['modelTypeCode', 'text'],
  ['version', 'text'],
  ['year', 'int'],
  ['km', 'int'],
  ['kmString', 'text'],
  ['gearType', 'text'],
  ['fuelType', 'text'],
  ['city', 'text'],
  ['dealer', 'text'],
  ['fileNumber', 'text'],
  // Absent or empty shows the placeholder picture.
  ['firstimagePath', 'text'],
  ['price', 'int'],
  ['priceString', 'text'],
  ['warrantyStatus', 'int'],
  ['warrantyStatusDefinition', 'text'],
  ['hasOption', 'int'],
  ['image360Path', 'text'],
  ['isFavouriteVehicle', 'bool'],
  ['userFavouriteVehicleListId', 'int'],
  ['isRentable', 'flag'],
] as const;

/** A showroom row: the search list item's sibling with its own keys and order. */
export type ShowroomResult = Fields<typeof SHOWROOM_RESULT_FIELDS>;

export const ShowroomResult = {
  ...fieldsCodec(SHOWROOM_RESULT_FIELDS, 'showroom vehicle'),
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
    return {
      data: optObject(object, 'data', (json) => ShowroomData.fromJson(json)),
      ...readEnvelope(object),
    };
  },
  toJson(m: GetShowroomVehicleModel): JsonObject {
    return writeEnvelope(m.data === null ? null : ShowroomData.toJson(m.data), m);
  },
};
