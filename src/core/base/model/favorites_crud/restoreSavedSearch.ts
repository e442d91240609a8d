/*
 * Rebuilds the detail-search form and its request from a saved search, changing the given target
 * in place and returning nothing. The saved url supplies only the category, brand and model ids;
 * the other choices come from the props, each routed by its key to text fields, checkboxes or
 * request values. Old text and switches are cleared first, because the later steps only add what
 * was saved. Range and city values are collected during the loop, and their subtitles are written
 * once after it.
 */
import { BrandModel } from '../detail_search/BrandModel';
import type { DetailSearchFilter } from '../detail_search/DetailSearchFilter';
import type { DetailSearchModel } from '../detail_search/DetailSearchModel';
import type { GetAllCitiesStringModel } from '../GetAllCitiesStringModel';
import type { FavouriteSearchFilterPropsModel } from './FavouriteSearchFilterPropsModel';

/** Every match of a saved search in its first page. */
export const SAVED_SEARCH_PAGE_SIZE = 9999;

interface Field {
  setText(text: string): void;
  clear(): void;
}

interface Named {
  name: string | null;
}

/** The parts of the detail-search store a saved search is written back into. */
export interface SavedSearchTarget {
  /**
   * Rows are matched to saved props by their description, which has to equal the prop's key.
   */
  filters: DetailSearchModel[];
  allBrands: { data: (Named & { sourceBrandId: number | null })[] | null } | null;
  allVehicleModels: { data: (Named & { sourceModelId: number | null })[] | null } | null;
  cities: GetAllCitiesStringModel;
  detailSearchFilter: DetailSearchFilter;
  addBrand(row: BrandModel): void;
  updateSubtitle(subtitle: string | null, title: string | null): void;
  minModelYearController: Field;
  maxModelYearController: Field;
  minKilometerController: Field;
  maxKilometerController: Field;
  minPriceController: Field;
  maxPriceController: Field;
  keywordController: Field;
  fileNumberController: Field;
}

/**
 * The keys of SWITCH_REQUEST are typed from this list, so adding a switch here fails to compile
 * until its request flag is named too.
 */
const SWITCH_KEYS = ['campaignVehicle', 'rental', '360view'] as const;
const SWITCH_REQUEST: Record<
  (typeof SWITCH_KEYS)[number],
  'isCampaignVehicle' | 'isRentable' | 'inner360'
> = {
  campaignVehicle: 'isCampaignVehicle',
  rental: 'isRentable',
  '360view': 'inner360',
};

const OPTION_KEYS: ReadonlySet<string> = new Set([
  'fuelType',
  'transmissionType',
  'bodyType',
  'engineCapacity',
  'enginePower',
  'transferStatus',
  'warranty',
  'authorizedDealer',
  'vehicleClass',
  'vehicleType',
  'color',
]);

/**
 * Categories other than 2 and 3 have no entry here or in CATEGORY; brandRow then falls back to the
 * light commercial wording.
 */
const ALL_CARS: Record<number, string> = {
  2: 'Tüm Otomobil İlanları',
  3: 'Tüm Arazi, SUV, Pick-up İlanları',
};
const CATEGORY: Record<number, string> = { 2: 'Otomobil', 3: 'Arazi, SUV, Pick-up' };

/** The url's id lists, each found by its exact key; a label that merely contains one is no list. */
function urlLists(url: string): { categories: number[]; brands: number[]; models: number[] } {
  const lists = { categories: [] as number[], brands: [] as number[], models: [] as number[] };
  const targets: Record<string, keyof typeof lists> = {
    categoryIds: 'categories',
    brands: 'brands',
    models: 'models',
  };
  // The url may start with display names that contain '&' themselves, such as
  // 'Arazi&SUV&Pick-up-Tepe'. Splitting breaks those into pieces without '=', which are skipped.
  // From '&categoryIds=2,3&brands=12,17&' the lists become [2, 3] and [12, 17].
  for (const part of url.split('&')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const target = targets[part.slice(0, at)];
    if (target === undefined) continue;
    const values = part
      .slice(at + 1)
      .split(',')
      .map((piece) => Number.parseInt(piece, 10));
    // A piece that is not a number would send NaN; such a list is not ours to read.
    if (values.some((value) => Number.isNaN(value))) continue;
    // A repeated key replaces the earlier list and does not extend it. An empty value such as
    // 'brands=' parses to NaN above and so leaves the list empty.
    lists[target] = values;
  }
  return lists;
}

/** The last entry of that id wins, as the lists are read; none gives the empty name. */
const lastName = <T extends Named>(
  items: readonly T[] | null | undefined,
  match: (item: T) => boolean,
) => (items ?? []).filter(match).at(-1)?.name ?? '';

/**
 * An id of 0 means nothing was chosen at that level, and both being 0 has to be tested first. For
 * c, b, m: 4, 0, 0 gives the all-listings row; 3, 17, 0 gives a brand row, with the category name
 * in brand and the brand's name in model; 2, 12, 345 gives a model row with both real names.
 */
function brandRow(target: SavedSearchTarget, c: number, b: number, m: number): BrandModel {
  const brandName = lastName(target.allBrands?.data, (item) => item.sourceBrandId === b);
  if (m === 0 && b === 0) {
    return BrandModel.create({
      brand: ALL_CARS[c] ?? 'Tüm Hafif Ticari İlanları',
      isBrand: true,
      allCars: true,
      categoryId: c,
    });
  }
  if (m === 0) {
    return BrandModel.create({
      brand: CATEGORY[c] ?? 'Hafif Ticari',
      model: brandName,
      brandId: b,
      isBrand: true,
      categoryId: c,
    });
  }
  return BrandModel.create({
    brand: brandName,
    model: lastName(target.allVehicleModels?.data, (item) => item.sourceModelId === m),
    brandId: b,
    isBrand: false,
    categoryId: c,
    sourceModelId: m,
  });
}

/**
 * Cuts the bound out of a saved phrase: '10000 den çok' gives '10000' and '2015 ve üzeri' gives
 * '2015'.
 */
const firstWord = (value: string) => value.split(' ')[0] ?? '';

/**
 * One bound is shown alone and two as '10000 - 50000'. With none, or more than two, the result is
 * null.
 */
function summary(values: readonly string[]): string | null {
  if (values.length === 1) return values[0] ?? null;
  if (values.length === 2) return `${values[0] ?? ''} - ${values[1] ?? ''}`;
  return null;
}

/**
 * Writes a saved search back into the detail-search store, as if the member had set it by
 * hand; the caller has cleared the store and recounts it afterwards.
 */
export function restoreSavedSearch(
  target: SavedSearchTarget,
  payload: FavouriteSearchFilterPropsModel,
): void {
  const request = target.detailSearchFilter;
  // Text typed before would otherwise ride along: the search reads keyword and file number
  // from these fields.
  for (const field of [
    target.minModelYearController,
    target.maxModelYearController,
    target.minKilometerController,
    target.maxKilometerController,
    target.minPriceController,
    target.maxPriceController,
    target.keywordController,
    target.fileNumberController,
  ]) {
    field.clear();
  }
  for (const row of target.filters) {
    if ((SWITCH_KEYS as readonly string[]).includes(row.description ?? '')) row.isChecked = false;
  }

  const url = payload.url ?? '';
  // This is only a coarse test, since urlLists matches the exact key. Without it the request's
  // three id lists stay as the caller left them.
  if (url.includes('categoryIds')) {
    const { categories, brands, models } = urlLists(url);
    request.categoryIds = [...categories];
    request.brands = [...brands];
    request.models = [...models];
    // The three lists are parallel: position j describes one row. Categories set the number of
    // rows, and a shorter brand or model list is filled up with 0, meaning none chosen.
    categories.forEach((c, j) => {
      target.addBrand(brandRow(target, c, brands[j] ?? 0, models[j] ?? 0));
    });
  }
  const cityCodes: string[] = [];
  request.firms = [];

  const ranges = { kilometer: [] as string[], price: [] as string[], modelType: [] as string[] };
  const cityNames: string[] = [];
  const chosen = new Map<string, string[]>();
  const rowsOf = (key: string) => target.filters.filter((row) => row.description === key);

  for (const prop of payload.props ?? []) {
    const key = prop.key ?? '';
    const value = prop.value ?? '';
    const label = prop.label;
    const word = firstWord(value);
    if (key === 'kilometer' || key === 'price') {
      const [min, max] =
        key === 'kilometer'
          ? [target.minKilometerController, target.maxKilometerController]
          : [target.minPriceController, target.maxPriceController];
      // The wording tells which bound it is: 'çok' (more) marks a minimum and 'az' (less) a
      // maximum. The bounds are also collected in saved order, which is the order the subtitle
      // shows.
      if (value.includes('çok')) min.setText(word);
      if (value.includes('az')) max.setText(word);
      ranges[key].push(word);
    } else if (key === 'modelType') {
      if (value.includes('üzeri')) target.minModelYearController.setText(word);
      if (value.includes('altı')) target.maxModelYearController.setText(word);
      ranges.modelType.push(word);
    } else if (OPTION_KEYS.has(key)) {
      // Each prop carries one option, so the names gather across props and the subtitle is
      // rewritten with the longer list each time: 'Benzin', then 'Benzin, Dizel'.
      const names = chosen.get(key) ?? [];
      for (const row of rowsOf(key)) {
        for (const option of row.checkboxProperties ?? []) {
          // Whole names are compared, so 'Benzin' does not also tick 'Benzin & LPG'.
          if (option.name !== value) continue;
          option.isChecked = true;
          names.push(value);
        }
      }
      chosen.set(key, names);
      if (names.length > 0) target.updateSubtitle(names.join(', '), label);
    } else if (key === 'city') {
      const id = typeof prop.id === 'number' ? prop.id : Number(prop.id);
      // The save writes the city's number; the request wants its code, leading zero included.
      const city = target.cities.data.find((item) => item.id === id);
      // With a city of id 1 and key '01', the request gets '01'. An id that is not in the city
      // list is sent as its plain number text.
      cityCodes.push(city?.cityKey ?? String(id));
      cityNames.push(value);
    } else if (key === 'stockEntryDate') {
      for (const row of rowsOf(key)) {
        for (const option of row.checkboxProperties ?? []) {
          if (option.name !== value) continue;
          option.isChecked = true;
          target.updateSubtitle(value, label);
          // The request takes the numeric id, not the label; an id of another type leaves it null.
          request.stockEntryDate = typeof prop.id === 'number' ? prop.id : null;
        }
      }
    } else if (key === '360view' || key === 'rental' || key === 'campaignVehicle') {
      for (const row of rowsOf(key)) {
        row.isChecked = true;
        for (const option of row.checkboxProperties ?? []) {
          if (option.name === value) option.isChecked = true;
        }
        // The flag is set inside the row loop, so a switch without a row in the form does not
        // filter the search unseen.
        request[SWITCH_REQUEST[key]] = true;
      }
    } else if (key === 'fileNumber' || key === 'keyword') {
      const field = key === 'keyword' ? target.keywordController : target.fileNumberController;
      field.setText(value);
      // The value goes into both the field and the request, so the visible text and the stored
      // request agree.
      request[key] = value;
      if (value !== '') target.updateSubtitle(value, label);
    }
  }

  // Set once filled: an observable request keeps a copy of what it is given.
  request.cityCodes = cityCodes;
  // These subtitles are written even when nothing was saved; null then stands for no value.
  target.updateSubtitle(summary(ranges.kilometer), 'Kilometre');
  target.updateSubtitle(summary(ranges.price), 'Fiyat');
  target.updateSubtitle(summary(ranges.modelType), 'Model Yılı');
  target.updateSubtitle(cityNames.length > 0 ? cityNames.join(', ') : null, 'Şehir');
  request.pagination = { page: 1, pageSize: SAVED_SEARCH_PAGE_SIZE };
}
