import type { JsonObject } from '../decode';

/** The vehicles of one favourite list, asked of the search in one page. */
export interface FavouriteListSearch {
  sortingCriteria: number;
  vehicleIds: number[];
}

// One page holds every vehicle of a list.
const LIST_PAGE_SIZE = 10000;

export const FavouriteListSearch = {
  /**
   * The 29 keys in the order the search expects for a list: every filter empty, and unlike the
   * search form's body no view type, category or query flag.
   */
  toJson(m: FavouriteListSearch): JsonObject {
    return {
      categoryIds: [],
      brands: [],
      models: [],
      fuelTypes: [],
      gearTypes: [],
      year: { minYear: 0, maxYear: 0 },
      km: { minKm: 0, maxKm: 0 },
      price: { minPrice: 0, maxPrice: 0 },
      guarantyStates: [],
      cityCodes: [],
      firms: [],
      vehicleVarieties: [],
      vehicleEngineCapacities: [],
      vehicleEnginePowers: [],
      drivenWheels: [],
      vehicleClassess: [],
      vehicleTypes: [],
      vehicleColors: [],
      stockEntryDate: 0,
      inner360: false,
      isCampaignVehicle: false,
      isRentable: false,
      fileNumber: '',
      keyword: '',
      currencyCode: '',
      sortingCriteria: m.sortingCriteria,
      pagination: { pageSize: LIST_PAGE_SIZE, page: 1 },
      vehicleIds: [...m.vehicleIds],
      hardwarelevel: [],
    };
  },
};
