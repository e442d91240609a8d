import type { JsonObject } from '../decode';
import { type Fields, fieldsCodec } from '../fields';

const RESULT_FIELDS = [
  // What the favourites controller and the heart icons know a vehicle by.
  ['id', 'int'],
  // What favourite-list entries and price-drop notices are keyed by.
  ['sourceId', 'int'],
  ['brand', 'text'],
  ['model', 'text'],
  ['modelTypeCode', 'text'],
  ['version', 'text'],
  ['year', 'int'],
  ['km', 'int'],
  ['gearType', 'text'],
  ['fuelType', 'text'],
  ['city', 'text'],
  ['dealer', 'text'],
  // The key of the vehicle page and of deep links.
  ['fileNumber', 'text'],
  // The empty text means no photo.
  ['firstimagePath', 'text'],
  ['price', 'int'],
  // Formatted by the server; shown followed by " ₺".
  ['priceString', 'text'],
  // Formatted by the server; shown followed by " km".
  ['kmString', 'text'],
  // 1 when the vehicle is on option; any other value is no option.
  ['hasOption', 'int'],
  ['image360Path', 'text'],
  ['isCampaignVehicle', 'bool'],
  ['warrantyStatus', 'int'],
  ['warrantyStatusDefinition', 'text'],
  ['vehicleDefinition', 'text'],
  ['internetPublishDate', 'date'],
  ['internetPublishDateString', 'text'],
  ['isFavouriteVehicle', 'bool'],
  ['isRentable', 'bool'],
  // Set only by a favourite list's select mode, never by a reply.
  ['isSelectedCar', 'localBool'],
  ['userFavouriteVehicleListId', 'int'],
] as const;

type ResultFields = Fields<typeof RESULT_FIELDS>;

/**
 * The vehicle list item. No equality of its own: two records are the same vehicle only when they
 * are the same object (the compare set matches by `fileNumber` itself). Read-only but for the
 * selection mark of a favourite list's select mode.
 */
export type Result = Readonly<Omit<ResultFields, 'isSelectedCar'>> &
  Pick<ResultFields, 'isSelectedCar'>;

const codec = fieldsCodec(RESULT_FIELDS, 'vehicle');

export const Result = {
  // A record from named values; what is not given stays null.
  create: (fields: Partial<Result> = {}): Result => codec.create(fields),

  fromJson: (json: unknown): Result => codec.fromJson(json),

  // The selection mark goes out unset.
  toJson: (m: Result): JsonObject => codec.toJson({ ...m, isSelectedCar: false }),
};
