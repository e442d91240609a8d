/*
 * Builds vehicle records and whole search answers with plausible values, so that a test names only
 * the fields it cares about. `aVehicleResults` calls `aResult` when it is given no vehicles. Both
 * share the module's id counter, so the ids depend on how many vehicles were built before.
 */
import { Result } from './Result';
import type { VehicleResults } from './VehicleResults';

/**
 * Raised before use, so the first vehicle gets id 1001, `sourceId` 51001 and file number ZV1001.
 */
let nextId = 1000;

/** A published vehicle as a search returns it; each call is a new vehicle unless told otherwise. */
export function aResult(fields: Partial<Result> = {}): Result {
  // Runs even when the caller passes its own `id`; the generated file number and photo path then
  // still follow the counter, not that `id`.
  nextId += 1;
  return Result.create({
    id: nextId,
    sourceId: 50000 + nextId,
    brand: 'Tepe',
    model: 'Yol',
    modelTypeCode: '1.6 Comfort',
    version: 'Comfort',
    year: 2021,
    km: 48500,
    gearType: 'Otomatik',
    fuelType: 'Dizel',
    city: 'İstanbul',
    dealer: 'Boğaziçi Otomotiv',
    fileNumber: `ZV${nextId}`,
    firstimagePath: `https://img.example.test/${nextId}/1.jpg`,
    price: 1250000,
    priceString: '1.250.000',
    kmString: '48.500',
    hasOption: 0,
    image360Path: '',
    isCampaignVehicle: false,
    warrantyStatus: 1,
    warrantyStatusDefinition: 'Garantili',
    vehicleDefinition: 'Tepe Yol 1.6 Comfort',
    internetPublishDate: new Date('2024-03-05T10:20:30.000Z'),
    internetPublishDateString: '05.03.2024',
    isFavouriteVehicle: false,
    isRentable: false,
    isSelectedCar: null,
    userFavouriteVehicleListId: null,
    ...fields,
  });
}

/** A successful search answer holding the given vehicles on page 1. */
export function aVehicleResults(
  results: Result[] = [aResult()],
  fields: Partial<VehicleResults> = {},
): VehicleResults {
  // `total` follows the list length, but a `data` given in `fields` replaces the whole page,
  // `total` included.
  return {
    data: { total: results.length, page: 1, results },
    success: true,
    responseMessage: '',
    responseCode: 200,
    ...fields,
  };
}
