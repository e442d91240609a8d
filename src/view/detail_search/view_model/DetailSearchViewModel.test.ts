/*
 * Exercises the search store against fake network clients and fake sheets. setUp builds a store
 * with a silent client, a loading client and the sheets; storeWithRows also loads filter
 * definitions and resets the request. A typical case changes rows, text controllers or brand rows,
 * recounts the badge so that those choices are copied into the request, runs a search and inspects
 * the body that left. Late and overlapping answers are staged with promises the test resolves by
 * hand.
 */
import { autorun } from 'mobx';

import { AllBrandsDatum } from '@/core/base/model/detail_search/AllBrands';
import { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { DetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';
import type { DetailSearchModel } from '@/core/base/model/detail_search/DetailSearchModel';
import { CheckboxItem, FilterType } from '@/core/base/model/detail_search/DetailSearchModel';
import type {
  FilterProperties,
  FilterPropertiesDatum,
} from '@/core/base/model/detail_search/FilterProperties';
import type {
  GetCustomDealersDatum,
  GetCustomDealersModel,
} from '@/core/base/model/detail_search/GetCustomDealersModel';
import type { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import { UnreadableResponseError } from '@/core/init/network/BaseService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';

import { aResult, aVehicleResults } from '../../../../test/fixtures/results';
import { type DetailSearchSheets, DetailSearchViewModel } from './DetailSearchViewModel';

/**
 * The fields of an accepted answer beside its data. The store looks at success and not only at the
 * list, so refusals below replace these values.
 */
const envelope = { success: true, responseMessage: '', responseCode: 200 };

/**
 * Builds one server definition whose option ids follow from its own id: definition 6 with two
 * values gives sourcePropertyId 600 and 601, and id 6000 and 6001. The name becomes the row title,
 * so updateSubtitle is called with Row and the key.
 */
function definition(
  id: number,
  key: string,
  control: number | null,
  values: string[] = [],
): FilterPropertiesDatum {
  return {
    id,
    priority: id,
    categoryId: 2,
    categoryPropertyControlTypeId: control,
    name: `Row ${key}`,
    sourceName: null,
    description: key,
    categoryPropertyValues: values.map((name, i) => ({
      priority: i,
      sourcePropertyId: id * 100 + i,
      categoryPropertyTypeId: id,
      name,
      prop1: null,
      description: null,
      categoryPropertyTypes: null,
      id: id * 1000 + i,
    })),
  };
}

const definitions = (...data: FilterPropertiesDatum[]): FilterProperties => ({ data, ...envelope });

/**
 * Only four fields are set and the cast hides the rest, so store code that reads another dealer
 * field would see undefined here.
 */
function dealer(firmId: number, code: string, cityName = 'İstanbul', cityCode = '34') {
  return { firmId, code, cityName, cityCode } as GetCustomDealersDatum;
}

const dealersAnswer = (...data: GetCustomDealersDatum[]): GetCustomDealersModel => ({
  data,
  ...envelope,
});

/** A plain object with the calls the store makes; every body is kept as it left. */
function fakeNetwork() {
  const sent: ReturnType<typeof DetailSearchFilter.toJson>[] = [];
  // Answers of the vehicle search; the request is recorded before it is asked.
  const search = jest.fn((_filter: DetailSearchFilter): Promise<VehicleResults | undefined> =>
    Promise.resolve(undefined),
  );
  // Each mock answers undefined until a test queues something else, so a case without a queued
  // answer runs the store's no-answer path.
  const mocks = {
    searchByFieldZuvCarDetailIndex: jest.fn((filter: DetailSearchFilter) => {
      // Kept as JSON and not as the filter object, which the store may change afterwards: the file
      // number test still finds ZV42 here although the store's request is blank by then.
      sent.push(DetailSearchFilter.toJson(filter));
      return search(filter);
    }),
    getFilterProperties: jest.fn(() => Promise.resolve<FilterProperties | undefined>(undefined)),
    getAllBrands: jest.fn(() => Promise.resolve<unknown>(undefined)),
    getAllVehicleModels: jest.fn(() => Promise.resolve<unknown>(undefined)),
    getCustomDealers: jest.fn(() => Promise.resolve<GetCustomDealersModel | undefined>(undefined)),
    getHardwareLevel: jest.fn((_body: unknown) => Promise.resolve<unknown>(undefined)),
  };
  // The cast lets a handful of mocks pass as the whole client. A store call that has no mock above
  // fails at run time, not at compile time.
  return { network: mocks as unknown as NetworkManager, mocks, sent, search };
}

function fakeSheets() {
  // The satisfies check holds the object to the store's interface but keeps the mock types, so
  // tests can read mock.calls without a cast.
  return {
    showHardwareLevelWarning: jest.fn(() => Promise.resolve()),
    openOptionSheet: jest.fn((_options: CheckboxItem[], _title: string | null) =>
      Promise.resolve(),
    ),
    showCompareFull: jest.fn(() => Promise.resolve()),
    showCompareBasket: jest.fn((_fromVehiclePage: boolean) => Promise.resolve()),
  } satisfies DetailSearchSheets;
}

/**
 * The store takes the silent client directly and the loading client through a function. Two
 * separate fakes let a test show which of them a search went through.
 */
function setUp() {
  const silent = fakeNetwork();
  const loading = fakeNetwork();
  const sheets = fakeSheets();
  const store = new DetailSearchViewModel(silent.network, () => loading.network, sheets);
  return { store, silent, loading, sheets };
}

/** A store whose rows came from these definitions, with the request at its defaults. */
async function storeWithRows(...data: FilterPropertiesDatum[]) {
  const setup = setUp();
  // Queued for one call only; a second load of the definitions would get undefined.
  setup.silent.mocks.getFilterProperties.mockResolvedValueOnce(definitions(...data));
  await setup.store.getFilterProperties();
  // Before the first reset the ranges and the pagination of the request are null; this gives them
  // zeros and page 1 of 20.
  setup.store.clearDetailFilter();
  return setup;
}

/**
 * Throws with the key when no row matches, so a wrong setup fails here and not later on some
 * property of undefined.
 */
const row = (store: DetailSearchViewModel, key: string) => {
  const found = store.filters.find((r) => r.description === key);
  if (!found) throw new Error(`no row ${key}`);
  return found;
};

/**
 * Sets every option of the row, so names left out are unticked. The summary is not touched, and
 * since the recount goes by the summary, a test that wants the row counted calls updateSubtitle
 * too.
 */
const tick = (r: DetailSearchModel, ...names: string[]) => {
  for (const option of r.checkboxProperties ?? [])
    option.isChecked = names.includes(option.name ?? '');
};

/**
 * One of three kinds of brand row: all vehicles of a category, a whole brand, or one model of a
 * brand. Only the last carries a sourceModelId.
 */
const allCars = (categoryId: number) =>
  BrandModel.create({ brand: 'Tüm Araçlar', isBrand: true, allCars: true, categoryId });
/**
 * Each call makes a new object, which matters because removeBrand goes by identity and not by
 * equal fields.
 */
const wholeBrand = (brandId: number, categoryId = 2) =>
  BrandModel.create({ brand: `B${brandId}`, brandId, isBrand: true, categoryId });
const oneModel = (brandId: number, sourceModelId: number, categoryId = 2) =>
  BrandModel.create({ brand: `B${brandId}`, brandId, sourceModelId, isBrand: false, categoryId });

describe('filter rows', () => {
  // Kind 1 becomes a range, 3 a dropdown, 4 checkboxes, 5 a switch and 6 a text search. Kind 2
  // depends on the key: stockEntryDate gets radio buttons, fuelType gets checkboxes. Kinds 0 and 7
  // are dropped, so nine definitions leave seven rows.
  it('builds one row per known control kind, in order, with unticked options', async () => {
    const { store } = await storeWithRows(
      definition(1, 'modelType', 1),
      definition(2, 'stockEntryDate', 2, ['Son 24 saat', 'Son 7 gün']),
      definition(3, 'fuelType', 2, ['Benzin']),
      definition(4, 'unknownZero', 0),
      definition(5, 'city', 3),
      definition(6, 'color', 4, ['Beyaz', 'Siyah']),
      definition(7, 'rental', 5),
      definition(8, 'unknownSeven', 7),
      definition(9, 'keyword', 6),
    );

    // Only the switch row starts with isChecked false; the other kinds hold null there and keep
    // their choices in their options or summary.
    expect(store.filters.map((r) => [r.description, r.type, r.isChecked])).toEqual([
      ['modelType', FilterType.MIN_MAX, null],
      ['stockEntryDate', FilterType.RADIO, null],
      ['fuelType', FilterType.CHECKBOX, null],
      ['city', FilterType.DROPDOWN_SEARCH, null],
      ['color', FilterType.CHECKBOX, null],
      ['rental', FilterType.TOGGLE, false],
      ['keyword', FilterType.SEARCH, null],
    ]);
    const color = row(store, 'color');
    expect(color).toMatchObject({ id: 6, title: 'Row color', subtitle: null });
    // Both ids have to survive: the recount sends sourcePropertyId for options such as fuel types,
    // but id for dealers.
    expect(color.checkboxProperties).toEqual([
      expect.objectContaining({ name: 'Beyaz', sourcePropertyId: 600, id: 6000, isChecked: false }),
      expect.objectContaining({ name: 'Siyah', sourcePropertyId: 601, id: 6001, isChecked: false }),
    ]);
  });

  it('loads the definitions once, and keeps the rows and their choices on later calls', async () => {
    const { store, silent } = await storeWithRows(definition(1, 'fuelType', 4, ['Dizel']));
    // This tick would be lost if the second load rebuilt the rows from the server's list.
    tick(row(store, 'fuelType'), 'Dizel');

    await store.getFilterProperties();

    expect(silent.mocks.getFilterProperties).toHaveBeenCalledTimes(1);
    expect(row(store, 'fuelType').checkboxProperties?.[0]?.isChecked).toBe(true);
  });

  // Three ways to bring nothing usable: undefined, a rejection and null data. None may reach the
  // caller as an error, and none may count as loaded, or the next call would skip the request.
  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['an unreadable answer', () => Promise.reject(new UnreadableResponseError(200, 'bad'))],
    ['an answer without definitions', () => Promise.resolve({ data: null, ...envelope })],
  ])('after %s the rows stay empty and the next call loads again', async (_name, answer) => {
    const { store, silent } = setUp();
    silent.mocks.getFilterProperties.mockImplementationOnce(answer);

    await expect(store.getFilterProperties()).resolves.toBeUndefined();
    expect(store.filters).toEqual([]);

    silent.mocks.getFilterProperties.mockResolvedValueOnce(definitions(definition(1, 'price', 1)));
    await store.getFilterProperties();
    expect(store.filters).toHaveLength(1);
  });

  it('does not let a late failure of an overlapping load wipe the rows', async () => {
    const { store, silent } = setUp();
    // Receives the resolve function of the first load's promise, so the test decides when that
    // load ends.
    let fail = (_: undefined) => {};
    silent.mocks.getFilterProperties
      .mockImplementationOnce(() => new Promise((resolve) => (fail = resolve)))
      .mockResolvedValueOnce(definitions(definition(1, 'price', 1)));

    const first = store.getFilterProperties();
    // Starts and finishes while the first load is still pending, so the rows are already filled
    // when the failure comes in.
    await store.getFilterProperties();
    fail(undefined);
    await first;

    // A store that emptied its rows on every failure would have none left at this point.
    expect(store.filters).toHaveLength(1);
  });
});

describe('reference data', () => {
  it('puts the all-adverts brand first, loads once, and retries after a failed load', async () => {
    const { store, silent } = setUp();
    const tepe = AllBrandsDatum.create({ id: 7, name: 'Tepe', sourceBrandId: 70 });

    await store.getAllBrands();
    // Without an answer the list still holds the all-adverts entry. That entry alone must not pass
    // for a loaded list, or the next call would not ask again.
    expect(store.allBrands?.data?.map((b) => b.name)).toEqual(['Tüm İlanlar']);

    silent.mocks.getAllBrands.mockResolvedValueOnce({ data: [tepe], ...envelope });
    await store.getAllBrands();
    await store.getAllBrands();

    // Three calls but two requests: the first brought nothing, the second loaded the list and the
    // third was served from it.
    expect(silent.mocks.getAllBrands).toHaveBeenCalledTimes(2);
    // The server's answer held a single brand, so this entry is the store's own. It has null ids
    // and a count of 1 in each of the categories 2, 3 and 4.
    expect(store.allBrands?.data?.[0]).toMatchObject({
      id: null,
      sourceBrandId: null,
      name: 'Tüm İlanlar',
      categoryIds: '2,3,4',
      category2AdvertisementVehicleCount: 1,
      category3AdvertisementVehicleCount: 1,
      category4AdvertisementVehicleCount: 1,
    });
    // The server's brand is kept as the same object, one place further down.
    expect(store.allBrands?.data?.[1]).toBe(tepe);
  });

  // Spread after the data, these fields make an answer that carries a readable list and is a
  // refusal all the same.
  const refused = { success: false, responseMessage: 'Hata', responseCode: 500 };
  // Each entry names the mock, builds an answer around the given envelope, runs the load and reads
  // back what the store kept, so one test body serves three loads.
  it.each([
    {
      load: 'filter definitions',
      mock: 'getFilterProperties' as const,
      answer: (success: object) => ({
        data: [definition(1, 'fuelType', 4, ['Dizel'])],
        ...success,
      }),
      run: (store: DetailSearchViewModel) => store.getFilterProperties(),
      kept: (store: DetailSearchViewModel) => store.filters.map((r) => r.description),
      loaded: ['fuelType'],
    },
    {
      load: 'brands',
      mock: 'getAllBrands' as const,
      answer: (success: object) => ({
        data: [AllBrandsDatum.create({ id: 7, name: 'Tepe' })],
        ...success,
      }),
      run: (store: DetailSearchViewModel) => store.getAllBrands(),
      kept: (store: DetailSearchViewModel) => store.allBrands?.data?.map((b) => b.name),
      loaded: ['Tüm İlanlar', 'Tepe'],
    },
    {
      load: 'dealer cities',
      mock: 'getCustomDealers' as const,
      answer: (success: object) => ({ data: [dealer(11, 'BOĞAZİÇİ')], ...success }),
      // Cities are derived from the dealers, so the two steps must run in this order.
      run: async (store: DetailSearchViewModel) => {
        await store.getCustomDealers();
        store.getAllCities();
      },
      kept: (store: DetailSearchViewModel) => store.cities.data.map((c) => c.title),
      loaded: ['İstanbul'],
    },
  ])(
    'a refused answer of the $load, even with a list, is not kept as loaded',
    async ({ mock, answer, run, kept, loaded }) => {
      const { store, silent } = setUp();
      // The three mocks have different answer types; the cast lets one line queue answers for
      // whichever was picked.
      const calls = silent.mocks[mock] as jest.Mock;
      calls.mockResolvedValueOnce(answer(refused)).mockResolvedValueOnce(answer(envelope));

      await run(store);
      // Only inequality is checked, because what remains after a refusal differs by load: the
      // brand list, for one, may still hold its all-adverts entry.
      expect(kept(store)).not.toEqual(loaded);
      await run(store);
      await run(store);

      expect(kept(store)).toEqual(loaded);
      // The refusal and the accepted answer cost one request each; the third run must use what is
      // already held.
      expect(calls).toHaveBeenCalledTimes(2);
    },
  );

  it('a refused dealer answer adds no dealer options', async () => {
    const { store, silent } = await storeWithRows(definition(1, 'authorizedDealer', 4));
    silent.mocks.getCustomDealers.mockResolvedValueOnce({
      data: [dealer(11, 'BOĞAZİÇİ')],
      ...refused,
    });

    await store.getAllDealers();

    // The definition had no values, so the options began as an empty array and the refused list
    // must leave it that way.
    expect(row(store, 'authorizedDealer').checkboxProperties).toEqual([]);
    expect(store.dealers).toBeNull();
  });

  it('offers each dealer once on the dealer row, whatever came between the loads', async () => {
    const { store, silent } = await storeWithRows(
      definition(1, 'authorizedDealer', 4),
      definition(2, 'fuelType', 4, ['Dizel']),
    );
    const answer = dealersAnswer(dealer(11, 'BOĞAZİÇİ'), dealer(12, 'ANKARA OTO'));
    // Three answers for three calls: getAllDealers asks the server again even after a success.
    // getCustomDealers, in the city test below, asks once and then uses what it holds.
    silent.mocks.getCustomDealers
      .mockResolvedValueOnce(answer)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(answer);

    await store.getAllDealers();
    await store.getAllDealers();
    // A load without an answer drops the dealers of the load before it.
    expect(store.dealers).toBeNull();
    await store.getAllDealers();

    expect(store.dealers).toBe(answer);
    // The same answer was accepted twice, yet the row has two options and not four. Doubled
    // options would show each dealer twice in the sheet.
    expect(row(store, 'authorizedDealer').checkboxProperties).toEqual([
      CheckboxItem.create({ name: 'BOĞAZİÇİ', id: 11, isChecked: false }),
      CheckboxItem.create({ name: 'ANKARA OTO', id: 12, isChecked: false }),
    ]);
    // Dealer options belong to the authorizedDealer row alone, so the fuel row still has its
    // single option.
    expect(row(store, 'fuelType').checkboxProperties).toHaveLength(1);
  });

  it('builds the cities from the dealers, distinct and sorted with diacritics folded', async () => {
    const { store, silent } = setUp();
    silent.mocks.getCustomDealers.mockResolvedValueOnce(
      dealersAnswer(
        dealer(1, 'A', 'İstanbul', '34'),
        dealer(2, 'B', 'İstanbul', '34'),
        dealer(3, 'C', 'Çorum', '19'),
        dealer(4, 'D', 'İstanbul', '34'),
        dealer(5, 'E', 'Ankara', '06'),
        dealer(6, 'F', 'Denizli', '20'),
      ),
    );
    await store.getCustomDealers();
    await store.getCustomDealers();
    store.getAllCities();

    expect(silent.mocks.getCustomDealers).toHaveBeenCalledTimes(1);
    // The id is the city code as a number, so 06 becomes 6, while cityKey keeps the leading zero.
    // Three dealers in İstanbul give one entry. Sorted by raw character codes, Çorum would come
    // after Denizli, because Ç lies beyond the unaccented letters.
    expect(store.cities.data).toEqual([
      { id: 6, title: 'Ankara', cityKey: '06' },
      { id: 19, title: 'Çorum', cityKey: '19' },
      { id: 20, title: 'Denizli', cityKey: '20' },
      { id: 34, title: 'İstanbul', cityKey: '34' },
    ]);

    // A toggle adds a code that is absent and removes one that is present: 34 goes in, 06 goes in,
    // 34 comes out.
    ['34', '06', '34'].forEach((key) => store.toggleCityCode(key));
    expect(store.detailSearchFilter.cityCodes).toEqual(['06']);
  });
});

describe('brand rows', () => {
  // For a model row the last row of the same brand decides. With models 1 and 2 present, adding 1
  // is compared with 2 and gets in although 1 is already listed; with 2 and 1 present it meets its
  // equal and is turned away. An all-vehicles row is turned away behind a whole brand or another
  // all-vehicles row of its category, but not behind single models.
  it.each([
    ['the same whole brand twice gives two rows', [wholeBrand(5)], wholeBrand(5), true],
    [
      'the last row of the brand decides: [M, N] + M',
      [oneModel(5, 1), oneModel(5, 2)],
      oneModel(5, 1),
      true,
    ],
    [
      'the last row of the brand decides: [N, M] + M',
      [oneModel(5, 2), oneModel(5, 1)],
      oneModel(5, 1),
      false,
    ],
    ['all vehicles behind a whole brand of the category', [wholeBrand(5, 2)], allCars(2), false],
    ['all vehicles behind all vehicles of the category', [allCars(2)], allCars(2), false],
    ['all vehicles beside one-model rows of the category', [oneModel(5, 1, 2)], allCars(2), true],
    ['all vehicles beside a brand of another category', [wholeBrand(5, 3)], allCars(2), true],
  ])('%s', (_name, existing, added, appended) => {
    const { store } = setUp();
    // Pushed straight into the array, so the starting rows bypass the checks of addBrand and the
    // table can set up any order.
    for (const r of existing) store.brands.push(r);

    store.addBrand(added);

    // Compares by identity, so an existing row with equal fields cannot be mistaken for the added
    // one.
    expect(store.brands.includes(added)).toBe(appended);
    expect(store.brands).toHaveLength(existing.length + (appended ? 1 : 0));
  });

  it('removes only that very row object', () => {
    const { store } = setUp();
    const kept = wholeBrand(5);
    store.addBrand(kept);

    // Equal fields but another object, so nothing is removed. As the same whole brand may be
    // listed twice, identity is what tells the tapped row from its twin.
    store.removeBrand(wholeBrand(5));
    expect(store.brands).toEqual([kept]);
    store.removeBrand(kept);
    expect(store.brands).toEqual([]);
  });

  it('a category switch empties the rows but leaves the badge and the request to the recount', async () => {
    const { store } = setUp();
    store.clearDetailFilter();
    store.addBrand(wholeBrand(5));
    store.updateFilterBadgeCount();

    // Segment index 2 goes with category type 4, just as index 0 goes with type 2 after a clear.
    store.changeCategorySegment(2);

    expect(store.brands).toEqual([]);
    expect(store.segmentedControlValue).toBe(2);
    expect(store.selectedVehicleCategoryType).toBe(4);
    // The badge and the request still describe the old rows here. A caller has to run
    // updateFilterBadgeCount after the switch before relying on either of them.
    expect(store.filterNotificationBadgeCount).toBe(1);
    expect(store.detailSearchFilter.brands).toEqual([5]);

    store.updateFilterBadgeCount();
    expect(store.filterNotificationBadgeCount).toBe(0);
    expect(store.detailSearchFilter.brands).toEqual([]);
  });
});

describe('badge recount', () => {
  // The three lists run in parallel, one element per brand row, with 0 where a row lacks that id.
  // In the last case the third row has no category and the fourth is an all-vehicles row, which
  // gives brands 5, 0, 7, 0, 8 beside models 0, 0, 71, 0, 81. Skipping a blank would shift every
  // later pair.
  it.each([
    ['all vehicles', [allCars(3)], { brands: [0], models: [0], categoryIds: [3] }],
    ['a whole brand', [wholeBrand(5)], { brands: [5], models: [0], categoryIds: [2] }],
    ['one model', [oneModel(5, 51)], { brands: [5], models: [51], categoryIds: [2] }],
    [
      'two rows of a category, duplicates kept',
      [wholeBrand(5), wholeBrand(5)],
      { brands: [5, 5], models: [0, 0], categoryIds: [2, 2] },
    ],
    [
      'rows with a missing id keep one element per row in each list',
      [
        BrandModel.create({ brandId: 5, isBrand: false, categoryId: 2 }),
        BrandModel.create({ isBrand: true, categoryId: 3 }),
        BrandModel.create({ brandId: 7, sourceModelId: 71, isBrand: false }),
        BrandModel.create({ allCars: true, categoryId: 4 }),
        oneModel(8, 81, 2),
      ],
      { brands: [5, 0, 7, 0, 8], models: [0, 0, 71, 0, 81], categoryIds: [2, 3, 0, 4, 2] },
    ],
  ])('rebuilds the brand lists from the rows: %s', async (_name, rows, expected) => {
    const { store } = setUp();
    store.clearDetailFilter();
    rows.forEach((r) => store.addBrand(r));

    store.updateFilterBadgeCount();

    expect(store.detailSearchFilter).toMatchObject(expected);
    // Each brand row counts as one, so the same brand listed twice adds two to the badge.
    expect(store.filterNotificationBadgeCount).toBe(rows.length);
  });

  it('counts summaries, switches that are on and brand rows, and copies each into the request', async () => {
    const { store } = await storeWithRows(
      definition(1, 'fuelType', 4, ['Benzin', 'Dizel', 'Hibrit']),
      definition(2, 'kilometer', 1),
      definition(3, 'color', 4, ['Beyaz']),
      definition(4, '360view', 5),
      definition(5, 'rental', 5),
    );
    // Options 0 and 2 of definition 1, which is why the request later holds 100 and 102 without
    // 101.
    tick(row(store, 'fuelType'), 'Benzin', 'Hibrit');
    store.updateSubtitle('Benzin, Hibrit', 'Row fuelType');
    // The controllers hold the masked text; the recount removes the dots, so 10.000 goes out as
    // 10000.
    store.minKilometerController.setText('10.000');
    store.maxKilometerController.setText('150.000');
    store.updateSubtitle('10.000 - 150.000', 'Row kilometer');
    // Ticked but closed without "Uygula": no summary, so it does not count.
    tick(row(store, 'color'), 'Beyaz');
    // Plays the part of an earlier choice. The recount has to empty it, because the color row has
    // a tick but no summary.
    store.detailSearchFilter.vehicleColors = [700];
    // The argument is the row's position and not its id: 3 is the fourth row, 360view.
    store.setSwitch(3, true);
    store.addBrand(wholeBrand(5));

    store.updateFilterBadgeCount();

    // The fuel summary, the kilometre summary, the 360view switch and the brand row make four; the
    // rental switch is off and the color row has no summary.
    expect(store.filterNotificationBadgeCount).toBe(4);
    expect(store.detailSearchFilter).toMatchObject({
      fuelTypes: [100, 102],
      km: { minKm: 10000, maxKm: 150000 },
      vehicleColors: [],
      inner360: true,
      isRentable: false,
    });
  });

  it('resets the field of every row whose summary was cleared, and the next search sends none', async () => {
    const { store, silent } = await storeWithRows(
      definition(1, 'price', 1),
      definition(2, 'stockEntryDate', 2, ['Son 24 saat']),
      definition(3, 'keyword', 6),
      definition(4, 'fileNumber', 6),
    );
    store.minPriceController.setText('100.000');
    store.updateSubtitle('100.000 -', 'Row price');
    store.updateSubtitle('Son 24 saat', 'Row stockEntryDate');
    store.keywordController.setText('temiz');
    store.updateSubtitle('temiz', 'Row keyword');
    store.fileNumberController.setText('251100001');
    store.updateSubtitle('251100001', 'Row fileNumber');
    store.updateFilterBadgeCount();
    // Shows that all four values did reach the request, so the blanks checked at the end come from
    // a reset. The unset upper price is 0, and 200 is the first option of definition 2.
    expect(store.detailSearchFilter).toMatchObject({
      price: { minPrice: 100000, maxPrice: 0 },
      stockEntryDate: 200,
      keyword: 'temiz',
      fileNumber: '251100001',
    });

    // The text sheets empty their field when the row is cleared.
    store.keywordController.clear();
    store.fileNumberController.clear();
    // The price field still holds 100.000 at this point. Once the summary is gone, the recount
    // must send 0 whatever the field says.
    for (const title of ['Row price', 'Row stockEntryDate', 'Row keyword', 'Row fileNumber']) {
      store.updateSubtitle(null, title);
    }
    store.updateFilterBadgeCount();
    await store.searchCars({ showLoading: false });

    expect(store.filterNotificationBadgeCount).toBe(0);
    // The summaries were cleared on the rows only; the recount before the search is what carries
    // that over into the body.
    expect(silent.sent[0]).toMatchObject({
      price: { minPrice: 0, maxPrice: 0 },
      stockEntryDate: 0,
      keyword: '',
      fileNumber: '',
    });
  });

  it('clear drops the selection and the badge but a switch that is on counts again', async () => {
    const { store } = await storeWithRows(
      definition(1, 'fuelType', 4, ['Dizel']),
      definition(2, 'campaignVehicle', 5),
    );
    tick(row(store, 'fuelType'), 'Dizel');
    store.updateSubtitle('Dizel', 'Row fuelType');
    store.setSwitch(1, true);
    store.changeCategorySegment(1);
    store.addBrand(wholeBrand(5, 3));
    store.detailSearchFilter.cityCodes = ['34'];
    store.keywordController.setText('temiz');
    store.updateFilterBadgeCount();
    // One fuel summary, one switch that is on and one brand row. The city code and the keyword
    // have no row here and add nothing.
    expect(store.filterNotificationBadgeCount).toBe(3);

    store.clear();

    // clear sets the badge to zero without counting, although the campaign switch is still on. The
    // recount at the end brings it back to 1.
    expect(store.filterNotificationBadgeCount).toBe(0);
    expect(row(store, 'fuelType')).toMatchObject({ subtitle: null });
    expect(row(store, 'fuelType').checkboxProperties?.[0]?.isChecked).toBe(false);
    expect(store.brands).toEqual([]);
    expect([store.segmentedControlValue, store.selectedVehicleCategoryType]).toEqual([0, 2]);
    expect(row(store, 'campaignVehicle').isChecked).toBe(true);
    // City codes and the typed keyword outlive clear, so a caller that wants them gone has to
    // reset them separately.
    expect(store.detailSearchFilter.cityCodes).toEqual(['34']);
    expect(store.keywordController.text).toBe('temiz');

    store.updateFilterBadgeCount();
    expect(store.filterNotificationBadgeCount).toBe(1);
  });

  it('shows the badge, the rows and the brand rows as they change', async () => {
    const { store } = await storeWithRows(definition(1, 'fuelType', 4, ['Dizel']));
    const seen: string[] = [];
    // Runs once immediately and again after each change to something it read, so seen lists every
    // state an observing screen would get.
    const stop = autorun(() => {
      const option = store.filters[0]?.checkboxProperties?.[0];
      seen.push(
        `${store.filterNotificationBadgeCount}|${store.filters[0]?.subtitle}|${option?.isChecked}|${store.brands.length}`,
      );
    });

    store.toggleOption(row(store, 'fuelType').checkboxProperties?.[0] as CheckboxItem);
    store.updateSubtitle('Dizel', 'Row fuelType');
    store.addBrand(wholeBrand(5));
    store.updateFilterBadgeCount();
    stop();

    // One first run plus four changes. The recount goes from 0 to 2 in a single step, one for the
    // summary and one for the brand row; an intermediate count would appear as a sixth entry.
    expect(seen).toEqual([
      '0|null|false|0',
      '0|null|true|0',
      '0|Dizel|true|0',
      '0|Dizel|true|1',
      '2|Dizel|true|1',
    ]);
  });
});

describe('copying a row into the request', () => {
  // A case names only the fields it needs; the others are set to blank text, which goes out as 0.
  type Texts = Partial<Record<'minYear' | 'maxYear' | 'minKm' | 'maxKm', string>>;
  // Years are read as typed, so 2.015 is refused and sent as 0, while kilometres lose their dots
  // first and 1.500 becomes 1500. In the last case 1.5a cannot be read, and the good 9 at the
  // other end is dropped with it: both ends go out as 0.
  it.each<[string, string, Texts, object]>([
    [
      'years',
      'modelType',
      { minYear: '2015', maxYear: '' },
      { year: { minYear: 2015, maxYear: 0 } },
    ],
    [
      'a dotted year is refused',
      'modelType',
      { minYear: '2.015' },
      { year: { minYear: 0, maxYear: 0 } },
    ],
    [
      'km without dots',
      'kilometer',
      { minKm: '1.500', maxKm: '90.000' },
      { km: { minKm: 1500, maxKm: 90000 } },
    ],
    [
      'km that is no number',
      'kilometer',
      { minKm: '1.5a', maxKm: '9' },
      { km: { minKm: 0, maxKm: 0 } },
    ],
  ])('%s', async (_name, key, texts, expected) => {
    const { store } = await storeWithRows(definition(1, key, 1));
    store.minModelYearController.setText(texts.minYear ?? '');
    store.maxModelYearController.setText(texts.maxYear ?? '');
    store.minKilometerController.setText(texts.minKm ?? '');
    store.maxKilometerController.setText(texts.maxKm ?? '');

    // No summary is set here. This method copies whatever the fields hold; leaving out rows
    // without a summary is up to the recount.
    store.updateFilterProperties(row(store, key));

    expect(store.detailSearchFilter).toMatchObject(expected);
  });

  it('takes dealer ids, level names and the last advert-date option named by the summary', async () => {
    const { store } = await storeWithRows(
      definition(1, 'authorizedDealer', 4),
      definition(2, 'hardwarelevel', 4, ['Comfort', 'Elite']),
      definition(3, 'stockEntryDate', 2, ['Son 7 gün', 'Bugün', 'Son 7 gün']),
    );
    // Dealer options do not come with the definition, so they are put on the row by hand. Their id
    // is what ends up in firms.
    row(store, 'authorizedDealer').checkboxProperties = [
      CheckboxItem.create({ name: 'A', id: 11, isChecked: true }),
      CheckboxItem.create({ name: 'B', id: 12, isChecked: false }),
    ];
    tick(row(store, 'hardwarelevel'), 'Elite');
    // No radio option is ticked: the choice is found by the summary's text. Two options carry this
    // name, 300 and 302, and the later one wins.
    store.updateSubtitle('Son 7 gün', 'Row stockEntryDate');

    store.filters.forEach((r) => store.updateFilterProperties(r));

    expect(store.detailSearchFilter).toMatchObject({
      firms: [11],
      hardwareLevel: ['Elite'],
      stockEntryDate: 302,
    });
  });
});

describe('searchCars', () => {
  // Takes the latest body and throws when there is none, so a search that never left fails with a
  // clear message.
  const body = (sent: ReturnType<typeof fakeNetwork>['sent']) => {
    const last = sent.at(-1);
    if (!last) throw new Error('nothing sent');
    return last;
  };

  it('sends defaults for brands, models and category when nothing is chosen', async () => {
    const { store, silent } = setUp();
    store.clearDetailFilter();
    // Differs from the type 2 that a clear sets, so the 3 in the body can only come from the
    // selected category.
    store.changeselectedVehicleCategoryType(3);
    // Both lists hold a repeat, but they are treated differently: the fuel types leave as 5, 6,
    // while the dealers leave as 9, 9.
    store.detailSearchFilter.fuelTypes = [5, 6, 5];
    store.detailSearchFilter.firms = [9, 9];

    await store.searchCars({ showLoading: false });

    // With no brand row the body carries a single 0 for brands and for models, not an empty list,
    // and the selected category as the only categoryIds element.
    expect(body(silent.sent)).toMatchObject({
      brands: [0],
      models: [0],
      categoryIds: [3],
      fuelTypes: [5, 6],
      firms: [9, 9],
      isQueryParam: true,
      viewType: 0,
      selectedCategory: '',
    });
  });

  it('sends the keyword trimmed with its blanks as commas', async () => {
    const { store, silent } = setUp();
    store.clearDetailFilter();
    store.keywordController.setText('  temiz  aile ');

    await store.searchCars({ showLoading: false });

    // The outer blanks are trimmed first, then each remaining blank turns into a comma, so the two
    // between the words give two commas.
    expect(body(silent.sent).keyword).toBe('temiz,,aile');
  });

  it('keeps a keyword typed in the search bar through the next recount and search', async () => {
    const { store, silent } = await storeWithRows(definition(1, 'keyword', 6));
    // What the search bar leaves: the row's summary and the request's keyword, no field text.
    store.updateSubtitle('temiz aile', 'Row keyword');
    store.detailSearchFilter.keyword = 'temiz aile';

    // The row has a summary but the keyword field is empty. Copying that empty text over the
    // request would lose the search bar's keyword.
    store.updateFilterBadgeCount();
    await store.searchCars({ showLoading: false });

    // The blank stays a blank: commas are put in for text taken from the field, and that field is
    // empty in this case.
    expect(body(silent.sent).keyword).toBe('temiz aile');
    expect(store.filterNotificationBadgeCount).toBe(1);
  });

  // A category key throws away the user's range of 5 to 9, and the under-750k key puts 0 to 750000
  // in its place. clearFilters acts after the preset, so with both the range ends at 0 and 0. Only
  // the empty key leaves 5 to 9 alone.
  it.each([
    [
      'the under-750k key keeps its preset',
      '750000_alti_araclar',
      false,
      { minPrice: 0, maxPrice: 750000 },
    ],
    [
      'clearing after the preset resets it',
      '750000_alti_araclar',
      true,
      { minPrice: 0, maxPrice: 0 },
    ],
    ['another key replaces the user range', 'suv', false, { minPrice: 0, maxPrice: 0 }],
    ['no key keeps the user range', '', false, { minPrice: 5, maxPrice: 9 }],
  ])('price: %s', async (_name, category, clearFilters, price) => {
    const { store, silent } = setUp();
    store.clearDetailFilter();
    store.detailSearchFilter.price = { minPrice: 5, maxPrice: 9 };

    await store.searchCars({ showLoading: false, selectedCategory: category, clearFilters });

    // The key itself goes out in each case, even when clearFilters has just reset the rest.
    expect(body(silent.sent)).toMatchObject({ price, selectedCategory: category });
  });

  it('with clearFilters sends the category key and otherwise the defaults', async () => {
    const { store, silent } = setUp();
    store.clearDetailFilter();
    store.addBrand(wholeBrand(5));
    // Puts brand 5 into the request first; otherwise the empty lists below would prove nothing
    // about clearFilters.
    store.updateFilterBadgeCount();
    store.detailSearchFilter.cityCodes = ['06'];

    await store.searchCars({ showLoading: false, selectedCategory: 'suv', clearFilters: true });

    // Here brands, models and categoryIds are empty lists, unlike a plain search, which fills them
    // with 0 and the selected category. The city code stays, as it does in any reset of the
    // request.
    expect(body(silent.sent)).toMatchObject({
      brands: [],
      models: [],
      categoryIds: [],
      cityCodes: ['06'],
      selectedCategory: 'suv',
    });
  });

  it.each([
    ['searches campaign vehicles only', '', true],
    ['a file number wins over the campaign flag', 'ZV1', false],
  ])('campaignOnly %s', async (_name, fileNumber, campaign) => {
    const { store, silent } = await storeWithRows(
      definition(1, 'campaignVehicle', 5),
      definition(2, 'fuelType', 4, ['Dizel']),
    );
    tick(row(store, 'fuelType'), 'Dizel');
    store.updateSubtitle('Dizel', 'Row fuelType');
    store.addBrand(wholeBrand(5));
    store.updateFilterBadgeCount();
    // Typed after the recount and without a row of its own, so the number can reach the body only
    // if the search reads the field itself.
    store.fileNumberController.setText(fileNumber);

    await store.searchCars({ showLoading: false, campaignOnly: true });

    // The brand and the fuel choice are dropped in both cases. With file number ZV1 the campaign
    // flag leaves as false, although the switch on the form is on.
    expect(body(silent.sent)).toMatchObject({
      brands: [],
      models: [],
      categoryIds: [],
      fuelTypes: [],
      isCampaignVehicle: campaign,
      fileNumber,
    });
    // The form changes along with the request: the campaign switch is turned on, the brand rows
    // are emptied and the badge shows 1 for the switch alone.
    expect(row(store, 'campaignVehicle').isChecked).toBe(true);
    expect(store.brands).toEqual([]);
    expect(store.filterNotificationBadgeCount).toBe(1);
  });

  it('a file number sends only that advert beside the kept cities, dealers and category', async () => {
    const { store, silent } = setUp();
    store.clearDetailFilter();
    // Set directly on the request, as no rows are loaded. The fuel type is there to be dropped,
    // the city and the dealer to be kept.
    Object.assign(store.detailSearchFilter, { cityCodes: ['34'], firms: [11], fuelTypes: [5] });
    store.fileNumberController.setText('ZV1001');

    await store.searchCars({ showLoading: false, selectedCategory: 'suv' });

    const sentBody = body(silent.sent);
    expect(sentBody).toMatchObject({
      fileNumber: 'ZV1001',
      cityCodes: ['34'],
      firms: [11],
      selectedCategory: 'suv',
      fuelTypes: [],
      brands: [],
      price: { minPrice: 0, maxPrice: 0 },
    });
  });

  it('keeps the answer, through the loading client when asked', async () => {
    const { store, silent, loading } = setUp();
    store.clearDetailFilter();
    const answer = aVehicleResults();
    // Queued on the loading client alone. Had the store asked the silent one, it would have
    // received undefined and resolved to null.
    loading.search.mockImplementationOnce(() => Promise.resolve(answer));

    await expect(store.searchCars({ showLoading: true })).resolves.toBe(answer);

    expect(store.vehicleResults).toBe(answer);
    expect(silent.sent).toHaveLength(0);
  });

  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['an unreadable answer', () => Promise.reject(new UnreadableResponseError(200, 'bad'))],
  ])('after %s the results are empty and nothing throws', async (_name, answer) => {
    const { store, silent } = setUp();
    // Earlier results are put in first, so the null at the end shows that a failed search empties
    // the list and does not leave old vehicles on show.
    store.vehicleResults = aVehicleResults();
    silent.search.mockImplementationOnce(answer);

    // The rejection is swallowed and reported as null, exactly like an undefined answer, so
    // callers need no catch for it.
    await expect(store.searchCars({ showLoading: false })).resolves.toBeNull();

    expect(store.vehicleResults).toBeNull();
  });

  it('keeps the answer of the latest search when an earlier one arrives last', async () => {
    const { store, silent } = setUp();
    store.clearDetailFilter();
    const older = aVehicleResults();
    const newer = aVehicleResults();
    // Gets the resolve function of the first search, which lets the test deliver the older answer
    // last.
    let answerOlder = (_: VehicleResults) => {};
    silent.search
      .mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)))
      .mockImplementationOnce(() => Promise.resolve(newer));

    // Not awaited, because it must still be pending while the second search runs. A store that
    // kept whatever came in last would end up with the older answer.
    const first = store.searchCars({ showLoading: false });
    await store.searchCars({ showLoading: false });
    answerOlder(older);
    await first;

    expect(store.vehicleResults).toBe(newer);
  });
});

describe('paging', () => {
  /** A page of `count` new vehicles out of `total` matches. */
  function pageOf(total: number, count = 20): VehicleResults {
    // Each vehicle is a new object, so the order of an appended list can be checked against the
    // pages it came from.
    const page = aVehicleResults(Array.from({ length: count }, () => aResult()));
    // total is independent of the number of vehicles, which lets a case make the two disagree. The
    // page field stays 1 for whichever page was asked.
    return { ...page, data: { total, page: 1, results: page.data?.results ?? [] } };
  }

  // The first page is assigned and not searched for, so sent holds nothing but what the test
  // itself triggers.
  async function withResults(total: number, count = 20) {
    const setup = setUp();
    setup.store.clearDetailFilter();
    const first = pageOf(total, count);
    setup.store.vehicleResults = first;
    return { ...setup, first };
  }

  // A first page of 20 covers a total of 20, so nothing is asked; a total of 21 leaves one vehicle
  // for page 2. An empty list stops paging even with 45 in the total.
  it.each([
    ['exactly one page', 20, 20, false],
    ['one more than a page', 21, 20, true],
    ['an empty list', 45, 0, false],
  ])('%s: another page is asked for: %s', async (_name, total, count, asked) => {
    const { store, silent } = await withResults(total, count);

    await store.loadMoreVehicle();

    expect(silent.sent.map((b) => b.pagination)).toEqual(asked ? [{ page: 2, pageSize: 20 }] : []);
  });

  it('appends the next page in order, as a new object the list can see', async () => {
    const { store, silent, first } = await withResults(45);
    const firstResults = first.data?.results ?? [];
    const next = pageOf(45);
    silent.search.mockImplementationOnce(() => Promise.resolve(next));
    const lengths: number[] = [];
    // The -1 marks a moment without results, so a store that blanked the list between two pages
    // would be caught.
    const stop = autorun(() => lengths.push(store.vehicleResults?.data?.results?.length ?? -1));

    const shown = await store.loadMoreVehicle();
    stop();

    expect(lengths).toEqual([20, 40]);
    expect(shown?.data?.results).toEqual([...firstResults, ...(next.data?.results ?? [])]);
    expect(shown?.data?.total).toBe(45);
    // The request itself carries the current page number, which startFromFirstPage later sets back
    // to 1.
    expect(store.detailSearchFilter.pagination?.page).toBe(2);
  });

  // The last two columns give the sizes of the pages answered after the first and the page numbers
  // expected. 63 matches are 20 + 20 + 20 + 3, so pages 2, 3 and 4 are asked. With 100 matches, a
  // third page of only 5 ends the list although 55 are outstanding.
  it.each([
    ['63 matches stop after the fourth page', 63, [20, 20, 3], [2, 3, 4]],
    ['a total of exactly three pages stops after the third', 60, [20, 20], [2, 3]],
    ['a short page ends the list even when the total says more', 100, [20, 5], [2, 3]],
    ['an empty page ends the list', 100, [0], [2]],
  ])('%s', async (_name, total, pages, asked) => {
    const { store, silent } = await withResults(total);
    for (const count of pages) {
      silent.search.mockImplementationOnce(() => Promise.resolve(pageOf(total, count)));
    }

    // Six calls are more than any case needs; the surplus ones must send nothing.
    for (let i = 0; i < 6; i++) await store.loadMoreVehicle();

    expect(silent.sent.map((b) => (b.pagination as { page: number } | null)?.page)).toEqual(asked);
    // The number rests on the last page asked, even when that page was empty: with no vehicles on
    // page 2 it stays at 2.
    expect(store.detailSearchFilter.pagination?.page).toBe(asked[asked.length - 1]);
  });

  it('a new search may page again after the last one reached its end', async () => {
    const { store, silent } = await withResults(25);
    // In the order they are used: page 2 of the old search, page 1 of the new one, then page 2 of
    // the new one.
    silent.search
      .mockImplementationOnce(() => Promise.resolve(pageOf(25, 5)))
      .mockImplementationOnce(() => Promise.resolve(pageOf(25, 20)))
      .mockImplementationOnce(() => Promise.resolve(pageOf(25, 5)));
    await store.loadMoreVehicle();
    // Sends nothing, since 20 + 5 has reached the total of 25. The new search below must lift that
    // end mark.
    await store.loadMoreVehicle();

    // The request is on page 2 here, so it is put back to page 1 before the search leaves.
    store.startFromFirstPage();
    await store.searchCars({ showLoading: false });
    await store.loadMoreVehicle();

    expect(silent.sent.map((b) => (b.pagination as { page: number } | null)?.page)).toEqual([
      2, 1, 2,
    ]);
  });

  // The page becomes 1 in both cases. A size already in the request is kept, so 9999 stays, while
  // null pagination gets 20.
  it.each([
    ['keeps the page size a caller chose', { page: 4, pageSize: 9999 }, 9999],
    ['gives a request never reset the form’s page size', null, 20],
  ])('starting from the first page %s', (_name, pagination, pageSize) => {
    const { store } = setUp();
    store.detailSearchFilter.pagination = pagination;

    store.startFromFirstPage();

    expect(store.detailSearchFilter.pagination).toEqual({ page: 1, pageSize });
  });

  it('a failed page keeps the results and asks for the same page again', async () => {
    const { store, silent, first } = await withResults(45);
    silent.search.mockImplementationOnce(() =>
      Promise.reject(new UnreadableResponseError(200, 'bad')),
    );

    await expect(store.loadMoreVehicle()).resolves.toBeNull();
    // Unlike a failed search, a failed page leaves the list exactly as it was, down to the same
    // object.
    expect(store.vehicleResults).toBe(first);

    await store.loadMoreVehicle();
    // Page 2 is asked twice. If the failure left the number advanced, vehicles 21 to 40 would
    // never be loaded.
    expect(silent.sent.map((b) => b.pagination)).toEqual([
      { page: 2, pageSize: 20 },
      { page: 2, pageSize: 20 },
    ]);
  });

  it('drops a page that arrives after a new search replaced the results', async () => {
    const { store, silent } = await withResults(45);
    let answerPage = (_: VehicleResults) => {};
    const fresh = aVehicleResults();
    silent.search
      .mockImplementationOnce(() => new Promise((resolve) => (answerPage = resolve)))
      .mockImplementationOnce(() => Promise.resolve(fresh));

    // Left pending on purpose of the case: the page belongs to the old results, and appending it
    // after the new search would mix two lists.
    const paging = store.loadMoreVehicle();
    await store.searchCars({ showLoading: false });
    answerPage(pageOf(45));

    // The caller gets null, as for a failed page, so null means that nothing was added.
    await expect(paging).resolves.toBeNull();
    expect(store.vehicleResults).toBe(fresh);
  });
});

describe('other searches', () => {
  it('getAllCars sends the default request and keeps the answer', async () => {
    const { store, loading } = setUp();
    // A leftover choice that must not leave with the request: this search goes out with the
    // defaults.
    store.detailSearchFilter.fuelTypes = [5];
    const answer = aVehicleResults();
    loading.search.mockImplementationOnce(() => Promise.resolve(answer));

    await expect(store.getAllCars(true)).resolves.toBe(answer);

    expect(loading.sent[0]).toMatchObject({ fuelTypes: [], pagination: { page: 1, pageSize: 20 } });
  });

  it.each([
    ['an answer', aVehicleResults(), true],
    ['no answer', undefined, false],
  ])('one advert by file number, %s, leaves the request cleared', async (_n, answer, found) => {
    const { store, loading } = setUp();
    loading.search.mockImplementationOnce(() => Promise.resolve(answer));

    // The first argument picks the loading client, which is why the body is looked for there.
    await store.getCarsByFileNumberForNotification(true, 'ZV42');

    expect(loading.sent[0]?.fileNumber).toBe('ZV42');
    // The number was sent but is gone from the request again, with or without an answer; left in
    // place, it would narrow the next search to this one advert.
    expect(store.detailSearchFilter.fileNumber).toBe('');
    expect(store.vehicleResults !== null).toBe(found);
  });

  it('vehicles by id use their own request, first page, no category', async () => {
    const { store, silent } = setUp();
    store.clearDetailFilter();
    store.detailSearchFilter.fuelTypes = [5];
    const answer = aVehicleResults();
    silent.search.mockImplementationOnce(() => Promise.resolve(answer));

    await store.searchInterestedCars([7, 8]);

    // categoryIds is null and brands is empty, so neither the selected category nor the usual 0
    // entries narrow the list of ids.
    expect(silent.sent[0]).toMatchObject({
      vehicleIds: [7, 8],
      categoryIds: null,
      brands: [],
      pagination: { page: 1, pageSize: 20 },
      selectedCategory: '',
      isQueryParam: true,
    });
    expect(store.interestedVehicleResults).toBe(answer);
    // The form's request keeps its fuel choice and gains no vehicle ids, so this lookup can run
    // beside a search the user is putting together.
    expect(store.detailSearchFilter.fuelTypes).toEqual([5]);
    expect(store.detailSearchFilter.vehicleIds).toBeNull();
  });
});

describe('request resets', () => {
  it('leaves every unset field unset until the first reset, which keeps cities, dealers and category', () => {
    const { store } = setUp();
    // The body's key is hardwarelevel in lower case, while the field on the filter object is
    // hardwareLevel; assertions on toJson need the former.
    expect(DetailSearchFilter.toJson(store.detailSearchFilter)).toMatchObject({
      brands: [],
      cityCodes: [],
      hardwarelevel: [],
      year: null,
      pagination: null,
    });
    // Four of these survive the reset: cities, dealers, vehicle ids and the selected category. The
    // keyword and the sorting go back to blank and 0.
    Object.assign(store.detailSearchFilter, {
      cityCodes: ['34'],
      firms: [11],
      vehicleIds: [7],
      selectedCategory: 'suv',
      keyword: 'x',
      sortingCriteria: 4,
    });

    store.clearDetailFilter();

    // The ranges and the pagination change from null to real objects, so the reset also prepares a
    // request that was never used.
    expect(DetailSearchFilter.toJson(store.detailSearchFilter)).toMatchObject({
      cityCodes: ['34'],
      firms: [11],
      vehicleIds: [7],
      selectedCategory: 'suv',
      keyword: '',
      sortingCriteria: 0,
      year: { minYear: 0, maxYear: 0 },
      km: { minKm: 0, maxKm: 0 },
      price: { minPrice: 0, maxPrice: 0 },
      pagination: { page: 1, pageSize: 20 },
      isQueryParam: true,
    });
  });

  it('initModel resets the request only while no row shows a selection', async () => {
    const { store } = await storeWithRows(definition(1, 'fuelType', 4, ['Dizel']));
    store.detailSearchFilter.keyword = 'kept';
    store.updateSubtitle('Dizel', 'Row fuelType');
    // A row with a summary shows a selection. Resetting the request now would leave the form
    // showing a choice that is no longer sent.
    store.initModel();
    expect(store.detailSearchFilter.keyword).toBe('kept');

    // With the last summary gone nothing on the form speaks for the old request, and the same call
    // now resets it.
    store.updateSubtitle(null, 'Row fuelType');
    store.initModel();
    expect(store.detailSearchFilter.keyword).toBe('');
  });
});

describe('hardware levels', () => {
  async function withHardwareRow() {
    const setup = await storeWithRows(
      definition(1, 'modelType', 1),
      definition(2, 'hardwarelevel', 4),
    );
    // Dropped is ticked but absent from the levels offered below, so it shows what becomes of a
    // tick whose level has gone.
    row(setup.store, 'hardwarelevel').checkboxProperties = [
      CheckboxItem.create({ name: 'Comfort', isChecked: true }),
      CheckboxItem.create({ name: 'Dropped', isChecked: true }),
      CheckboxItem.create({ name: 'Elite', isChecked: false }),
    ];
    return setup;
  }
  // success comes after the envelope, so it replaces the true found there.
  const levels = (success: boolean, hardwareLevel: string[] | null) => ({
    data: { hardwareLevel },
    ...envelope,
    success,
  });

  it('warns without a brand row and asks nothing', async () => {
    const { store, silent, sheets } = await withHardwareRow();

    // The argument is a position: the range row is at 0 and the hardware row at 1.
    await store.getHardwareLevel(1);

    expect(sheets.showHardwareLevelWarning).toHaveBeenCalledTimes(1);
    // Levels are asked for by the models and categories of the brand rows, so without such a row
    // no request is made.
    expect(silent.mocks.getHardwareLevel).not.toHaveBeenCalled();
  });

  it('asks for the chosen models and keeps the ticks of levels still offered', async () => {
    const { store, silent, sheets } = await withHardwareRow();
    store.addBrand(oneModel(5, 51));
    store.addBrand(wholeBrand(6));
    store.detailSearchFilter.year = { minYear: 0, maxYear: 0 };
    silent.mocks.getHardwareLevel.mockResolvedValueOnce(
      levels(true, ['Comfort', 'Elite', 'Prestige']),
    );

    await store.getHardwareLevel(1);

    // A lower year of 0 is sent as 1990, while an upper year of 0 is left alone. modelIds has one
    // element per brand row, null for the whole brand, but the category both rows share appears
    // once.
    expect(silent.mocks.getHardwareLevel).toHaveBeenCalledWith({
      year: { minYear: 1990, maxYear: 0 },
      modelIds: [51, null],
      categoryIds: [2],
    });
    const options = row(store, 'hardwarelevel').checkboxProperties ?? [];
    // Ticks are carried over by name: Comfort keeps its own, Prestige arrives unticked, and
    // Dropped disappears together with its tick.
    expect(options.map((o) => [o.name, o.isChecked])).toEqual([
      ['Comfort', true],
      ['Elite', false],
      ['Prestige', false],
    ]);
    // The sheet is opened with the refreshed options, so it cannot offer a level that the answer
    // left out.
    expect(sheets.openOptionSheet).toHaveBeenCalledWith(options, 'Row hardwarelevel');
  });

  // A refusal and an answer with null levels both open the sheet with no options. Null data shows
  // the warning, and no answer opens nothing; these two leave the three old options on the row.
  it.each([
    ['a refused answer empties the options', levels(false, ['Comfort']), 'sheet', 0],
    ['an answer without levels empties the options', levels(true, null), 'sheet', 0],
    ['an answer without data warns', { data: null, ...envelope }, 'warning', 3],
    ['no answer opens nothing', undefined, 'none', 3],
  ])('%s', async (_name, answer, opened, optionCount) => {
    const { store, silent, sheets } = await withHardwareRow();
    store.addBrand(wholeBrand(6));
    silent.mocks.getHardwareLevel.mockResolvedValueOnce(answer);

    await store.getHardwareLevel(1);

    expect(sheets.openOptionSheet).toHaveBeenCalledTimes(opened === 'sheet' ? 1 : 0);
    expect(sheets.showHardwareLevelWarning).toHaveBeenCalledTimes(opened === 'warning' ? 1 : 0);
    expect(row(store, 'hardwarelevel').checkboxProperties).toHaveLength(optionCount);
  });
});

describe('compare set', () => {
  it('holds at most three vehicles with distinct file numbers, in the order added', () => {
    const { store } = setUp();
    const [a, b, c, d] = [aResult(), aResult(), aResult(), aResult()];
    const seen: number[] = [];
    const stop = autorun(() => seen.push(store.comparedCars.length));

    store.addCompareCar(a);
    // Another object with the same file number counts as the same vehicle and is not added.
    store.addCompareCar(aResult({ fileNumber: a.fileNumber }));
    store.addCompareCar(b);
    store.addCompareCar(c);
    // The set is full with a, b and c, so the fourth vehicle is ignored without an error.
    store.addCompareCar(d);
    stop();

    expect(store.comparedCars).toEqual([a, b, c]);
    expect(store.comparedCars[0]).toBe(a);
    // Five adds but only three changes: a refused vehicle must not wake observers.
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  it('removes by identity: a look-alike removes nothing, and a re-added vehicle goes last', () => {
    const { store } = setUp();
    const [a, b, c] = [aResult(), aResult(), aResult()];
    [a, b, c].forEach((car) => store.addCompareCar(car));

    // Adding compares file numbers, removing compares objects, so this copy of the first vehicle
    // takes nothing out.
    store.removeCompareCar(aResult({ fileNumber: a.fileNumber }));
    expect(store.comparedCars).toEqual([a, b, c]);

    store.removeCompareCar(a);
    // With the first vehicle gone its file number is free again. The copy is accepted and goes to
    // the end, not to the old place.
    store.addCompareCar(aResult({ fileNumber: a.fileNumber }));
    expect(store.comparedCars.map((car) => car.fileNumber)).toEqual([
      b.fileNumber,
      c.fileNumber,
      a.fileNumber,
    ]);
  });

  // The comparison finds null equal to null, so the set can hold at most one vehicle without a
  // file number.
  it('treats two vehicles without a file number as the same', () => {
    const { store } = setUp();
    store.addCompareCar(aResult({ fileNumber: null }));
    store.addCompareCar(aResult({ fileNumber: null }));
    expect(store.comparedCars).toHaveLength(1);
  });

  it('a compare control opens the basket, or the full-list sheet at three vehicles', async () => {
    const { store, sheets } = setUp();
    const known = aResult();
    await store.compareVehicle(known, true);
    // Already in the set, so nothing is added, but the basket opens all the same. The argument
    // left out arrives as false.
    await store.compareVehicle(known);
    await store.compareVehicle(aResult());
    await store.compareVehicle(aResult());
    // The fourth distinct vehicle meets a full set and gets the full-list sheet in place of the
    // basket, so five calls give four baskets and one warning.
    await store.compareVehicle(aResult());

    expect(store.comparedCars).toHaveLength(3);
    expect(sheets.showCompareBasket.mock.calls).toEqual([[true], [false], [false], [false]]);
    expect(sheets.showCompareFull).toHaveBeenCalledTimes(1);
  });
});
