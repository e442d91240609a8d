import { asObject, type JsonObject, optBool, optInt, optString } from '../decode';
import { optIsoDate, writeIsoDate } from '../isoDate';

/**
 * The vehicle list item. No equality of its own: two records are the same vehicle only when they
 * are the same object (the compare set matches by `fileNumber` itself). Read-only but for the
 * selection mark of a favourite list's select mode.
 */
export interface Result {
  /** What the favourites controller and the heart icons know a vehicle by. */
  readonly id: number | null;
  /** What favourite-list entries and price-drop notices are keyed by. */
  readonly sourceId: number | null;
  readonly brand: string | null;
  readonly model: string | null;
  readonly modelTypeCode: string | null;
  readonly version: string | null;
  readonly year: number | null;
  readonly km: number | null;
  readonly gearType: string | null;
  readonly fuelType: string | null;
  readonly city: string | null;
  readonly dealer: string | null;
  /** The key of the vehicle page and of deep links. */
  readonly fileNumber: string | null;
  /** The empty text means no photo. */
  readonly firstimagePath: string | null;
  readonly price: number | null;
  /** Formatted by the server; shown followed by " ₺". */
  readonly priceString: string | null;
  /** Formatted by the server; shown followed by " km". */
  readonly kmString: string | null;
  /** 1 when the vehicle is on option; any other value is no option. */
  readonly hasOption: number | null;
  readonly image360Path: string | null;
  readonly isCampaignVehicle: boolean | null;
  readonly warrantyStatus: number | null;
  readonly warrantyStatusDefinition: string | null;
  readonly vehicleDefinition: string | null;
  readonly internetPublishDate: Date | null;
  readonly internetPublishDateString: string | null;
  readonly isFavouriteVehicle: boolean | null;
  readonly isRentable: boolean | null;
  /** Local only: never read from a reply. */
  isSelectedCar: boolean | null;
  readonly userFavouriteVehicleListId: number | null;
}

export const Result = {
  /** A record from named values; what is not given stays null. */
  create(fields: Partial<Result> = {}): Result {
    return {
      id: null,
      sourceId: null,
      brand: null,
      model: null,
      modelTypeCode: null,
      version: null,
      year: null,
      km: null,
      gearType: null,
      fuelType: null,
      city: null,
      dealer: null,
      fileNumber: null,
      firstimagePath: null,
      price: null,
      priceString: null,
      kmString: null,
      hasOption: null,
      image360Path: null,
      isCampaignVehicle: null,
      warrantyStatus: null,
      warrantyStatusDefinition: null,
      vehicleDefinition: null,
      internetPublishDate: null,
      internetPublishDateString: null,
      isFavouriteVehicle: null,
      isRentable: null,
      isSelectedCar: null,
      userFavouriteVehicleListId: null,
      ...fields,
    };
  },

  fromJson(json: unknown): Result {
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
      gearType: optString(o, 'gearType'),
      fuelType: optString(o, 'fuelType'),
      city: optString(o, 'city'),
      dealer: optString(o, 'dealer'),
      fileNumber: optString(o, 'fileNumber'),
      firstimagePath: optString(o, 'firstimagePath'),
      price: optInt(o, 'price'),
      priceString: optString(o, 'priceString'),
      kmString: optString(o, 'kmString'),
      hasOption: optInt(o, 'hasOption'),
      image360Path: optString(o, 'image360Path'),
      isCampaignVehicle: optBool(o, 'isCampaignVehicle'),
      warrantyStatus: optInt(o, 'warrantyStatus'),
      warrantyStatusDefinition: optString(o, 'warrantyStatusDefinition'),
      vehicleDefinition: optString(o, 'vehicleDefinition'),
      internetPublishDate: optIsoDate(o, 'internetPublishDate'),
      internetPublishDateString: optString(o, 'internetPublishDateString'),
      isFavouriteVehicle: optBool(o, 'isFavouriteVehicle'),
      isRentable: optBool(o, 'isRentable'),
      // Set only by a favourite list's select mode, never by a reply.
      isSelectedCar: null,
      userFavouriteVehicleListId: optInt(o, 'userFavouriteVehicleListId'),
    };
  },

  toJson(m: Result): JsonObject {
    return {
      id: m.id,
      sourceId: m.sourceId,
      brand: m.brand,
      model: m.model,
      modelTypeCode: m.modelTypeCode,
      version: m.version,
      year: m.year,
      km: m.km,
      gearType: m.gearType,
      fuelType: m.fuelType,
      city: m.city,
      dealer: m.dealer,
      fileNumber: m.fileNumber,
      firstimagePath: m.firstimagePath,
      price: m.price,
      priceString: m.priceString,
      kmString: m.kmString,
      hasOption: m.hasOption,
      image360Path: m.image360Path,
      isCampaignVehicle: m.isCampaignVehicle,
      warrantyStatus: m.warrantyStatus,
      warrantyStatusDefinition: m.warrantyStatusDefinition,
      vehicleDefinition: m.vehicleDefinition,
      // With milliseconds (a JavaScript date holds no finer time), zoned only if it came so.
      internetPublishDate:
        m.internetPublishDate === null ? null : writeIsoDate(m.internetPublishDate),
      internetPublishDateString: m.internetPublishDateString,
      isFavouriteVehicle: m.isFavouriteVehicle,
      isRentable: m.isRentable,
      isSelectedCar: false,
      userFavouriteVehicleListId: m.userFavouriteVehicleListId,
    };
  },
};
