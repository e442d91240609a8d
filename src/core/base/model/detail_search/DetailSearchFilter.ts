import type { JsonObject, JsonValue } from '../decode';

/** The page size of every search the form runs. */
export const SEARCH_PAGE_SIZE = 20;

/** Model-year range; an end of 0 is open. */
export interface Year {
  minYear: number | null;
  maxYear: number | null;
}

export const Year = {
  toJson(m: Year): JsonObject {
    return { minYear: m.minYear, maxYear: m.maxYear };
  },
};

/** Mileage range; an end of 0 is open. */
export interface Km {
  minKm: number | null;
  maxKm: number | null;
}

export const Km = {
  toJson(m: Km): JsonObject {
    return { minKm: m.minKm, maxKm: m.maxKm };
  },
};

/** Price range in TL; an end of 0 is open. */
export interface Price {
  minPrice: number | null;
  maxPrice: number | null;
}

export const Price = {
  toJson(m: Price): JsonObject {
    return { minPrice: m.minPrice, maxPrice: m.maxPrice };
  },
};

export interface Pagination {
  page: number;
  pageSize: number;
}

export const Pagination = {
  toJson(m: Pagination): JsonObject {
    return { page: m.page, pageSize: m.pageSize };
  },
};

/**
 * The body the vehicle search receives. One mutable record per owner: stores change it in place
 * and write it afresh for every post.
 */
export interface DetailSearchFilter {
  brands: number[] | null;
  models: number[] | null;
  fuelTypes: number[] | null;
  gearTypes: number[] | null;
  categoryIds: number[] | null;
  year: Year | null;
  km: Km | null;
  price: Price | null;
  guarantyStates: number[] | null;
  cityCodes: string[] | null;
  firms: number[] | null;
  vehicleVarieties: number[] | null;
  vehicleEngineCapacities: number[] | null;
  vehicleEnginePowers: number[] | null;
  drivenWheels: number[] | null;
  vehicleClassess: number[] | null;
  vehicleTypes: number[] | null;
  hardwareLevel: string[] | null;
  vehicleIds: number[] | null;
  vehicleColors: number[] | null;
  stockEntryDate: number | null;
  inner360: boolean | null;
  fileNumber: string | null;
  keyword: string | null;
  currencyCode: string | null;
  sortingCriteria: number | null;
  viewType: number | null;
  selectedCategory: string | null;
  isQueryParam: boolean | null;
  pagination: Pagination | null;
  isCampaignVehicle: boolean | null;
  isRentable: boolean | null;
}

/** The fields an owner may hand over when it builds its filter. */
export type DetailSearchFilterInit = Partial<
  Pick<
    DetailSearchFilter,
    'brands' | 'categoryIds' | 'cityCodes' | 'firms' | 'hardwareLevel' | 'models' | 'vehicleTypes'
  >
>;

// Lists go out as copies so a later change to the filter cannot reach a body already built.
function copy<T extends JsonValue>(list: T[] | null): T[] | null {
  return list === null ? null : [...list];
}

export const DetailSearchFilter = {
  /** Everything not given starts null, ranges and pagination included: owners reset before use. */
  create(init: DetailSearchFilterInit = {}): DetailSearchFilter {
    return {
      brands: init.brands ?? null,
      models: init.models ?? null,
      fuelTypes: null,
      gearTypes: null,
      categoryIds: init.categoryIds ?? null,
      year: null,
      km: null,
      price: null,
      guarantyStates: null,
      cityCodes: init.cityCodes ?? null,
      firms: init.firms ?? null,
      vehicleVarieties: null,
      vehicleEngineCapacities: null,
      vehicleEnginePowers: null,
      drivenWheels: null,
      vehicleClassess: null,
      vehicleTypes: init.vehicleTypes ?? null,
      hardwareLevel: init.hardwareLevel ?? null,
      vehicleIds: null,
      vehicleColors: null,
      stockEntryDate: null,
      inner360: null,
      fileNumber: null,
      keyword: null,
      currencyCode: null,
      sortingCriteria: null,
      viewType: null,
      selectedCategory: null,
      isQueryParam: null,
      pagination: null,
      isCampaignVehicle: null,
      isRentable: null,
    };
  },

  /** All 32 keys in the order the search endpoint expects; null stays null. */
  toJson(m: DetailSearchFilter): JsonObject {
    return {
      brands: copy(m.brands),
      cityCodes: copy(m.cityCodes),
      currencyCode: m.currencyCode,
      drivenWheels: copy(m.drivenWheels),
      fileNumber: m.fileNumber,
      firms: copy(m.firms),
      fuelTypes: copy(m.fuelTypes),
      gearTypes: copy(m.gearTypes),
      guarantyStates: copy(m.guarantyStates),
      inner360: m.inner360,
      vehicleTypes: copy(m.vehicleTypes),
      isCampaignVehicle: m.isCampaignVehicle,
      keyword: m.keyword,
      km: m.km === null ? null : Km.toJson(m.km),
      models: copy(m.models),
      pagination: m.pagination === null ? null : Pagination.toJson(m.pagination),
      price: m.price === null ? null : Price.toJson(m.price),
      sortingCriteria: m.sortingCriteria,
      viewType: m.viewType,
      stockEntryDate: m.stockEntryDate,
      vehicleClassess: copy(m.vehicleClassess),
      hardwarelevel: copy(m.hardwareLevel),
      vehicleIds: copy(m.vehicleIds),
      vehicleColors: copy(m.vehicleColors),
      vehicleEngineCapacities: copy(m.vehicleEngineCapacities),
      vehicleEnginePowers: copy(m.vehicleEnginePowers),
      vehicleVarieties: copy(m.vehicleVarieties),
      year: m.year === null ? null : Year.toJson(m.year),
      categoryIds: copy(m.categoryIds),
      isRentable: m.isRentable,
      isQueryParam: m.isQueryParam,
      selectedCategory: m.selectedCategory,
    };
  },
};

/** A filter with nothing chosen: every list empty, no ranges, the first page, no category. */
export function emptyDetailSearchFilter(): DetailSearchFilter {
  return {
    brands: [],
    models: [],
    fuelTypes: [],
    gearTypes: [],
    categoryIds: [],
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
    hardwareLevel: [],
    vehicleIds: [],
    vehicleColors: [],
    stockEntryDate: 0,
    inner360: false,
    fileNumber: '',
    keyword: '',
    currencyCode: '',
    sortingCriteria: 0,
    viewType: 0,
    selectedCategory: '',
    isQueryParam: true,
    pagination: { page: 1, pageSize: SEARCH_PAGE_SIZE },
    isCampaignVehicle: false,
    isRentable: false,
  };
}

/**
 * Puts the form's filter back to its defaults in place. Cities, dealers, advert ids and the
 * showcase category survive: the city sheet, the dealer page and the showcase own those.
 */
export function resetDetailSearchFilter(filter: DetailSearchFilter): void {
  const { cityCodes, firms, vehicleIds, selectedCategory } = filter;
  Object.assign(filter, emptyDetailSearchFilter(), {
    cityCodes,
    firms,
    vehicleIds,
    selectedCategory,
  });
}
