/**
 * The keys (a row's `description`) of the filter rows the app knows. The server defines the rows
 * and may send others; those are shown but put nothing into the request.
 */
export const FilterRowKey = {
  modelYear: 'modelType',
  kilometer: 'kilometer',
  price: 'price',
  fuelType: 'fuelType',
  transmissionType: 'transmissionType',
  bodyType: 'bodyType',
  engineCapacity: 'engineCapacity',
  enginePower: 'enginePower',
  transferStatus: 'transferStatus',
  warranty: 'warranty',
  authorizedDealer: 'authorizedDealer',
  vehicleClass: 'vehicleClass',
  vehicleType: 'vehicleType',
  color: 'color',
  currentType: 'currentType',
  stockEntryDate: 'stockEntryDate',
  view360: '360view',
  campaignVehicle: 'campaignVehicle',
  rental: 'rental',
  fileNumber: 'fileNumber',
  hardwareLevel: 'hardwarelevel',
  keyword: 'keyword',
  city: 'city',
} as const;
export type FilterRowKey = (typeof FilterRowKey)[keyof typeof FilterRowKey];

const KNOWN_KEYS: ReadonlySet<string> = new Set(Object.values(FilterRowKey));

const isKnown = (key: string): key is FilterRowKey => KNOWN_KEYS.has(key);

/** The row's key when the app knows it; null for a key only the server knows. */
export function filterRowKey(description: string | null): FilterRowKey | null {
  return description !== null && isKnown(description) ? description : null;
}
