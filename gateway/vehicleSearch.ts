/*
 * Checks the JSON bodies of the vehicle search and trim-level requests, then answers them from an
 * in-memory catalogue, and also builds the search box's suggestions. The readers turn an unknown
 * body into a request whose unset fields hold neutral values, or name the field that failed. The
 * search functions rely on that: an empty list, a zero or an empty text means "no restriction" in
 * nearly every test, so a request has to pass its reader first. The catalogue is passed in and
 * only read; no state is kept between calls.
 */
import {
  type Catalogue,
  CATALOGUE_DATE,
  CATEGORY_LABELS,
  compareText,
  fold,
  type Vehicle,
} from './catalogue';

export interface Range {
  min: number;
  max: number;
}

/** The search body after checking, with every unset field at its neutral value. */
export interface SearchRequest {
  brands: number[];
  models: number[];
  categoryIds: number[];
  cityCodes: string[];
  firms: number[];
  fuelTypes: number[];
  gearTypes: number[];
  guarantyStates: number[];
  vehicleVarieties: number[];
  vehicleEngineCapacities: number[];
  vehicleEnginePowers: number[];
  drivenWheels: number[];
  vehicleClassess: number[];
  vehicleTypes: number[];
  vehicleColors: number[];
  vehicleIds: number[];
  /** The favourite list's body names its vehicles and nothing else: no ids, no vehicles. */
  byIds: boolean;
  hardwareLevel: string[];
  year: Range;
  km: Range;
  price: Range;
  /**
   * This is the id of a filter value, not a date; stockEntryDays turns it into a number of days.
   */
  stockEntryDate: number;
  inner360: boolean;
  isCampaignVehicle: boolean;
  isRentable: boolean;
  fileNumber: string;
  keyword: string;
  sortingCriteria: number;
  selectedCategory: string;
  page: number;
  pageSize: number;
}

/**
 * Callers must test ok first: only then does value exist, otherwise key names the rejected field.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; key: string };

/**
 * Thrown by the field readers and caught by checked, so the readers can return plain values and
 * still stop at the first bad field.
 */
class BadField extends Error {
  constructor(readonly key: string) {
    super(`"${key}" is not valid`);
  }
}

type Body = Record<string, unknown>;

function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Unset fields arrive as null: the app writes every key, set or not.
function int(body: Body, key: string, fallback: number): number {
  const value = body[key] ?? null;
  if (value === null) return fallback;
  // No conversion takes place: the text "5" and the number 5.5 are both rejected.
  if (!Number.isInteger(value)) throw new BadField(key);
  return value as number;
}

function bool(body: Body, key: string): boolean {
  const value = body[key] ?? null;
  if (value === null) return false;
  if (typeof value !== 'boolean') throw new BadField(key);
  return value;
}

function text(body: Body, key: string): string {
  const value = body[key] ?? null;
  if (value === null) return '';
  if (typeof value !== 'string') throw new BadField(key);
  // Trimming turns a text of spaces into '', which counts as unset.
  return value.trim();
}

function list<T>(body: Body, key: string, accepts: (item: unknown) => item is T): T[] {
  const value = body[key] ?? null;
  if (value === null) return [];
  // One bad item rejects the whole list instead of being dropped, so a search never runs wider
  // than the one asked for.
  if (!Array.isArray(value) || !value.every(accepts)) throw new BadField(key);
  return value;
}

const isInt = (item: unknown): item is number => Number.isInteger(item);
const isText = (item: unknown): item is string => typeof item === 'string';
const isIntOrNull = (item: unknown): item is number | null => item === null || isInt(item);

function range(body: Body, key: string, minKey: string, maxKey: string): Range {
  const value = body[key] ?? null;
  if (value === null) return { min: 0, max: 0 };
  if (!isObject(value)) throw new BadField(key);
  // An error inside the range is reported under the outer key: a bad minYear comes back as "year",
  // the field of the body itself.
  try {
    return { min: int(value, minKey, 0), max: int(value, maxKey, 0) };
  } catch {
    throw new BadField(key);
  }
}

function checked<T>(read: () => T): Checked<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (error instanceof BadField) return { ok: false, key: error.key };
    // Other errors are faults in the program, not in the body, so they must not be reported as a
    // bad field.
    throw error;
  }
}

export function readSearchRequest(body: unknown): Checked<SearchRequest> {
  if (!isObject(body)) return { ok: false, key: 'body' };
  // Fields are read from top to bottom and the first failure wins, so a bad pagination is reported
  // before a bad brands list.
  return checked(() => {
    const pagination = body.pagination ?? null;
    if (pagination !== null && !isObject(pagination)) throw new BadField('pagination');
    const page = pagination === null ? 1 : int(pagination, 'page', 1);
    const pageSize = pagination === null ? 20 : int(pagination, 'pageSize', 20);
    // Zero or less has to be refused here, because searchVehicles would turn it into a negative or
    // empty slice; a negative start counts from the end of the results.
    if (page < 1 || pageSize < 1) throw new BadField('pagination');
    return {
      brands: list(body, 'brands', isInt),
      models: list(body, 'models', isInt),
      categoryIds: list(body, 'categoryIds', isInt),
      cityCodes: list(body, 'cityCodes', isText),
      firms: list(body, 'firms', isInt),
      fuelTypes: list(body, 'fuelTypes', isInt),
      gearTypes: list(body, 'gearTypes', isInt),
      guarantyStates: list(body, 'guarantyStates', isInt),
      vehicleVarieties: list(body, 'vehicleVarieties', isInt),
      vehicleEngineCapacities: list(body, 'vehicleEngineCapacities', isInt),
      vehicleEnginePowers: list(body, 'vehicleEnginePowers', isInt),
      drivenWheels: list(body, 'drivenWheels', isInt),
      vehicleClassess: list(body, 'vehicleClassess', isInt),
      vehicleTypes: list(body, 'vehicleTypes', isInt),
      vehicleColors: list(body, 'vehicleColors', isInt),
      vehicleIds: list(body, 'vehicleIds', isInt),
      byIds: !('isQueryParam' in body) && Array.isArray(body.vehicleIds),
      hardwareLevel: list(body, 'hardwarelevel', isText),
      year: range(body, 'year', 'minYear', 'maxYear'),
      km: range(body, 'km', 'minKm', 'maxKm'),
      price: range(body, 'price', 'minPrice', 'maxPrice'),
      stockEntryDate: int(body, 'stockEntryDate', 0),
      inner360: bool(body, 'inner360'),
      isCampaignVehicle: bool(body, 'isCampaignVehicle'),
      isRentable: bool(body, 'isRentable'),
      fileNumber: text(body, 'fileNumber'),
      keyword: text(body, 'keyword'),
      sortingCriteria: int(body, 'sortingCriteria', 0),
      selectedCategory: text(body, 'selectedCategory'),
      page,
      pageSize,
    };
  });
}

/** An end of 0 leaves that end open. */
const within = (value: number, { min, max }: Range) =>
  (min === 0 || value >= min) && (max === 0 || value <= max);

/** An empty list asks for nothing. */
const oneOf = <T>(wanted: T[], value: T | undefined) =>
  wanted.length === 0 || (value !== undefined && wanted.includes(value));

/**
 * The form sends one (brand, model, category) triple per chosen row, with 0 for "any".
 * When the three lists do not line up, each list is read on its own.
 */
function matchesBrandRows(vehicle: Vehicle, req: SearchRequest): boolean {
  const { brands, models, categoryIds } = req;
  const any = (wanted: number | undefined, actual: number) =>
    wanted === undefined || wanted === 0 || wanted === actual;
  // Equal lengths mean the lists are read across by index. With brands [5, 7], models [0, 12] and
  // categories [1, 1], a vehicle passes as any model of brand 5 in category 1, or as model 12 of
  // brand 7 in category 1. Reading the lists separately would lose that pairing.
  if (brands.length === models.length && models.length === categoryIds.length) {
    if (brands.length === 0) return true;
    return brands.some(
      (brand, i) =>
        any(brand, vehicle.brand.sourceBrandId) &&
        any(models[i], vehicle.model.sourceModelId) &&
        any(categoryIds[i], vehicle.categoryId),
    );
  }
  // Without pairing, a single 0 lifts the restriction of its whole list, and the three lists must
  // still all agree.
  const loose = (wanted: number[], actual: number) =>
    wanted.length === 0 || wanted.includes(0) || wanted.includes(actual);
  return (
    loose(brands, vehicle.brand.sourceBrandId) &&
    loose(models, vehicle.model.sourceModelId) &&
    loose(categoryIds, vehicle.categoryId)
  );
}

/**
 * Counted from the catalogue's date and not the clock, so the selection does not shrink as time
 * passes. A catalogue dated mid-2024 would count 2022 and later as young.
 */
const YOUNG_FROM = new Date(CATALOGUE_DATE).getFullYear() - 2;

/** The showcase's editor's-choice keys, each a ready-made selection; a Map, so "__proto__" is none. */
const SHOWCASE_CATEGORIES = new Map<string, (v: Vehicle) => boolean>(
  Object.entries({
    kalabalik_aileler: (v) => ['SUV', 'Station Wagon', 'MPV', 'Kombi'].includes(v.body.name),
    maceraseverler: (v) => v.categoryId === 3 || v.drive.name === '4x4',
    guclu_ve_etkileyici: (v) => ['151 - 200 HP', '201 HP ve üzeri'].includes(v.enginePower.name),
    daha_cesur_daha_sportif: (v) =>
      v.body.name === 'Hatchback' && v.enginePower.name !== '100 HP ve altı',
    genc_araclar: (v) => v.year >= YOUNG_FROM,
    az_yakar_cok_gezer: (v) => ['Dizel', 'Hibrit', 'Elektrik'].includes(v.fuel.name),
    '750000_alti_araclar': (v) => v.price <= 750000,
  }),
);

/**
 * Looks the id up among the catalogue's own filter values, whose prop1 holds the number of days.
 * Null means the id is unknown or has no days, and the caller then skips the filter.
 */
function stockEntryDays(data: Catalogue, sourcePropertyId: number): number | null {
  const row = data.filters.find((f) => f.description === 'stockEntryDate');
  const value = row?.categoryPropertyValues.find((v) => v.sourcePropertyId === sourcePropertyId);
  return value?.prop1 ? Number(value.prop1) : null;
}

/**
 * Everything the keyword search can find, folded the same way as the keyword so that both sides
 * compare alike. A field left out here cannot be found by keyword.
 */
function haystack(vehicle: Vehicle): string {
  return fold(
    [
      vehicle.brand.name,
      vehicle.model.name,
      vehicle.engine,
      vehicle.trim,
      vehicle.fuel.name,
      vehicle.gear.name,
      vehicle.body.name,
      vehicle.color.name,
      vehicle.dealer.cityName,
      vehicle.dealer.code,
      vehicle.fileNumber,
    ].join(' '),
  );
}

/**
 * All conditions must hold. The text, date and showcase tests come first and return early; the
 * order does not change the outcome.
 */
function matches(data: Catalogue, vehicle: Vehicle, req: SearchRequest): boolean {
  // The file number must match exactly, without folding; part of a number is found through the
  // keyword instead.
  if (req.fileNumber !== '' && vehicle.fileNumber !== req.fileNumber) return false;
  if (req.keyword !== '') {
    // The app joins the words with commas; every word has to be found.
    const words = fold(req.keyword)
      .split(/[\s,]+/)
      .filter(Boolean);
    // Words match as substrings, so part of a word is enough. A keyword made of commas alone
    // leaves no words and restricts nothing.
    const text = haystack(vehicle);
    if (!words.every((word) => text.includes(word))) return false;
  }
  if (req.stockEntryDate !== 0) {
    const days = stockEntryDays(data, req.stockEntryDate);
    // With 3 days the limit is 259,200,000 ms before the catalogue date, and an advert published
    // exactly then still passes. The 0 never decides anything, since a null number of days skips
    // the test below.
    const since = Date.parse(CATALOGUE_DATE) - (days ?? 0) * 86_400_000;
    if (days !== null && vehicle.publishedAt < since) return false;
  }
  // An unknown key or the empty default finds no selection here and narrows nothing.
  const showcase = SHOWCASE_CATEGORIES.get(req.selectedCategory);
  if (showcase && !showcase(vehicle)) return false;
  // With byIds set, an empty vehicleIds matches no vehicle, so an empty favourite list stays
  // empty; otherwise an empty list lets every vehicle through. A vehicle without an engine
  // capacity fails as soon as any capacity is asked for.
  return (
    matchesBrandRows(vehicle, req) &&
    (req.byIds ? req.vehicleIds.includes(vehicle.id) : oneOf(req.vehicleIds, vehicle.id)) &&
    oneOf(req.firms, vehicle.dealer.firmId) &&
    // City keys are texts such as "06"; compare them as numbers so "6" finds Ankara too.
    oneOf(req.cityCodes.map(Number), Number(vehicle.dealer.cityCode)) &&
    oneOf(req.fuelTypes, vehicle.fuel.sourcePropertyId) &&
    oneOf(req.gearTypes, vehicle.gear.sourcePropertyId) &&
    oneOf(req.guarantyStates, vehicle.warranty.sourcePropertyId) &&
    oneOf(req.vehicleVarieties, vehicle.body.sourcePropertyId) &&
    oneOf(req.vehicleEngineCapacities, vehicle.engineCapacity?.sourcePropertyId) &&
    oneOf(req.vehicleEnginePowers, vehicle.enginePower.sourcePropertyId) &&
    oneOf(req.drivenWheels, vehicle.drive.sourcePropertyId) &&
    oneOf(req.vehicleClassess, vehicle.vehicleClass.sourcePropertyId) &&
    oneOf(req.vehicleTypes, vehicle.vehicleType.sourcePropertyId) &&
    oneOf(req.vehicleColors, vehicle.color.sourcePropertyId) &&
    oneOf(req.hardwareLevel, vehicle.trim) &&
    within(vehicle.year, req.year) &&
    within(vehicle.km, req.km) &&
    within(vehicle.price, req.price) &&
    (!req.inner360 || vehicle.has360) &&
    (!req.isCampaignVehicle || vehicle.isCampaignVehicle) &&
    (!req.isRentable || vehicle.isRentable)
  );
}

type Order = (a: Vehicle, b: Vehicle) => number;

/**
 * The model name is compared only when the brand names tie.
 */
const byBrand: Order = (a, b) =>
  compareText(a.brand.name, b.brand.name) || compareText(a.model.name, b.model.name);

/** Sort codes of the results screen; anything else keeps the newest adverts first. */
const ORDERS: Record<number, Order> = {
  1: byBrand,
  // Swapping the arguments reverses both brand and model; the tie-break in searchVehicles still
  // runs newest first.
  2: (a, b) => byBrand(b, a),
  3: (a, b) => a.km - b.km,
  4: (a, b) => b.km - a.km,
  5: (a, b) => a.year - b.year,
  6: (a, b) => b.year - a.year,
  7: (a, b) => a.price - b.price,
  8: (a, b) => b.price - a.price,
};
/**
 * The id settles adverts published at the same moment, so their order is fixed and paging neither
 * repeats nor skips one.
 */
const newestFirst: Order = (a, b) => b.publishedAt - a.publishedAt || a.id - b.id;

export interface SearchPage {
  total: number;
  page: number;
  vehicles: Vehicle[];
}

/**
 * Filters, sorts, then cuts out one page. Sorting works on the new array that filter returns, so
 * the catalogue keeps its own order.
 */
export function searchVehicles(data: Catalogue, req: SearchRequest): SearchPage {
  // Undefined for the default 0 and for unknown codes; the comparison then falls through to
  // newestFirst.
  const order = ORDERS[req.sortingCriteria];
  const found = data.vehicles
    .filter((vehicle) => matches(data, vehicle, req))
    .sort((a, b) => (order ? order(a, b) : 0) || newestFirst(a, b));
  // Pages count from 1: page 3 of 20 starts at index 40 and ends before 60. A page past the end is
  // empty, while total still counts every match.
  const start = (req.page - 1) * req.pageSize;
  return {
    total: found.length,
    page: req.page,
    vehicles: found.slice(start, start + req.pageSize),
  };
}

export interface HardwareLevelRequest {
  year: Range;
  modelIds: number[];
  categoryIds: number[];
}

/**
 * Works like readSearchRequest, but removes the "any" placeholders at once. A categoryIds of [0]
 * becomes an empty list, which oneOf treats as no restriction; left in, the 0 would be compared as
 * a real category.
 */
export function readHardwareLevelRequest(body: unknown): Checked<HardwareLevelRequest> {
  if (!isObject(body)) return { ok: false, key: 'body' };
  return checked(() => ({
    year: range(body, 'year', 'minYear', 'maxYear'),
    // A brand row without a model sends null; it narrows nothing.
    modelIds: list(body, 'modelIds', isIntOrNull).filter(isInt),
    categoryIds: list(body, 'categoryIds', isInt).filter((id) => id !== 0),
  }));
}

/** The trim levels on sale for the chosen models, categories and years. */
export function hardwareLevels(data: Catalogue, req: HardwareLevelRequest): string[] {
  const levels = data.vehicles
    .filter(
      (v) =>
        oneOf(req.modelIds, v.model.sourceModelId) &&
        oneOf(req.categoryIds, v.categoryId) &&
        within(v.year, req.year),
    )
    .map((v) => v.trim);
  // Many vehicles share a trim, so the Set keeps one of each before sorting.
  return [...new Set(levels)].sort(compareText);
}

/**
 * One row of the suggestion list. A null brand or modal shows how far the row narrows: a category
 * row has neither, a brand row has no modal, and a model row has both.
 */
export interface Suggestion {
  id: number;
  type: string;
  brand: string | null;
  modal: string | null;
  brandId: number | null;
  modalId: number | null;
  categoryId: string;
  suggestName: string;
  score: number;
}

const SUGGESTION_LIMIT = 10;
/**
 * Drops spaces and punctuation after folding, so a name matches whether or not it is typed with a
 * space or hyphen.
 */
const squash = (value: string) => fold(value).replace(/[^a-z0-9]/g, '');

/**
 * Returns the best score over all candidates: 100 for equal, 80 for a shared beginning, 50 for a
 * match further in, 0 for none. Against "fiategea", the query "fiateg" scores 80 and "gea" scores
 * 50. The query must already be squashed, because only the candidates are squashed here.
 */
function scoreOf(query: string, candidates: string[]): number {
  let best = 0;
  for (const candidate of candidates.map(squash)) {
    if (candidate === query) best = Math.max(best, 100);
    else if (candidate.startsWith(query)) best = Math.max(best, 80);
    else if (candidate.includes(query)) best = Math.max(best, 50);
  }
  return best;
}

/** Categories, brands per category and models that have adverts, best match first. */
export function suggestions(data: Catalogue, searchText: string): Suggestion[] {
  const query = squash(searchText);
  // Every text starts with '', so an empty query would otherwise score 80 on each entry.
  if (query === '') return [];
  const found: Suggestion[] = [];
  const stocked = (test: (v: Vehicle) => boolean) => data.vehicles.some(test);

  for (const [id, label] of Object.entries(CATEGORY_LABELS)) {
    const category = Number(id);
    if (!stocked((v) => v.categoryId === category)) continue;
    // The label's separate words are scored too, so a query for its second word can reach 100
    // instead of 50.
    const score = scoreOf(query, [label, ...label.split(/[ ,]+/)]);
    if (score > 0) {
      found.push({
        id: category,
        type: label,
        brand: null,
        modal: null,
        brandId: null,
        modalId: null,
        categoryId: id,
        suggestName: label,
        score,
      });
    }
  }
  for (const brand of data.brands) {
    for (const [id, label] of Object.entries(CATEGORY_LABELS)) {
      const category = Number(id);
      // Compares object identity, so vehicles must point at the very brand objects listed in
      // data.brands; equal copies would never match.
      if (!stocked((v) => v.brand === brand && v.categoryId === category)) continue;
      const score = scoreOf(query, [brand.name]);
      if (score > 0) {
        // The id joins brand and category, since a brand gets one row per stocked category: brand
        // 12 in category 3 becomes 123. The ids stay distinct as long as category ids have one
        // digit.
        found.push({
          id: brand.sourceBrandId * 10 + category,
          type: label,
          brand: brand.name,
          modal: null,
          brandId: brand.sourceBrandId,
          modalId: null,
          categoryId: id,
          suggestName: `${brand.name} (${label})`,
          score,
        });
      }
    }
  }
  for (const model of data.models) {
    if (!stocked((v) => v.model === model)) continue;
    // Brand and model are also scored as one text, so typing both together finds the model.
    const score = scoreOf(query, [model.name, `${model.brand.name}${model.name}`]);
    if (score > 0) {
      found.push({
        id: model.sourceModelId,
        type: CATEGORY_LABELS[model.categoryId] ?? '',
        brand: model.brand.name,
        modal: model.name,
        brandId: model.brand.sourceBrandId,
        modalId: model.sourceModelId,
        categoryId: String(model.categoryId),
        suggestName: `${model.brand.name} ${model.name}`,
        score,
      });
    }
  }
  // The limit applies after sorting all three kinds together, so a strong model match can push out
  // weaker categories. Equal scores go by category number, then by name.
  return found
    .sort(
      (a, b) =>
        b.score - a.score ||
        Number(a.categoryId) - Number(b.categoryId) ||
        compareText(a.suggestName, b.suggestName),
    )
    .slice(0, SUGGESTION_LIMIT);
}
