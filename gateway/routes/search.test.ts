/*
 * Drives the search, hardware level and suggestion routes through a gateway built in-process,
 * using inject instead of a network port. One app is built before the tests and shared by them.
 * The tests here only read from it, so they do not depend on their order. Before they start, a map
 * from model name to category is fetched from the advertisement route, because the result rows as
 * typed here carry no category to check. The expected totals are exact counts of the catalogue's
 * vehicles, so a change to the catalogue moves them.
 */
import type { FastifyInstance } from 'fastify';

import { buildGateway } from '../app';

interface Result {
  brand: string;
  model: string;
  version: string;
  year: number;
  km: number;
  price: number;
  priceString: string;
  fuelType: string;
  gearType: string;
  city: string;
  dealer: string;
  fileNumber: string;
  isCampaignVehicle: boolean;
}
interface Page {
  total: number;
  page: number;
  results: Result[];
}

let app: FastifyInstance;
/**
 * Category ids are texts here, such as '2', so the predicates compare with '2' and not with the
 * number the search body sends. A name listed twice would keep its last category.
 */
let modelCategory: Map<string, string>;

// The filter table below is built before this hook runs, but its predicates read the map only when
// a test calls them, so they find it filled.
beforeAll(async () => {
  app = buildGateway({ quiet: true });
  const models = await app.inject({ method: 'GET', url: '/gw-advertisement/getAllVehicleModels' });
  modelCategory = new Map(
    models.json().data.map((m: { name: string; categoryId: string }) => [m.name, m.categoryId]),
  );
});
// The close promise is returned so that the runner waits for the shutdown.
afterAll(() => app.close());

/** The body the app sends after clearing the form, with the given fields changed. */
function searchBody(changes: Record<string, unknown> = {}) {
  // Zeros, empty lists and empty texts mean that a field does not narrow: sent unchanged, this
  // body finds all 63 vehicles. The page size of 100 is above that total, so one page holds every
  // match. The changes are spread last and replace whole top-level keys, so a nested object such
  // as pagination has to be given complete.
  return {
    brands: [],
    cityCodes: [],
    currencyCode: '',
    drivenWheels: [],
    fileNumber: '',
    firms: [],
    fuelTypes: [],
    gearTypes: [],
    guarantyStates: [],
    inner360: false,
    vehicleTypes: [],
    isCampaignVehicle: false,
    keyword: '',
    km: { minKm: 0, maxKm: 0 },
    models: [],
    pagination: { page: 1, pageSize: 100 },
    price: { minPrice: 0, maxPrice: 0 },
    sortingCriteria: 0,
    viewType: 0,
    stockEntryDate: 0,
    vehicleClassess: [],
    hardwarelevel: [],
    vehicleIds: [],
    vehicleColors: [],
    vehicleEngineCapacities: [],
    vehicleEnginePowers: [],
    vehicleVarieties: [],
    year: { minYear: 0, maxYear: 0 },
    categoryIds: [],
    isRentable: false,
    isQueryParam: true,
    selectedCategory: '',
    ...changes,
  };
}

async function search(changes: Record<string, unknown> = {}): Promise<Page> {
  const response = await app.inject({
    method: 'POST',
    url: '/gw-search/SearchByFieldZuvCarDetailIndex',
    payload: searchBody(changes),
  });
  // Checking the status first makes a refused search fail here with its code, not later on a
  // missing total.
  expect(response.statusCode).toBe(200);
  return response.json().data;
}

describe('vehicle search', () => {
  // Every plain JavaScript object inherits these names, so looking the category up by key in an
  // ordinary object would find something that is no selection. The total must equal that of the
  // unchanged form.
  it.each(['__proto__', 'hasOwnProperty', 'valueOf'])(
    'takes "%s" as a category that names no selection',
    async (selectedCategory) => {
      expect((await search({ selectedCategory })).total).toBe((await search()).total);
    },
  );

  // Each row gives a name, the changed fields, the exact total and a test that every result must
  // pass. In the first rows brands, models and categoryIds are parallel lists in which 0 leaves
  // that column open: brands [102], models [0] and categoryIds [2] ask for every Fiat in category
  // 2. In a range, 0 leaves that end open.
  it.each<[string, Record<string, unknown>, number, (r: Result) => boolean]>([
    [
      'a whole brand in one category',
      { brands: [102], models: [0], categoryIds: [2] },
      6,
      (r) => r.brand === 'Fiat' && modelCategory.get(r.model) === '2',
    ],
    [
      'one model',
      { brands: [103], models: [2302], categoryIds: [2] },
      3,
      (r) => r.model === 'Golf',
    ],
    [
      'two model rows',
      { brands: [103, 103], models: [2302, 2305], categoryIds: [2, 3] },
      4,
      (r) => ['Golf', 'Tiguan'].includes(r.model),
    ],
    [
      'all vehicles of a category',
      { brands: [0], models: [0], categoryIds: [3] },
      17,
      (r) => modelCategory.get(r.model) === '3',
    ],
    [
      'a year range',
      { year: { minYear: 2022, maxYear: 2023 } },
      30,
      (r) => r.year >= 2022 && r.year <= 2023,
    ],
    ['an open lower km end', { km: { minKm: 0, maxKm: 20000 } }, 8, (r) => r.km <= 20000],
    [
      'a price range',
      { price: { minPrice: 1000000, maxPrice: 1500000 } },
      21,
      (r) => r.price >= 1000000 && r.price <= 1500000,
    ],
    [
      'fuel and gear together',
      { fuelTypes: [12], gearTypes: [22] },
      10,
      (r) => r.fuelType === 'Dizel' && r.gearType === 'Otomatik',
    ],
    ['a city key', { cityCodes: ['06'] }, 9, (r) => r.city === 'Ankara'],
    ['a dealer', { firms: [1004] }, 8, (r) => r.dealer === 'Ege Kent Otomotiv'],
    [
      'keyword words joined by commas',
      { keyword: 'golf,style' },
      1,
      (r) => r.model === 'Golf' && r.version === 'Style',
    ],
    ['a file number', { fileNumber: '251100017' }, 1, (r) => r.fileNumber === '251100017'],
    ['campaign vehicles', { isCampaignVehicle: true }, 6, (r) => r.isCampaignVehicle],
    [
      'the price showcase with its range cleared',
      { selectedCategory: '750000_alti_araclar' },
      9,
      (r) => r.price <= 750000,
    ],
  ])('filters by %s', async (_name, changes, total, keeps) => {
    const page = await search(changes);
    expect(page.total).toBe(total);
    // The length check is needed beside the predicate, since every() is true for an empty list.
    expect(page.results).toHaveLength(total);
    expect(page.results.every(keeps)).toBe(true);
  });

  it('gives every vehicle when nothing narrows the search', async () => {
    expect((await search()).total).toBe(63);
  });

  // The ids are requested as 5102, 5101 and expected in ascending order because the test sorts
  // what it receives, so the order of the answer itself is not fixed here.
  it.each([
    ['none for an empty id list', [], []],
    ['only the named ones', [5102, 5101], [5101, 5102]],
  ])("answers a favourite list's by-id body with %s", async (_case, vehicleIds, ids) => {
    // The list body carries neither the form's view type, its query flag nor its category.
    const form: Record<string, unknown> = searchBody({ vehicleIds });
    // These keys decide how an empty vehicleIds is read. In the full form it narrows nothing and
    // all 63 vehicles come back, while in a body without these three keys it must select none.
    const dropped = new Set(['viewType', 'isQueryParam', 'selectedCategory']);
    const body = Object.fromEntries(Object.entries(form).filter(([key]) => !dropped.has(key)));
    const response = await app.inject({
      method: 'POST',
      url: '/gw-search/SearchByFieldZuvCarDetailIndex',
      payload: body,
    });
    const page = response.json().data as { results: { id: number }[] };
    // The default sort compares numbers as text, which gives the right order here because both ids
    // have four digits.
    expect(page.results.map((r) => r.id).sort()).toEqual(ids);
  });

  it('sends display prices formatted with dots', async () => {
    // A file number matches one vehicle, so the first result is the one whose price and text are
    // compared.
    const [first] = (await search({ fileNumber: '251100005' })).results;
    expect(first).toMatchObject({ price: 1245000, priceString: '1.245.000', km: 41200 });
  });

  // Each row pairs a sorting code with the value it orders by and the direction. Only the sequence
  // of those values is compared, so vehicles with equal values may come in either order.
  it.each<[number, (r: Result) => number | string, 'asc' | 'desc']>([
    [7, (r) => r.price, 'asc'],
    [8, (r) => r.price, 'desc'],
    [3, (r) => r.km, 'asc'],
    [6, (r) => r.year, 'desc'],
    [1, (r) => r.brand, 'asc'],
    [2, (r) => r.brand, 'desc'],
  ])('sorts by code %i', async (sortingCriteria, key, direction) => {
    const keys = (await search({ sortingCriteria })).results.map(key);
    // The copy matters: sort works in place, and sorting keys itself would leave the received
    // order nothing to be compared with. Brand names are compared by Turkish collation.
    const sorted = [...keys].sort((a, b) =>
      typeof a === 'number' && typeof b === 'number'
        ? a - b
        : String(a).localeCompare(String(b), 'tr'),
    );
    expect(keys).toEqual(direction === 'asc' ? sorted : sorted.reverse());
  });

  it('pages with the requested page size and reports the total of all pages', async () => {
    // The same sorting is read once as a single page, which gives the reference order that the
    // smaller pages are cut from.
    const all = (await search({ sortingCriteria: 7 })).results.map((r) => r.fileNumber);
    const pageOf = (page: number) =>
      search({ sortingCriteria: 7, pagination: { page, pageSize: 20 } });

    // With 20 to a page, page 2 is positions 20 to 39 of the full order. The 63 vehicles fill
    // three pages and leave 3 for page 4, and page 5 is past the end yet still reports the total
    // of 63.
    const second = await pageOf(2);
    expect(second).toMatchObject({ total: 63, page: 2 });
    expect(second.results.map((r) => r.fileNumber)).toEqual(all.slice(20, 40));
    expect((await pageOf(4)).results).toHaveLength(3);
    expect(await pageOf(5)).toMatchObject({ total: 63, results: [] });
  });

  // Texts are sent raw and objects are merged into the form. The first payload fails while the
  // body is parsed, before the handler runs, so its envelope comes from the scope's error handler.
  // The others are valid JSON and get as far as the handler.
  it.each<[string, string | Record<string, unknown>]>([
    ['a body that is not JSON', '{"brands": [tr'],
    ['a JSON list', '[]'],
    ['a price written as text', { price: { minPrice: '1.000', maxPrice: 0 } }],
    ['a page size of 0', { pagination: { page: 1, pageSize: 0 } }],
    ['a city key sent as a number', { cityCodes: [34] }],
  ])('refuses %s with a 400 envelope', async (_name, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/gw-search/SearchByFieldZuvCarDetailIndex',
      headers: { 'content-type': 'application/json' },
      payload: typeof payload === 'string' ? payload : searchBody(payload),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ data: null, success: false, responseCode: 400 });
  });
});

describe('hardware levels', () => {
  // The expected lists are compared in full and in order, so a repeated, extra or unsorted trim
  // fails the row.
  it.each<[string, object, string[]]>([
    ['one model', { modelIds: [2302], categoryIds: [2] }, ['Life', 'R-Line', 'Style']],
    [
      'one model from a year on',
      { year: { minYear: 2022, maxYear: 0 }, modelIds: [2302], categoryIds: [2] },
      ['R-Line', 'Style'],
    ],
    [
      'a brand row without a model, which narrows nothing',
      { modelIds: [null], categoryIds: [4] },
      [
        'Allure',
        'Deluxe',
        'Flow',
        'Life',
        'Panelvan',
        'Pop',
        'Premio Plus',
        'Premium',
        'Safeline',
        'Touch',
        'Trend',
      ],
    ],
  ])('lists the trims on sale for %s', async (_name, body, levels) => {
    // A row's fields are spread after the default year and may replace it. The second row raises
    // minYear from 1990 to 2022, and 'Life' drops out of the Golf trims.
    const response = await app.inject({
      method: 'POST',
      url: '/gw-search/GetHardwareLevel',
      payload: { year: { minYear: 1990, maxYear: 0 }, ...body },
    });
    expect(response.json()).toMatchObject({ success: true, data: { hardwareLevel: levels } });
  });
});

describe('suggestions', () => {
  // Returns the raw response, so that the tests can look at the whole envelope, including
  // responseCode.
  const suggest = (searchText: string) =>
    app.inject({
      method: 'GET',
      url: '/gw-search/SearchBySuggestZuvCarDetailIndex',
      query: { searchText },
      headers: { 'content-type': 'application/json' },
    });

  it('offers the exact model first, then models that start with the word', async () => {
    const { data } = (await suggest('egea')).json();
    // Only the first two suggestions are fixed, and whatever follows them is left open. The brand
    // and model ids are numbers, while categoryId is a text.
    expect(data.results.slice(0, 2)).toMatchObject([
      { brand: 'Fiat', modal: 'Egea', brandId: 102, modalId: 2201, categoryId: '2' },
      { modal: 'Egea Cross', modalId: 2202 },
    ]);
  });

  it('finds a model whose name has a blank from the text the app sends without it', async () => {
    const { data } = (await suggest('TransitCourier')).json();
    expect(data.results[0]).toMatchObject({
      brand: 'Ford',
      modal: 'Transit Courier',
      categoryId: '4',
    });
  });

  it('offers a brand once per category it has adverts in, with the category as its type', async () => {
    // A suggestion for a whole brand has a null modal, so this filter drops the brand's models.
    // The comparison then demands exactly two entries, one for each category.
    const brandWide = (await suggest('fiat'))
      .json()
      .data.results.filter((s: { modal: string | null }) => s.modal === null);
    expect(brandWide).toMatchObject([
      { type: 'Otomobil', brand: 'Fiat', brandId: 102, categoryId: '2' },
      { type: 'Hafif Ticari', brand: 'Fiat', brandId: 102, categoryId: '4' },
    ]);
  });

  // Finding nothing is not a refusal: the data stays an object with an empty list, and only the
  // code tells the two cases apart.
  it('answers code 0 with an empty list when nothing matches', async () => {
    expect((await suggest('zeppelin')).json()).toMatchObject({
      data: { results: [] },
      responseCode: 0,
    });
  });

  it('refuses a request without a search text', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/gw-search/SearchBySuggestZuvCarDetailIndex',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, responseCode: 400 });
  });
});
