import {
  type DetailSearchFilter,
  SEARCH_PAGE_SIZE,
} from '@/core/base/model/detail_search/DetailSearchFilter';
import type {
  CheckboxItem,
  DetailSearchModel,
} from '@/core/base/model/detail_search/DetailSearchModel';
import { type FilterRowKey, filterRowKey } from '@/core/base/model/detail_search/FilterRowKey';
import { logger } from '@/core/init/logger/logger';

/** The texts of the form's fields as the request is built from them. */
export interface FieldTexts {
  minModelYear: string;
  maxModelYear: string;
  minKilometer: string;
  maxKilometer: string;
  minPrice: string;
  maxPrice: string;
  keyword: string;
  fileNumber: string;
}

/** Showcase key whose search is limited to a price. */
export const UNDER_750K_CATEGORY = '750000_alti_araclar';
export const UNDER_750K_MAX_PRICE = 750000;

function ticked<T>(options: CheckboxItem[] | null, value: (option: CheckboxItem) => T | null): T[] {
  const values: T[] = [];
  for (const option of options ?? []) {
    if (!option.isChecked) continue;
    const v = value(option);
    // An option without the value has nothing the server could match.
    if (v !== null) values.push(v);
  }
  return values;
}

/** Empty is an open end (0); anything but a whole number is refused (null). */
export function readWholeNumber(text: string): number | null {
  if (text === '') return 0;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

function readRange(key: string, min: string, max: string): [number, number] | null {
  const low = readWholeNumber(min);
  const high = readWholeNumber(max);
  if (low === null || high === null) {
    logger.debug(`${key}: range is not a whole number, kept as it was`);
    return null;
  }
  return [low, high];
}

const withoutDots = (text: string) => text.replaceAll('.', '');

type IdListField =
  | 'fuelTypes'
  | 'gearTypes'
  | 'vehicleVarieties'
  | 'vehicleEngineCapacities'
  | 'vehicleEnginePowers'
  | 'drivenWheels'
  | 'guarantyStates'
  | 'vehicleClassess'
  | 'vehicleTypes'
  | 'vehicleColors';

/** What a row of one key does to the request. */
interface RowToRequest {
  /** Writes the row's selection into the request. */
  copy(filter: DetailSearchFilter, row: DetailSearchModel, texts: FieldTexts): void;
  /** Puts the field back when the row holds no selection; without it the field keeps its value. */
  reset?(filter: DetailSearchFilter): void;
}

/** Multiple-choice rows whose ticked options go into a request list by their property id. */
const idList = (field: IdListField): RowToRequest => ({
  copy: (filter, row) => {
    filter[field] = ticked(row.checkboxProperties, (option) => option.sourcePropertyId);
  },
  reset: (filter) => {
    filter[field] = [];
  },
});

const writesNothing: RowToRequest = { copy: () => undefined };

/**
 * Every known row key and the request field it fills. The badge recount copies a row that holds
 * a selection and resets the others; the search sends what they leave.
 */
const ROW_TO_REQUEST: Readonly<Record<FilterRowKey, RowToRequest>> = {
  modelType: {
    copy: (filter, _row, texts) => {
      // Years carry no thousands dots, so a dotted year is refused.
      const range = readRange('modelType', texts.minModelYear, texts.maxModelYear);
      if (range) filter.year = { minYear: range[0], maxYear: range[1] };
    },
    reset: (filter) => {
      filter.year = { minYear: 0, maxYear: 0 };
    },
  },
  kilometer: {
    copy: (filter, _row, texts) => {
      const range = readRange(
        'kilometer',
        withoutDots(texts.minKilometer),
        withoutDots(texts.maxKilometer),
      );
      if (range) filter.km = { minKm: range[0], maxKm: range[1] };
    },
    reset: (filter) => {
      filter.km = { minKm: 0, maxKm: 0 };
    },
  },
  price: {
    copy: (filter, _row, texts) => {
      const range = readRange('price', withoutDots(texts.minPrice), withoutDots(texts.maxPrice));
      if (range) filter.price = { minPrice: range[0], maxPrice: range[1] };
    },
    reset: (filter) => {
      filter.price = { minPrice: 0, maxPrice: 0 };
    },
  },
  fuelType: idList('fuelTypes'),
  transmissionType: idList('gearTypes'),
  bodyType: idList('vehicleVarieties'),
  engineCapacity: idList('vehicleEngineCapacities'),
  enginePower: idList('vehicleEnginePowers'),
  transferStatus: idList('drivenWheels'),
  warranty: idList('guarantyStates'),
  vehicleClass: idList('vehicleClassess'),
  vehicleType: idList('vehicleTypes'),
  color: idList('vehicleColors'),
  authorizedDealer: {
    copy: (filter, row) => {
      filter.firms = ticked(row.checkboxProperties, (option) => option.id);
    },
    reset: (filter) => {
      filter.firms = [];
    },
  },
  hardwarelevel: {
    copy: (filter, row) => {
      filter.hardwareLevel = ticked(row.checkboxProperties, (option) => option.name);
    },
    reset: (filter) => {
      filter.hardwareLevel = [];
    },
  },
  // A cleared text or date row must stop filtering too, or the next search still sends it.
  stockEntryDate: {
    copy: (filter, row) => {
      let chosen: number | null | undefined;
      for (const option of row.checkboxProperties ?? []) {
        if (option.name === row.subtitle) chosen = option.sourcePropertyId;
      }
      if (chosen !== undefined) filter.stockEntryDate = chosen;
    },
    reset: (filter) => {
      filter.stockEntryDate = 0;
    },
  },
  keyword: {
    copy: (filter, row, texts) => {
      // Without text in the field the row's summary is the keyword the search bar put there,
      // the one the form shows: it must stay in the request.
      filter.keyword = texts.keyword !== '' ? texts.keyword : (row.subtitle ?? '');
    },
    reset: (filter) => {
      filter.keyword = '';
    },
  },
  fileNumber: {
    copy: (filter, _row, texts) => {
      filter.fileNumber = texts.fileNumber;
    },
    reset: (filter) => {
      filter.fileNumber = '';
    },
  },
  // Switch rows are copied on or off at every recount, so they have nothing to reset.
  '360view': {
    copy: (filter, row) => {
      filter.inner360 = row.isChecked;
    },
  },
  campaignVehicle: {
    copy: (filter, row) => {
      filter.isCampaignVehicle = row.isChecked;
    },
  },
  rental: {
    copy: (filter, row) => {
      filter.isRentable = row.isChecked;
    },
  },
  currentType: writesNothing,
  // The city sheet writes the request's cities itself.
  city: writesNothing,
};

function rowToRequest(key: string | null): RowToRequest | undefined {
  const known = filterRowKey(key);
  return known === null ? undefined : ROW_TO_REQUEST[known];
}

/** Copies one row's selection into the request, by the row's key; unknown keys write nothing. */
export function copyRowIntoRequest(
  filter: DetailSearchFilter,
  row: DetailSearchModel,
  texts: FieldTexts,
): void {
  rowToRequest(row.description)?.copy(filter, row, texts);
}

/** Puts back the request field of a row that holds no selection; other keys keep theirs. */
export function resetRowField(filter: DetailSearchFilter, key: string | null): void {
  rowToRequest(key)?.reset?.(filter);
}

function distinct<T>(list: T[] | null): T[] | null {
  return list === null ? null : [...new Set(list)];
}

/** Repeated option ids come from several rows or sheets writing one list; the first one stays. */
export function removeDuplicateIds(filter: DetailSearchFilter): void {
  filter.fuelTypes = distinct(filter.fuelTypes);
  filter.gearTypes = distinct(filter.gearTypes);
  filter.vehicleColors = distinct(filter.vehicleColors);
  filter.hardwareLevel = distinct(filter.hardwareLevel);
  filter.guarantyStates = distinct(filter.guarantyStates);
  filter.vehicleEnginePowers = distinct(filter.vehicleEnginePowers);
  filter.drivenWheels = distinct(filter.drivenWheels);
  filter.vehicleEngineCapacities = distinct(filter.vehicleEngineCapacities);
  filter.vehicleVarieties = distinct(filter.vehicleVarieties);
  filter.cityCodes = distinct(filter.cityCodes);
}

/** The search matches keywords separately; the server splits them at commas. */
export function keywordForRequest(text: string): string {
  return text.trim().replaceAll(' ', ',');
}

/** The request of the "you may also like" sliders: only the given vehicles, first page. */
export function resetInterestedRequest(filter: DetailSearchFilter, vehicleIds: number[]): void {
  Object.assign(filter, {
    vehicleIds: [...vehicleIds],
    firms: [],
    fuelTypes: [],
    gearTypes: [],
    guarantyStates: [],
    vehicleClassess: [],
    vehicleColors: [],
    vehicleEngineCapacities: [],
    vehicleEnginePowers: [],
    currencyCode: '',
    fileNumber: '',
    inner360: false,
    isCampaignVehicle: false,
    isRentable: false,
    keyword: '',
    stockEntryDate: 0,
    km: { minKm: 0, maxKm: 0 },
    year: { minYear: 0, maxYear: 0 },
    price: { minPrice: 0, maxPrice: 0 },
    vehicleTypes: [],
    drivenWheels: [],
    vehicleVarieties: [],
    cityCodes: [],
    models: [],
    brands: [],
    pagination: { page: 1, pageSize: SEARCH_PAGE_SIZE },
    sortingCriteria: 0,
    hardwareLevel: [],
    isQueryParam: true,
    viewType: 0,
    selectedCategory: '',
  } satisfies Partial<DetailSearchFilter>);
}
