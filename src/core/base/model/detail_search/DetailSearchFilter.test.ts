/*
 * Pins down how the search form's filter is created, reset and turned into a request body. Bodies
 * are compared with a fixed key list, so a key that is added, dropped or moved fails. The
 * remaining tests guard against shared state: a body must not follow later changes to its filter,
 * a reset must work on the object it is given, and two empty filters must not share lists or
 * ranges.
 */
import {
  DetailSearchFilter,
  emptyDetailSearchFilter,
  resetDetailSearchFilter,
} from './DetailSearchFilter';

// The order the search endpoint receives the body in.
const BODY_KEYS = [
  'brands',
  'cityCodes',
  'currencyCode',
  'drivenWheels',
  'fileNumber',
  'firms',
  'fuelTypes',
  'gearTypes',
  'guarantyStates',
  'inner360',
  'vehicleTypes',
  'isCampaignVehicle',
  'keyword',
  'km',
  'models',
  'pagination',
  'price',
  'sortingCriteria',
  'viewType',
  'stockEntryDate',
  'vehicleClassess',
  'hardwarelevel',
  'vehicleIds',
  'vehicleColors',
  'vehicleEngineCapacities',
  'vehicleEnginePowers',
  'vehicleVarieties',
  'year',
  'categoryIds',
  'isRentable',
  'isQueryParam',
  'selectedCategory',
];

describe('DetailSearchFilter', () => {
  it('writes every key, in order, as null on a filter nobody has reset', () => {
    // create leaves what it is not given as null. These three lists are passed in, so they are the
    // only entries that may survive the null filter below, and the last one appears under the
    // server's spelling.
    const body = DetailSearchFilter.toJson(
      DetailSearchFilter.create({ cityCodes: [], firms: [], hardwareLevel: [] }),
    );
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([
      ['cityCodes', []],
      ['firms', []],
      ['hardwarelevel', []],
    ]);
  });

  it('writes a filled-in form field by field under the server keys', () => {
    const filter = emptyDetailSearchFilter();
    // The repeated ids, the 0 among the models and the upper year of 0 are deliberate: toJson must
    // pass them on as they are, without removing duplicates or dropping zeros.
    Object.assign(filter, {
      brands: [12, 12],
      models: [0, 345],
      categoryIds: [2, 2],
      cityCodes: ['06', '35'],
      vehicleClassess: [3],
      hardwareLevel: ['Comfort', 'Premium'],
      year: { minYear: 2015, maxYear: 0 },
      km: { minKm: 10000, maxKm: 50000 },
      price: { minPrice: 0, maxPrice: 750000 },
      pagination: { page: 3, pageSize: 20 },
      keyword: 'tepe,yol',
      sortingCriteria: 7,
      isRentable: true,
    });
    const body = DetailSearchFilter.toJson(filter);
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(body).toMatchObject({
      brands: [12, 12],
      models: [0, 345],
      categoryIds: [2, 2],
      cityCodes: ['06', '35'],
      vehicleClassess: [3],
      hardwarelevel: ['Comfort', 'Premium'],
      year: { minYear: 2015, maxYear: 0 },
      km: { minKm: 10000, maxKm: 50000 },
      price: { minPrice: 0, maxPrice: 750000 },
      pagination: { page: 3, pageSize: 20 },
      keyword: 'tepe,yol',
      sortingCriteria: 7,
      isRentable: true,
    });
    // toMatchObject ignores extra keys, so this separate check is what notices the form's spelling
    // among the written keys.
    expect(body).not.toHaveProperty('hardwareLevel');
    // The nested ranges need their own order checks, because comparing the top-level keys does not
    // look inside them.
    expect(Object.keys(body.year as object)).toEqual(['minYear', 'maxYear']);
    expect(Object.keys(body.km as object)).toEqual(['minKm', 'maxKm']);
    expect(Object.keys(body.price as object)).toEqual(['minPrice', 'maxPrice']);
    expect(Object.keys(body.pagination as object)).toEqual(['page', 'pageSize']);
  });

  it('leaves a body already built alone when the filter changes afterwards', () => {
    const filter = emptyDetailSearchFilter();
    filter.brands?.push(12);
    const body = DetailSearchFilter.toJson(filter);
    // These pushes come after the body was built. If toJson handed over the filter's own arrays,
    // brands would read [12, 17] and hardwarelevel would hold "Premium".
    filter.brands?.push(17);
    filter.hardwareLevel?.push('Premium');
    expect(body.brands).toEqual([12]);
    expect(body.hardwarelevel).toEqual([]);
  });

  it('resets in place to the defaults and keeps cities, dealers, adverts and category', () => {
    const filter = DetailSearchFilter.create({ brands: [12], models: [345], categoryIds: [3] });
    Object.assign(filter, {
      cityCodes: ['34'],
      firms: [501],
      vehicleIds: [41873],
      selectedCategory: '750000_alti_araclar',
      fuelTypes: [1],
      keyword: 'yol',
      isCampaignVehicle: true,
      sortingCriteria: 8,
      price: { minPrice: 0, maxPrice: 750000 },
      pagination: { page: 4, pageSize: 20 },
      isQueryParam: false,
    });
    // Holds the list itself, not a copy, so that the check after the reset can tell a replaced
    // list from one emptied in place.
    const brands = filter.brands;

    // The result is checked on the same object that was passed in, so a reset that only returned a
    // new filter would fail.
    resetDetailSearchFilter(filter);

    expect(brands).toEqual([12]); // a new list, not the old one emptied
    // The expected body is the default one with the four kept keys laid over it. Everything else
    // set above must be back at its default: page 4 becomes 1, and isQueryParam returns from false
    // to true.
    expect(DetailSearchFilter.toJson(filter)).toEqual({
      ...DetailSearchFilter.toJson(emptyDetailSearchFilter()),
      cityCodes: ['34'],
      firms: [501],
      vehicleIds: [41873],
      selectedCategory: '750000_alti_araclar',
    });
  });

  it('starts empty with the first page of 20, the query flag on and no category', () => {
    expect(DetailSearchFilter.toJson(emptyDetailSearchFilter())).toMatchObject({
      brands: [],
      cityCodes: [],
      vehicleIds: [],
      hardwarelevel: [],
      fileNumber: '',
      keyword: '',
      currencyCode: '',
      selectedCategory: '',
      inner360: false,
      isCampaignVehicle: false,
      isRentable: false,
      stockEntryDate: 0,
      sortingCriteria: 0,
      viewType: 0,
      isQueryParam: true,
      year: { minYear: 0, maxYear: 0 },
      km: { minKm: 0, maxKm: 0 },
      price: { minPrice: 0, maxPrice: 0 },
      pagination: { page: 1, pageSize: 20 },
    });
  });

  it('gives each empty filter its own lists and ranges', () => {
    const first = emptyDetailSearchFilter();
    const second = emptyDetailSearchFilter();
    first.brands?.push(12);
    // Changing the first filter and then looking at the second exposes shared defaults. The nested
    // range is tested as well as a list, since a shallow copy of one default object would share
    // both. The guard is there because year may be null.
    if (first.year) first.year.minYear = 2015;
    expect(second.brands).toEqual([]);
    expect(second.year).toEqual({ minYear: 0, maxYear: 0 });
  });
});
