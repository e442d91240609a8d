/*
 * Turns the JSON fixtures into one linked catalogue and shapes its brands, models, dealers and
 * vehicles into the rows the gateway sends. The first call of catalogue() builds it, resolving
 * names in the fixtures to shared objects and throwing on an unknown one, and later calls return
 * the same object. The row builders count adverts by comparing those objects by reference, so
 * brands, models and dealers must not be cloned after linking. Text helpers for sorting, folding
 * and number display sit beside them.
 */
import brandRows from './fixtures/brands.json';
import dealerRows from './fixtures/dealers.json';
import filterRows from './fixtures/filterProperties.json';
import modelRows from './fixtures/models.json';
import vehicleRows from './fixtures/vehicles.json';

/** The day the fixtures were taken; "last N days" filters count back from it. */
export const CATALOGUE_DATE = '2026-11-20T23:59:59.000';

export const CATEGORY_LABELS: Record<number, string> = {
  2: 'Otomobil',
  3: 'Arazi, SUV, Pick-up',
  4: 'Hafif Ticari',
};

/**
 * Taken from the JSON itself, so changing a fixture's fields changes these types and shows up at
 * compile time.
 */
export type FilterDefinition = (typeof filterRows)[number];
export type FilterValue = FilterDefinition['categoryPropertyValues'][number];
export type DealerRow = (typeof dealerRows)[number];

export interface Brand {
  id: number;
  name: string;
  sourceBrandId: number;
  statuId: number;
}

export interface Model {
  id: number;
  brand: Brand;
  sourceModelId: number;
  name: string;
  categoryId: number;
}

/** One advert, with every filter property resolved to the option the filters send. */
export interface Vehicle {
  id: number;
  sourceId: number;
  fileNumber: string;
  brand: Brand;
  model: Model;
  categoryId: number;
  trim: string;
  engine: string;
  year: number;
  km: number;
  price: number;
  fuel: FilterValue;
  gear: FilterValue;
  body: FilterValue;
  color: FilterValue;
  engineCapacity: FilterValue | null;
  enginePower: FilterValue;
  drive: FilterValue;
  warranty: FilterValue;
  vehicleClass: FilterValue;
  vehicleType: FilterValue;
  dealer: DealerRow;
  published: string;
  /**
   * The published text as milliseconds, ready for comparing and sorting.
   */
  publishedAt: number;
  hasOption: boolean;
  isCampaignVehicle: boolean;
  isRentable: boolean;
  has360: boolean;
  photoCount: number;
  inShowroom: boolean;
}

export interface Catalogue {
  brands: Brand[];
  models: Model[];
  dealers: DealerRow[];
  filters: FilterDefinition[];
  vehicles: Vehicle[];
}

/**
 * Returns the matching item itself, not a copy, and the first one if several match. The reference
 * comparisons further down depend on that.
 */
function find<T>(items: readonly T[], test: (item: T) => boolean, what: string): T {
  const item = items.find(test);
  // A typo in a fixture should stop the gateway at start, not surface as an empty search.
  if (item === undefined) throw new Error(`fixture refers to an unknown ${what}`);
  return item;
}

function options(key: string): FilterValue[] {
  return find(filterRows, (row) => row.description === key, `filter "${key}"`)
    .categoryPropertyValues;
}

/**
 * The name must match exactly, including case and Turkish letters; a near miss throws.
 */
function option(key: string, name: string): FilterValue {
  return find(options(key), (value) => value.name === name, `${key} option "${name}"`);
}

/** Options whose prop1 holds a "min-max" range (an empty max is open). */
function optionInRange(key: string, value: number): FilterValue {
  // Both ends of a range are included, and where two ranges overlap the earlier option in the
  // fixture wins.
  return find(
    options(key),
    (item) => {
      // For "1301-1600" and the value 1498 the bounds are 1301 and 1600, so it matches. "1601-"
      // leaves max empty and accepts anything from 1601 up. An option without prop1 ends up with a
      // minimum of 0 and no maximum.
      const [min = '', max = ''] = (item.prop1 ?? '').split('-');
      return value >= Number(min) && (max === '' || value <= Number(max));
    },
    `${key} range for ${value}`,
  );
}

function buildCatalogue(): Catalogue {
  // These copies are the brand objects that models and vehicles point to from here on.
  const brands: Brand[] = brandRows.map((row) => ({ ...row }));
  const models: Model[] = modelRows.map((row) => ({
    id: row.id,
    brand: find(brands, (brand) => brand.name === row.brand, `brand "${row.brand}"`),
    sourceModelId: row.sourceModelId,
    name: row.name,
    categoryId: row.categoryId,
  }));
  // The segment is not part of Model, so it is kept by model id until the vehicles need it for
  // their class.
  const segments = new Map(modelRows.map((row) => [row.id, row.segment]));

  const vehicles = vehicleRows.map((row): Vehicle => {
    // Brand and model name are matched together, since a model name alone need not be unique
    // across brands.
    const model = find(
      models,
      (item) => item.brand.name === row.brand && item.name === row.model,
      `model "${row.brand} ${row.model}"`,
    );
    // Brand and category come from the model rather than the row, so a vehicle cannot disagree
    // with its model. The vehicle type is derived from the reading: 100 km is still 'Sıfır Km',
    // 101 km is 'İkinci El'.
    return {
      id: row.id,
      sourceId: row.sourceId,
      fileNumber: row.fileNumber,
      brand: model.brand,
      model,
      categoryId: model.categoryId,
      trim: row.trim,
      engine: row.engine,
      year: row.year,
      km: row.km,
      price: row.price,
      fuel: option('fuelType', row.fuel),
      gear: option('transmissionType', row.gear),
      body: option('bodyType', row.body),
      color: option('color', row.color),
      // Electric cars have no displacement, so no capacity option matches them.
      engineCapacity: row.cc === null ? null : optionInRange('engineCapacity', row.cc),
      enginePower: optionInRange('enginePower', row.hp),
      drive: option('transferStatus', row.drive),
      warranty: option('warranty', row.warranty ? 'Garantili' : 'Garantisiz'),
      vehicleClass: option('vehicleClass', segments.get(model.id) ?? ''),
      vehicleType: option('vehicleType', row.km <= 100 ? 'Sıfır Km' : 'İkinci El'),
      dealer: find(dealerRows, (dealer) => dealer.firmId === row.dealer, `dealer ${row.dealer}`),
      published: row.published,
      publishedAt: Date.parse(row.published),
      hasOption: row.option,
      isCampaignVehicle: row.campaign,
      isRentable: row.rentable,
      has360: row.view360,
      photoCount: row.photos,
      inShowroom: row.showroom,
    };
  });
  // Dealers and filters are passed on as imported, so vehicle.dealer is the very object in this
  // list. An unset count becomes 0, which adds no copies.
  return {
    brands,
    models,
    dealers: dealerRows,
    filters: filterRows,
    vehicles: repeated(vehicles, Number(process.env.ZUV_GATEWAY_VEHICLES ?? 0)),
  };
}

/**
 * The fixtures copied over and over up to `count` adverts, each copy with its own id and file
 * number and none in the showroom: the benchmark scrolls a long result list with it.
 */
function repeated(vehicles: Vehicle[], count: number): Vehicle[] {
  // A new array, so the caller's list does not grow.
  const all = [...vehicles];
  // The check for an empty source list prevents an endless loop, as nothing would ever be added. A
  // count of NaN makes the comparison false, so the fixtures come back unchanged.
  for (let copy = 1; all.length < count && vehicles.length > 0; copy++) {
    // The slice trims the last round. With 200 fixtures and a count of 500, copy 1 adds 200 and
    // copy 2 adds the remaining 100.
    for (const source of vehicles.slice(0, count - all.length)) {
      // Copy 2 of id 17 gets id 200017, and file number 251100017 becomes 251100017002. Ids stay
      // distinct while the fixture ids lie within a span of less than 100,000, and source ids
      // within one of less than 10,000,000. Brand, model and dealer remain shared with the source,
      // so the advert counts include the copies.
      all.push({
        ...source,
        id: source.id + copy * 100_000,
        sourceId: source.sourceId + copy * 10_000_000,
        fileNumber: `${source.fileNumber}${String(copy).padStart(3, '0')}`,
        inShowroom: false,
      });
    }
  }
  return all;
}

/**
 * Stays null until the first successful build; a build that throws is tried again on the next
 * call.
 */
let loaded: Catalogue | null = null;

/** The fixtures never change while the gateway runs, so one reading serves every request. */
export function catalogue(): Catalogue {
  // The environment's advert count is read only during this build, so changing it later has no
  // effect. All callers share the result and must not modify it.
  loaded ??= buildCatalogue();
  return loaded;
}

/** Thousands grouped with dots, as the server formats prices and readings for display. */
export function formatThousands(value: number): string {
  // Puts a dot wherever the digits that follow form whole groups of three: 1234567 gives 1.234.567
  // and 950 stays as it is. \B prevents a leading dot in 123456. Meant for whole numbers, as
  // digits after a decimal point would be grouped too.
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Lower case with Turkish letters folded, so "İSTANBUL", "istanbul" and "Istanbul" meet. */
export function fold(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i');
}

export const compareText = (a: string, b: string): number => a.localeCompare(b, 'tr');

function countsByCategory(vehicles: Vehicle[]): Record<string, number> {
  // Vehicles outside categories 2, 3 and 4 appear in none of the counts, and a category without
  // vehicles gives 0.
  const count = (category: number) => vehicles.filter((v) => v.categoryId === category).length;
  return {
    category2AdvertisementVehicleCount: count(2),
    category3AdvertisementVehicleCount: count(3),
    category4AdvertisementVehicleCount: count(4),
  };
}

export function brandItems(data: Catalogue) {
  // Sorting works in place, so a copy is sorted to keep the shared catalogue in its own order.
  return [...data.brands]
    .sort((a, b) => compareText(a.name, b.name))
    .map((brand) => {
      // Categories come from the brand's models, not its adverts, so one with no vehicle on sale
      // is still listed. Models in 3, 2 and 3 give "2,3". The default sort compares as text, which
      // suits these single digits.
      const categories = [
        ...new Set(data.models.filter((m) => m.brand === brand).map((m) => m.categoryId)),
      ].sort();
      return {
        id: brand.id,
        name: brand.name,
        sourceBrandId: brand.sourceBrandId,
        statuId: brand.statuId,
        categoryIds: categories.join(','),
        ...countsByCategory(data.vehicles.filter((v) => v.brand === brand)),
      };
    });
}

export function modelItems(data: Catalogue) {
  // Model names decide only when the brand names compare as equal, because a result of 0 falls
  // through to the second comparison.
  return [...data.models]
    .sort((a, b) => compareText(a.brand.name, b.brand.name) || compareText(a.name, b.name))
    .map((model) => ({
      id: model.id,
      brandId: model.brand.id,
      sourceBrandId: model.brand.sourceBrandId,
      // The server sends the category as text here, unlike everywhere else.
      categoryId: String(model.categoryId),
      sourceModelId: model.sourceModelId,
      name: model.name,
      ...countsByCategory(data.vehicles.filter((v) => v.model === model)),
    }));
}

export function dealerItems(data: Catalogue) {
  // Dealers keep the order of the fixture, and one without adverts is still listed with a count of
  // 0.
  return data.dealers.map((dealer) => ({
    firmId: dealer.firmId,
    authorizationLicence: dealer.authorizationLicence,
    address: dealer.address,
    latitude: dealer.latitude,
    longitude: dealer.longitude,
    phoneNumber: dealer.phoneNumber,
    saturdayWorkingHours: dealer.saturdayWorkingHours,
    sundayWorkingHours: dealer.sundayWorkingHours,
    workDayWorkingHours: dealer.workDayWorkingHours,
    cityCode: dealer.cityCode,
    cityName: dealer.cityName,
    code: dealer.code,
    education_firm_name: dealer.education_firm_name,
    email: dealer.email,
    advertisementCount: data.vehicles.filter((v) => v.dealer === dealer).length,
    isCarsActive: dealer.isCarsActive,
  }));
}

/**
 * Only the file number is escaped, so the name must already be fit for a path. File number
 * 251100017 and name 1 end in /photos/251100017/1.png.
 */
export const photoUrl = (origin: string, fileNumber: string, name: string): string =>
  `${origin}/photos/${encodeURIComponent(fileNumber)}/${name}.png`;

function displayDate(iso: string): string {
  // Works on the text alone, so no time zone can shift the day: 2026-11-20T23:59:59 becomes
  // 20.11.2026.
  const [year = '', month = '', day = ''] = iso.slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
}

/** The vehicle as a search list item; photo addresses point back at this gateway. */
export function resultItem(vehicle: Vehicle, origin: string) {
  // A vehicle without photos gets an empty firstimagePath, while a missing 360 view is null. The
  // favourite fields are fixed at false and null, so the row says nothing about a particular
  // member.
  return {
    id: vehicle.id,
    sourceId: vehicle.sourceId,
    brand: vehicle.brand.name,
    model: vehicle.model.name,
    modelTypeCode: `${vehicle.engine} ${vehicle.trim}`,
    version: vehicle.trim,
    year: vehicle.year,
    km: vehicle.km,
    gearType: vehicle.gear.name,
    fuelType: vehicle.fuel.name,
    city: vehicle.dealer.cityName,
    dealer: vehicle.dealer.code,
    fileNumber: vehicle.fileNumber,
    firstimagePath: vehicle.photoCount > 0 ? photoUrl(origin, vehicle.fileNumber, '1') : '',
    price: vehicle.price,
    priceString: formatThousands(vehicle.price),
    kmString: formatThousands(vehicle.km),
    hasOption: vehicle.hasOption ? 1 : 0,
    image360Path: vehicle.has360 ? photoUrl(origin, vehicle.fileNumber, '360') : null,
    isCampaignVehicle: vehicle.isCampaignVehicle,
    warrantyStatus: vehicle.warranty.name === 'Garantili' ? 1 : 2,
    warrantyStatusDefinition: vehicle.warranty.name,
    vehicleDefinition: `${vehicle.brand.name} ${vehicle.model.name} ${vehicle.engine} ${vehicle.trim}`,
    internetPublishDate: vehicle.published,
    internetPublishDateString: displayDate(vehicle.published),
    isFavouriteVehicle: false,
    isRentable: vehicle.isRentable,
    userFavouriteVehicleListId: null,
  };
}

/** The showroom's own row: fewer keys, in its own order. */
export function showroomItem(vehicle: Vehicle, origin: string) {
  // Values are taken from the search row so the two lists cannot disagree. Keys are copied by
  // name, so a field added there does not appear here until it is listed too.
  const item = resultItem(vehicle, origin);
  return {
    id: item.id,
    sourceId: item.sourceId,
    brand: item.brand,
    model: item.model,
    modelTypeCode: item.modelTypeCode,
    version: item.version,
    year: item.year,
    km: item.km,
    kmString: item.kmString,
    gearType: item.gearType,
    fuelType: item.fuelType,
    city: item.city,
    dealer: item.dealer,
    fileNumber: item.fileNumber,
    firstimagePath: item.firstimagePath,
    price: item.price,
    priceString: item.priceString,
    warrantyStatus: item.warrantyStatus,
    warrantyStatusDefinition: item.warrantyStatusDefinition,
    hasOption: item.hasOption,
    image360Path: item.image360Path,
    isFavouriteVehicle: item.isFavouriteVehicle,
    userFavouriteVehicleListId: item.userFavouriteVehicleListId,
    isRentable: item.isRentable,
  };
}
