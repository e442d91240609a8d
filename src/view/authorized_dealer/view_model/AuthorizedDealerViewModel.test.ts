/*
 * Exercises the dealer view model against stubbed dependencies, with no real network, map or
 * toast. `setUp` builds a fresh store for a test and hands back arrays in which the stubs record
 * search bodies, call names and messages. The tests drive the store through its public methods and
 * compare both its fields and those arrays, often to show that something was not sent or not said.
 * The first group covers the search body, ranges, chosen entries, models and brands, and the
 * second covers the dealer record, following, directions and consultants.
 */
import { Data as DealerRecord } from '@/core/base/model/authorized_dealer/GetCustomDealerDetailModel';
import { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { DetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import {
  type AuthorizedDealerDeps,
  AuthorizedDealerViewModel,
  DIRECTIONS_FAILED_TEXT,
  FOLLOWED_TEXT,
} from './AuthorizedDealerViewModel';

/**
 * Wraps data in the envelope of a successful answer; the refusal cases spread it and override
 * `success`.
 */
const ok = <T>(data: T) => ({ data, success: true, responseMessage: '', responseCode: 200 });
/**
 * Deliberately unlike the stub dealer's 40.9 and 29.1, so a test can tell a moved map from a
 * resting one.
 */
const CENTRE = { latitude: 39, longitude: 35 };
/**
 * Coordinates are text, as the record carries them, which makes the store do the parsing.
 */
const dealer = (fields: Partial<DealerRecord> = {}) =>
  ok(
    DealerRecord.create({
      firmId: 42,
      latitude: '40.9',
      longitude: '29.1',
      isFollowing: false,
      ...fields,
    }),
  );

/**
 * Overrides replace single network calls. A replaced call no longer writes to `calls` unless the
 * override does so itself, which is why some tests expect a shorter list than the requests made.
 */
function setUp(overrides: Partial<AuthorizedDealerDeps['network']> = {}) {
  const searches: Record<string, unknown>[] = [];
  const calls: string[] = [];
  const toasts: [string | null | undefined, unknown][] = [];
  // Serves as both the plain and the loading network, so these tests do not show which of the two
  // carried a request.
  const network: AuthorizedDealerDeps['network'] = {
    getCustomDealerDetail: async () => (calls.push('detail'), dealer()),
    getCustomDealerPersonnelDetail: async () => ok([]),
    getCategoriesAndBrands: async () => ok([]),
    getCategoriesBrandsAndModels: async () => ok([]),
    // The store sends the same filter object each time and changes it in place. Turning it into
    // JSON at the moment of the call keeps every recorded body as it was sent.
    searchByFieldZuvCarDetailIndex: async (filter) => {
      searches.push(DetailSearchFilter.toJson(filter));
      return ok({ total: 0, page: 1, results: [] });
    },
    addFavouriteDealer: async () => (calls.push('add'), ok(null)),
    deleteFavouriteDealer: async () => (calls.push('delete'), ok(null)),
    ...overrides,
  };
  const urls: string[] = [];
  const store = new AuthorizedDealerViewModel({
    network,
    loadingNetwork: network,
    token: () => 'tok',
    toast: (message, success) => toasts.push([message, success]),
    // The marker 'removed' in place of a success flag tells the removal notice from an ordinary
    // toast in the shared list.
    removedNotice: (message) => toasts.push([message, 'removed']),
    urlOpener: { canOpenURL: async () => false, openURL: async (url) => urls.push(url) },
    mapCentre: CENTRE,
    mapSearchUrl: 'https://maps.example/maps/search/',
    // Signed out, so `open` stops after the brands and does not reload favourites.
    isSignedIn: () => false,
    reloadFavourites: async () => undefined,
  });
  return { store, searches, calls, toasts, urls };
}

const lastSearch = (searches: Record<string, unknown>[]) => searches[searches.length - 1];

describe('dealer vehicle search', () => {
  it('opens with the full default body, sorted as the sheet shows checked', async () => {
    const { store, searches } = setUp();
    await store.open(42);
    // Comparing strings rather than objects also fixes the order of the keys. The sort is 7
    // because the first option starts checked, and the page size is 250 because the search
    // overwrites the 20 that the reset wrote.
    expect(JSON.stringify(searches[0])).toBe(
      JSON.stringify({
        brands: [],
        cityCodes: [],
        currencyCode: '',
        drivenWheels: [],
        fileNumber: '',
        firms: [42],
        fuelTypes: [],
        gearTypes: [],
        guarantyStates: [],
        inner360: false,
        vehicleTypes: [],
        isCampaignVehicle: false,
        keyword: '',
        km: { minKm: 0, maxKm: 999999 },
        models: [],
        pagination: { page: 1, pageSize: 250 },
        price: { minPrice: 0, maxPrice: 99999999 },
        sortingCriteria: 7,
        viewType: 0,
        stockEntryDate: 0,
        vehicleClassess: [],
        hardwarelevel: [],
        vehicleIds: null,
        vehicleColors: [],
        vehicleEngineCapacities: [],
        vehicleEnginePowers: [],
        vehicleVarieties: [],
        year: { minYear: 0, maxYear: 0 },
        categoryIds: [],
        isRentable: false,
        isQueryParam: true,
        selectedCategory: null,
      }),
    );
  });

  it('keeps the checked sort for every later search, the filter page’s included', async () => {
    const { store, searches } = setUp();
    const kmDown = store.sortOptions.find((o) => o.id === 4)!;
    store.selectSortOption(kmDown);
    await store.showFavouriteDealersAds(42, true);
    // Rebuilds the ranges and entries as the filter page does; the sort must come through that
    // untouched, hence code 4 in both searches.
    store.updateFilterBadgeCount();
    await store.showFavouriteDealersAds(42);
    expect(searches.map((s) => s.sortingCriteria)).toEqual([4, 4]);
    expect(store.sortOptions.filter((o) => o.isChecked)).toEqual([kmDown]);
  });

  // Minimum and maximum of year, km and price, in the same order as the `fields` array the test
  // fills.
  type Ranges = [string, string, string, string, string, string];
  it.each<[string, Ranges, object]>([
    [
      'only minimums',
      ['2015', '', '10.000', '', '250.000', ''],
      {
        year: { minYear: 2015, maxYear: 0 },
        km: { minKm: 10000, maxKm: 999999 },
        price: { minPrice: 250000, maxPrice: 99999999 },
      },
    ],
    [
      'both ends',
      ['2010', '2020', '5.000', '80.000', '100.000', '1.500.000'],
      {
        year: { minYear: 2010, maxYear: 2020 },
        km: { minKm: 5000, maxKm: 80000 },
        price: { minPrice: 100000, maxPrice: 1500000 },
      },
    ],
  ])('sends the ranges of rows with a summary: %s', async (_case, texts, expected) => {
    const { store, searches } = setUp();
    const fields = [
      store.minModelYearController,
      store.maxModelYearController,
      store.minKilometerController,
      store.maxKilometerController,
      store.minPriceController,
      store.maxPriceController,
    ];
    // Texts go in before the summaries are turned into ranges, because the fields are read only
    // when `updateFilterBadgeCount` runs.
    fields.forEach((field, i) => field.setText(texts[i]!));
    // A summary is what makes a row count as set. Without it the texts would be ignored and the
    // open ranges sent.
    for (const row of store.filters) store.updateSubtitle('seçili', row.title!);
    store.updateFilterBadgeCount();
    await store.showFavouriteDealersAds(42);
    expect(lastSearch(searches)).toMatchObject(expected);
    // Three rows with a summary and no chosen entries.
    expect(store.filterNotificationBadgeCount).toBe(3);

    // Cleared rows send the open ranges though their fields keep the texts.
    store.clear();
    store.updateFilterBadgeCount();
    await store.showFavouriteDealersAds(42);
    expect(lastSearch(searches)).toMatchObject({
      year: { minYear: 0, maxYear: 0 },
      km: { minKm: 0, maxKm: 999999 },
      price: { minPrice: 0, maxPrice: 99999999 },
    });
    // The text survives, so the open price range above can only come from the row's missing
    // summary.
    expect(store.minPriceController.text).toBe(texts[4]);
    expect(store.filterNotificationBadgeCount).toBe(0);
  });

  // An entry for a whole category: it has no brand or model of its own and goes out as 0 in both
  // lists.
  const allCars = (categoryId: number) =>
    BrandModel.create({ brand: 'Tüm', isBrand: true, allCars: true, categoryId });
  const model = (brandId: number, sourceModelId: number, categoryId = 3) =>
    BrandModel.create({
      brand: 'B',
      model: 'M',
      brandId,
      sourceModelId,
      isBrand: false,
      categoryId,
    });

  // Each row gives the entries added in order, the lists expected in the search and the badge.
  // Brands and models are matched by position, so [7, 9] with [70, 90] means model 70 of brand 7
  // and model 90 of brand 9. The category is repeated for each entry, which gives [3, 3] for two
  // models of one category.
  it.each<[string, BrandModel[], object, number]>([
    ['all cars twice', [allCars(2), allCars(2)], { brands: [0], models: [0], categoryIds: [2] }, 1],
    [
      'models of two brands',
      [model(7, 70), model(9, 90)],
      { brands: [7, 9], models: [70, 90], categoryIds: [3, 3] },
      2,
    ],
    [
      'a model already chosen',
      [model(7, 70), model(7, 70)],
      { brands: [7], models: [70], categoryIds: [3] },
      1,
    ],
    [
      'all cars with a model of another category',
      [allCars(2), model(7, 70)],
      { brands: [0, 7], models: [0, 70], categoryIds: [2, 3] },
      2,
    ],
  ])('sends the chosen entries: %s', async (_case, entries, expected, badge) => {
    const { store, searches } = setUp();
    for (const entry of entries) store.addBrand(entry);
    store.updateFilterBadgeCount();
    await store.showFavouriteDealersAds(42);
    expect(lastSearch(searches)).toMatchObject(expected);
    expect(store.filterNotificationBadgeCount).toBe(badge);
  });

  it('offers under a segment only the brand’s models of that category', async () => {
    const { store } = setUp({
      getCategoriesBrandsAndModels: async () =>
        ok([
          { categoryIds: '2', sourceBrandId: 7, modelId: 70, modelName: 'Egea' },
          { categoryIds: '3', sourceBrandId: 7, modelId: 71, modelName: 'Fullback' },
          { categoryIds: '2, 3', sourceBrandId: 7, modelId: 72, modelName: 'Doblo' },
          { categoryIds: '2', sourceBrandId: 9, modelId: 90, modelName: 'Clio' },
        ]),
    });
    expect(await store.getVehicleModels(42, 'Fiat')).toBe(true);
    // The row put in front of the loaded models, named after the brand passed in.
    expect(store.vehicleModels?.data?.[0]?.modelName).toBe('Tüm Fiat İlanları');
    // Category 2 is the starting choice. Clio drops out by brand and Fullback by category.
    expect(store.modelsOf(7).map((m) => m.modelName)).toEqual(['Egea', 'Doblo']);
    store.changeselectedVehicleCategoryType(3);
    // Doblo is missing although its list reads '2, 3': the second piece is ' 3' with its space,
    // and that does not equal '3'.
    expect(store.modelsOf(7).map((m) => m.modelName)).toEqual(['Fullback']);
  });

  it('sorts brands by character code after the all-listings row', async () => {
    // Upper-case Z comes before lower-case a, and Ç lies beyond both in character code, so the
    // expected order differs from an alphabetical one.
    const names = ['Zeta', 'alfa', 'Çam'].map((brandName, i) => ({
      categoryIds: '2',
      brandId: i,
      brandName,
    }));
    const { store } = setUp({ getCategoriesAndBrands: async () => ok(names) });
    await store.getAllBrands(42);
    expect(store.allBrands?.data?.map((b) => b.brandName)).toEqual([
      'Tüm İlanlar',
      'Zeta',
      'alfa',
      'Çam',
    ]);
  });
});

describe('dealer record and following', () => {
  it('moves the map to the dealer, or keeps the resting centre without a marker', async () => {
    const { store } = setUp();
    await store.getCustomDealerDetail(42);
    // The text '40.9' has become the number 40.9, in the marker and in the map centre alike.
    expect(store.markers).toEqual([{ latitude: 40.9, longitude: 29.1 }]);
    expect(store.controller.center).toEqual({ latitude: 40.9, longitude: 29.1 });

    // One unreadable coordinate is enough to drop the marker, though the longitude is still good.
    // The follow state of the same record is taken over all the same.
    const unreadable = setUp({
      getCustomDealerDetail: async () => dealer({ latitude: 'kuzey', isFollowing: true }),
    }).store;
    await unreadable.getCustomDealerDetail(42);
    expect(unreadable.isFollowing).toBe(true);
    expect(unreadable.markers).toEqual([]);
    expect(unreadable.controller.center).toEqual(CENTRE);
  });

  // With no answer the general failure text appears, and otherwise the server's message with its
  // own flag. The last row is therefore told with `true` although it counts as a failed lookup.
  it.each([
    ['no answer', undefined, [FAILURE_TOAST_TEXT, false]],
    [
      'a refusal',
      { ...dealer(), success: false, responseMessage: 'Bayi bulunamadı.' },
      ['Bayi bulunamadı.', false],
    ],
    ['a success without record', { ...ok(null), responseMessage: 'Boş' }, ['Boş', true]],
  ])('tells of a failed lookup (%s) and keeps the defaults', async (_case, answer, toast) => {
    const { store, toasts } = setUp({ getCustomDealerDetail: async () => answer });
    await store.getCustomDealerDetail(42);
    expect(toasts).toEqual([toast]);
    expect(store.dealer).toBeNull();
    expect(store.recordFailed).toBe(true);
    // The marker from construction is still there: a failed lookup returns before the map is
    // touched, unlike a record with unreadable coordinates, which empties the list.
    expect(store.markers).toEqual([CENTRE]);
    expect(store.isFollowing).toBe(false);
  });

  it('follows after checking, and keeps the shown record when the check fails', async () => {
    const { store, calls, toasts } = setUp();
    await store.getCustomDealerDetail(42);
    const shown = store.getCustomDealerDetails;

    const failing = setUp({ getCustomDealerDetail: async () => undefined });
    // Puts a loaded record in a store whose lookups bring nothing, so the follow has something on
    // screen to preserve.
    failing.store.getCustomDealerDetails = shown;
    await failing.store.addFavouriteDealer(42);
    expect(failing.store.getCustomDealerDetails).toBe(shown);
    // The check did run, but its override records nothing, so only the follow is listed.
    expect(failing.calls).toEqual(['add']);
    expect(failing.store.isFollowing).toBe(true);

    await store.addFavouriteDealer(42);
    // The first 'detail' is the page's lookup and the second is the check made before following.
    expect(calls).toEqual(['detail', 'detail', 'add']);
    expect(toasts).toEqual([[FOLLOWED_TEXT, true]]);
    expect(store.isFollowing).toBe(true);
  });

  it('sends no follow when the server says the member already follows', async () => {
    const { store, calls, toasts } = setUp({
      getCustomDealerDetail: async () => dealer({ isFollowing: true }),
    });
    await store.addFavouriteDealer(42);
    // The override does not record the check; the point is that no 'add' follows it.
    expect(calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(store.isFollowing).toBe(true);
  });

  it('unfollows with the yellow notice, and changes nothing on a refusal', async () => {
    const { store, toasts } = setUp();
    store.isFollowing = true;
    await store.deleteFavouriteDealer(42);
    expect(store.isFollowing).toBe(false);
    expect(toasts).toEqual([['Yetkili Satıcı Favorilerden Silindi', 'removed']]);

    const refused = setUp({
      deleteFavouriteDealer: async () => ({ ...ok(null), success: false }),
    });
    // Set by hand, since an unfollow asks nothing first and a fresh store starts as not following.
    refused.store.isFollowing = true;
    await refused.store.deleteFavouriteDealer(42);
    expect(refused.store.isFollowing).toBe(true);
    expect(refused.toasts).toEqual([[FAILURE_TOAST_TEXT, false]]);
  });

  it.each([
    ['follow', false],
    ['unfollow', true],
  ] as const)('shows the server’s words when a %s is refused', async (_what, was) => {
    // Serves both calls, so the same refusal is tried in either direction.
    const no = async () => ({ ...ok(null), success: false, responseMessage: 'Limit doldu' });
    const { store, toasts } = setUp({ addFavouriteDealer: no, deleteFavouriteDealer: no });
    store.isFollowing = was;
    await (was ? store.deleteFavouriteDealer(42) : store.addFavouriteDealer(42));
    expect(store.isFollowing).toBe(was);
    expect(toasts).toEqual([['Limit doldu', false]]);
  });

  it('sends one follow for a double tap, and takes the next tap once it is answered', async () => {
    // Replaced once the follow request is really sent, and then used to let that request finish.
    let answer = () => undefined as unknown;
    const { store, calls } = setUp({
      addFavouriteDealer: () =>
        new Promise((resolve) => {
          calls.push('add');
          answer = () => resolve(ok(null));
        }),
    });
    const first = store.addFavouriteDealer(42);
    const second = store.addFavouriteDealer(42);
    // Resolves at once because the dealer is already busy; it does not wait for the first call.
    await second;
    // Lets the pending check finish so that the follow request goes out and `answer` becomes the
    // real resolver. Calling it earlier would do nothing and leave `first` waiting for ever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer();
    await first;
    expect(calls).toEqual(['detail', 'add']);
    store.isFollowing = true;
    await store.deleteFavouriteDealer(42);
    // The delete going out shows that the dealer was released after the first call ended.
    expect(calls).toEqual(['detail', 'add', 'delete']);
  });

  it.each([
    ['follow', false],
    ['unfollow', true],
  ] as const)('keeps the switch and says so once when a %s gets no answer', async (_what, was) => {
    const { store, toasts } = setUp({
      getCustomDealerDetail: async () => dealer({ isFollowing: false }),
      addFavouriteDealer: async () => undefined,
      deleteFavouriteDealer: async () => undefined,
    });
    store.isFollowing = was;
    await (was ? store.deleteFavouriteDealer(42) : store.addFavouriteDealer(42));
    expect(store.isFollowing).toBe(was);
    // One toast, not two: the failure text for a missing answer is shown once, and the refusal
    // step stays silent for it.
    expect(toasts).toEqual([[FAILURE_TOAST_TEXT, false]]);
  });

  it('tells the member when directions cannot be opened', async () => {
    const { store, toasts } = setUp();
    await store.getCustomDealerDetail(42);
    // The stub opener says it cannot open the address, which leads to the same message as a thrown
    // error would.
    await store.openDirections();
    expect(toasts).toEqual([[DIRECTIONS_FAILED_TEXT, false]]);
  });

  it('lists every consultant once asked', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ fullName: `K${i}`, extPhone: null }));
    const { store } = setUp({ getCustomDealerPersonnelDetail: async () => ok(seven) });
    await store.getCustomDealerPersonnelDetail(42);
    store.showAllColsultants();
    // The counter is taken from the loaded list, so the consultants have to be fetched before it
    // is asked for.
    expect(store.consultantCounter).toBe(7);
    expect(store.showMoreConsultantVisibility).toBe(false);
  });
});
