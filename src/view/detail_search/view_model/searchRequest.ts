import { logger } from '../../../core/init/logger/logger';
import {
  type DetailSearchFilter,
  SEARCH_PAGE_SIZE,
} from '../../../core/base/model/detail_search/DetailSearchFilter';
import type {
  CheckboxItem,
  DetailSearchModel,
} from '../../../core/base/model/detail_search/DetailSearchModel';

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

/** Multiple-choice rows whose ticked options go into the request by their property id. */
const ID_LIST_FIELDS: Readonly<Record<string, IdListField>> = {
  fuelType: 'fuelTypes',
  transmissionType: 'gearTypes',
  bodyType: 'vehicleVarieties',
  engineCapacity: 'vehicleEngineCapacities',
  enginePower: 'vehicleEnginePowers',
  transferStatus: 'drivenWheels',
  warranty: 'guarantyStates',
  vehicleClass: 'vehicleClassess',
  vehicleType: 'vehicleTypes',
  color: 'vehicleColors',
};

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

/** Copies one row's selection into the request, by the row's key. */
export function copyRowIntoRequest(
  filter: DetailSearchFilter,
  row: DetailSearchModel,
  texts: FieldTexts,
): void {
  const key = row.description ?? '';
  const listField = ID_LIST_FIELDS[key];
  if (listField !== undefined) {
    filter[listField] = ticked(row.checkboxProperties, (option) => option.sourcePropertyId);
    return;
  }
  switch (key) {
    case 'modelType': {
      // Years carry no thousands dots, so a dotted year is refused.
      const range = readRange(key, texts.minModelYear, texts.maxModelYear);
      if (range) filter.year = { minYear: range[0], maxYear: range[1] };
      return;
    }
    case 'kilometer': {
      const range = readRange(
        key,
        withoutDots(texts.minKilometer),
        withoutDots(texts.maxKilometer),
      );
      if (range) filter.km = { minKm: range[0], maxKm: range[1] };
      return;
    }
    case 'price': {
      const range = readRange(key, withoutDots(texts.minPrice), withoutDots(texts.maxPrice));
      if (range) filter.price = { minPrice: range[0], maxPrice: range[1] };
      return;
    }
    case 'authorizedDealer':
      filter.firms = ticked(row.checkboxProperties, (option) => option.id);
      return;
    case 'hardwarelevel':
      filter.hardwareLevel = ticked(row.checkboxProperties, (option) => option.name);
      return;
    case 'stockEntryDate': {
      let chosen: number | null | undefined;
      for (const option of row.checkboxProperties ?? []) {
        if (option.name === row.subtitle) chosen = option.sourcePropertyId;
      }
      if (chosen !== undefined) filter.stockEntryDate = chosen;
      return;
    }
    case '360view':
      filter.inner360 = row.isChecked;
      return;
    case 'campaignVehicle':
      filter.isCampaignVehicle = row.isChecked;
      return;
    case 'rental':
      filter.isRentable = row.isChecked;
      return;
    case 'fileNumber':
      filter.fileNumber = texts.fileNumber;
      return;
    case 'keyword':
      // Without text in the field the row's summary is the keyword the search bar put there,
      // the one the form shows: it must stay in the request.
      filter.keyword = texts.keyword !== '' ? texts.keyword : (row.subtitle ?? '');
      return;
    default:
      // "currentType", the city row and unknown keys write nothing.
      return;
  }
}

/** Puts back the request field of a row that holds no selection; other keys keep theirs. */
export function resetRowField(filter: DetailSearchFilter, key: string | null): void {
  const listField = key === null ? undefined : ID_LIST_FIELDS[key];
  if (listField !== undefined) {
    filter[listField] = [];
    return;
  }
  switch (key) {
    case 'authorizedDealer':
      filter.firms = [];
      return;
    case 'hardwarelevel':
      filter.hardwareLevel = [];
      return;
    case 'modelType':
      filter.year = { minYear: 0, maxYear: 0 };
      return;
    case 'kilometer':
      filter.km = { minKm: 0, maxKm: 0 };
      return;
    case 'price':
      filter.price = { minPrice: 0, maxPrice: 0 };
      return;
    // A cleared text or date row must stop filtering too, or the next search still sends it.
    case 'stockEntryDate':
      filter.stockEntryDate = 0;
      return;
    case 'keyword':
      filter.keyword = '';
      return;
    case 'fileNumber':
      filter.fileNumber = '';
      return;
    default:
      return;
  }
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
