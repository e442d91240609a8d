/*
 * Decodes the advert lookup's JSON into typed records and encodes them back. One table of key and
 * kind pairs drives the work: the record type is derived from it, and the reader, the writer and
 * the blank-record builder loop over it, so a key added there reaches all of them at once. An
 * answer is read from the outside in: the outer object first, then its "data" list item by item
 * through the table, with the envelope fields merged alongside. Writing runs the same path in
 * reverse, and nothing is kept between calls.
 */
import { asObject, type JsonObject, objectItems, optList } from '../../../core/base/model/decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../../../core/base/model/envelope';
import { emptyFields, type Fields, readFields, writeFields } from './fields';

/** "vehicleStatus" of a vehicle on sale; any other status is a withdrawn advert. */
export const VEHICLE_STATUS_ON_SALE = 9;
/** "maintenanceStatus" of a vehicle maintained at an authorised service. */
export const MAINTENANCE_AT_AUTHORISED_SERVICE = 1;

// The server's keys and their order, spelling included ("emptyWeigth", "modelID" beside
// "vehicleModelId"). The "zuvNet" keys are carried but read by no screen.
const DATUM_FIELDS = [
  ['id', 'int'],
  ['vehicleSourceId', 'int'],
  ['authorizationLicence', 'text'],
  ['salesAmount', 'number'],
  ['salesAmountString', 'text'],
  ['modelDescription', 'text'],
  ['modelDescriptionTR', 'text'],
  ['vehicleModelId', 'int'],
  ['brandId', 'int'],
  ['vehicleDefinition', 'text'],
  ['brandCode', 'text'],
  ['brandDescription', 'text'],
  ['km', 'int'],
  ['modelYear', 'int'],
  ['auctionSalesAmount', 'number'],
  ['imagePath', 'text'],
  ['image360Path', 'text'],
  ['bodyTypeExplanation', 'text'],
  ['bodyTypeId', 'int'],
  ['ccTypeDefinition', 'int'],
  ['ccTypeDefinitionDouble', 'number'],
  ['changedParts', 'text'],
  ['color', 'text'],
  ['colorHex', 'text'],
  ['colorId', 'int'],
  ['costOfSellingTurnover', 'number'],
  ['cowlingStatus', 'text'],
  ['currencyCode', 'text'],
  ['customerId', 'int'],
  ['customerName', 'text'],
  ['cylinderCount', 'int'],
  ['defaultSalesAmount', 'number'],
  ['zuvNetCCDefinition', 'any'],
  ['zuvNetEmptyWeight', 'int'],
  ['zuvNetFuelCapacity', 'int'],
  ['zuvNetFuelConsumptionInnerCity', 'text'],
  ['zuvNetFuelConsumptionOuterCity', 'any'],
  ['zuvNetHP', 'int'],
  ['zuvNetKW', 'int'],
  ['zuvNetMaxSpeed', 'int'],
  ['zuvNetPeakTorque', 'int'],
  ['zuvNetCylinderCount', 'int'],
  ['zuvNetRPM', 'int'],
  ['zuvNetTrunkCapacity', 'int'],
  ['zuvNetValveCount', 'int'],
  ['zuvNetVehicleTyreSizeDefinition', 'any'],
  ['emptyWeigth', 'int'],
  ['firmCode', 'text'],
  ['firmCity', 'text'],
  ['firmCityCode', 'int'],
  ['firmPhoneNumber', 'text'],
  ['firstInternetPublishDate', 'date'],
  ['fuelCapacity', 'int'],
  ['fuelConsumptionInnerCity', 'number'],
  ['fuelConsumptionOuterCity', 'number'],
  ['inspectionDate', 'date'],
  ['maxPowerHP', 'int'],
  ['maxSpeed', 'int'],
  ['maxTorqueNM', 'int'],
  ['numberOfDoors', 'int'],
  ['paintedParts', 'text'],
  ['peakTorque', 'int'],
  ['segmentDefinition', 'text'],
  ['segmentId', 'int'],
  ['serviceMileage', 'int'],
  ['showroomName', 'text'],
  ['transmissionTypeDefinition', 'text'],
  ['trunkCapacity', 'int'],
  ['valveCount', 'int'],
  ['vehicleCarTypeId', 'int'],
  ['vehicleOfWeek', 'int'],
  ['vehicleRPM', 'int'],
  ['vehicleStatusExplanation', 'text'],
  ['vehicleStatus', 'int'],
  ['vehicleTransmissionId', 'int'],
  ['vehicleTyreSizeDefinition', 'text'],
  ['warrantyAvailability', 'int'],
  ['warrantyStatus', 'int'],
  ['warrantyStatusDefinition', 'text'],
  ['hasOption', 'int'],
  ['fileNumber', 'text'],
  ['internetPublishPlace', 'int'],
  ['pickupTime', 'int'],
  ['firmId', 'int'],
  ['nextInspectionDate', 'date'],
  ['gearTypeId', 'int'],
  ['gearTypeDefinition', 'text'],
  ['fuelTypeId', 'int'],
  ['fuelTypeDefinition', 'text'],
  ['transmissionTypeId', 'int'],
  ['offerFormVehicleID', 'int'],
  ['urlInfo', 'int'],
  ['modelTypeCode', 'text'],
  ['modelTypeID', 'int'],
  ['usedHand', 'int'],
  ['invoiceAmount', 'number'],
  ['invoiceCurrencyCode', 'text'],
  ['counter', 'int'],
  ['rateValue', 'int'],
  ['rentalKm', 'int'],
  ['rentalKmString', 'text'],
  ['rentalMonth', 'int'],
  ['rentalPrice', 'int'],
  ['rentalPriceString', 'text'],
  ['latitude', 'text'],
  ['longitude', 'text'],
  ['campaignType', 'int'],
  ['brandName', 'text'],
  ['vehicleModelCode', 'text'],
  ['modelID', 'int'],
  ['modelName', 'text'],
  ['campaignBanner', 'text'],
  ['bannerType', 'int'],
  ['campaignDescription', 'text'],
  ['offerStatus', 'text'],
  ['bannerWidth', 'text'],
  ['bannerHeight', 'text'],
  ['jatoColorOne', 'text'],
  ['jatoColorTwo', 'text'],
  ['jatoColorThree', 'text'],
  ['jatoColorFour', 'text'],
  ['cityCode', 'int'],
  ['isPrimePlusVehicle', 'int'],
  ['internetPublishDate', 'date'],
  ['internetPublishDay', 'text'],
  ['internetPublishHour', 'text'],
  ['isAuction', 'bool'],
  ['isCompareVehicle', 'bool'],
  ['licensePlate', 'text'],
  ['engineNumber', 'text'],
  ['chassis', 'text'],
  ['keywords', 'text'],
  ['isCmpCampaign', 'bool'],
  ['createdUserId', 'int'],
  ['createdDate', 'date'],
  ['updatedUserId', 'int'],
  ['updatedDate', 'date'],
  ['isShowroom', 'bool'],
  ['isFavouriteVehicle', 'bool'],
  ['hardwareLevel', 'any'],
  ['maintenanceStatus', 'int'],
  ['hasVirtualTour', 'bool'],
  ['userFavouriteVehicleListId', 'int'],
  ['trafficDate', 'date'],
] as const;

/** One advert: everything the server sends about a vehicle on sale. */
export type Datum = Fields<typeof DATUM_FIELDS>;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces. A plain import brings in both, while a type-only import cannot call these
 * functions.
 */
export const Datum = {
  fromJson(json: unknown): Datum {
    // Copies the table's keys and no others, so a key missing from the table is dropped here and
    // does not come back in toJson. A bad date fails the whole record: an "inspectionDate" of
    // "2023-02-29" fits the date pattern, but that February has 28 days, so the reader throws
    // instead of rolling over to 1 March.
    return readFields(DATUM_FIELDS, asObject(json, 'advert'));
  },
  toJson(item: Datum): JsonObject {
    // Every table key is written, in table order, with null for an empty field. Dates go out as
    // local time without a zone: one read as "2024-03-05T00:00:00Z" on a device at UTC+3 is
    // written as "2024-03-05T03:00:00.000".
    return writeFields(DATUM_FIELDS, item);
  },
  /** An advert with only the given values; for tests and for records built in the app. */
  create(fields: Partial<Datum> = {}): Datum {
    // Given values are spread over the nulls, so create({ km: 0 }) keeps the 0 and leaves the
    // other fields null.
    return emptyFields(DATUM_FIELDS, fields);
  },
  keys: DATUM_FIELDS.map(([key]) => key),
};

/** The answer of the advert lookup by file number; readers use the first advert. */
export interface AdvertisementVehicleModel extends Envelope {
  /**
   * Null and an empty list both leave no advert to show, yet they stay distinct when the model is
   * written.
   */
  data: Datum[] | null;
}

export const AdvertisementVehicleModel = {
  fromJson(json: unknown): AdvertisementVehicleModel {
    const object = asObject(json);
    // The list and the envelope come from the same outer object; the spread puts the envelope's
    // fields beside "data", not around it.
    return {
      data: optList(
        object,
        'data',
        objectItems((item) => Datum.fromJson(item)),
      ),
      ...readEnvelope(object),
    };
  },
  toJson(model: AdvertisementVehicleModel): JsonObject {
    // The && hands a null list on without mapping it. An empty list is truthy, so it is mapped and
    // stays an empty list.
    return writeEnvelope(model.data && model.data.map((item) => Datum.toJson(item)), model);
  },
  /** The advert the page shows, when the answer holds one. */
  first(model: AdvertisementVehicleModel | null | undefined): Datum | null {
    // Folds a null or undefined model, null data and an empty list into one null, so callers have
    // a single case to test. Adverts after the first are ignored.
    return model?.data?.[0] ?? null;
  },
};
