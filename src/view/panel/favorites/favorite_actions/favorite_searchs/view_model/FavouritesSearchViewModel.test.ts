/*
 * Checks the saved-search view model together with the real detail-search form it drives. The
 * first group saves a filled form, restores it into another form that already holds different
 * input, and compares what both would send and show. The second group runs loading, running,
 * renaming and deleting against a fake network, watching above all that the rows and their decoded
 * criteria stay in step. The helpers build fresh forms, stores and fakes per call, so the tests
 * share only constant data.
 */
import { AllBrandsDatum } from '@/core/base/model/detail_search/AllBrands';
import { AllVehicleModelDatum } from '@/core/base/model/detail_search/AllVehicleModel';
import { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { DetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';
import { FilterType } from '@/core/base/model/detail_search/DetailSearchModel';
import type { FilterPropertiesDatum } from '@/core/base/model/detail_search/FilterProperties';
import { FavouriteSearchFilterPropsModel } from '@/core/base/model/favorites_crud/FavouriteSearchFilterPropsModel';
import { buildSavedSearchPayload } from '@/core/base/model/favorites_crud/savedSearchPayload';
import { GetAllCitiesStringModel } from '@/core/base/model/GetAllCitiesStringModel';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search';
import { buildFilterRows } from '@/view/detail_search/view_model/filterRows';

import { FavouritesSearchViewModel } from './FavouritesSearchViewModel';

/**
 * The fields common to the answers here. Tests spread it first and then their own fields, so a
 * later success: false replaces the value from here.
 */
const envelope = { success: true, responseMessage: '', responseCode: 200 };

/**
 * Builds one property as the server would list it. The key goes into description, which is where
 * row() looks for it. Option ids are derived from the property id to keep them distinct: the
 * second option of property 4 gets sourcePropertyId 401 and id 4001.
 */
function definition(id: number, key: string, name: string, control: number, values: string[] = []) {
  return {
    id,
    priority: id,
    categoryId: 2,
    categoryPropertyControlTypeId: control,
    name,
    sourceName: null,
    description: key,
    categoryPropertyValues: values.map((value, i) => ({
      priority: i,
      sourcePropertyId: id * 100 + i,
      categoryPropertyTypeId: id,
      name: value,
      prop1: null,
      description: null,
      categoryPropertyTypes: null,
      id: id * 1000 + i,
    })),
  } satisfies FilterPropertiesDatum;
}

const DEFINITIONS = [
  definition(1, 'modelType', 'Model Yılı', 1),
  definition(2, 'kilometer', 'Kilometre', 1),
  definition(3, 'price', 'Fiyat', 1),
  definition(4, 'fuelType', 'Yakıt Tipi', 2, ['Benzin', 'Dizel', 'Hibrit']),
  definition(5, 'color', 'Renk', 4, ['Beyaz', 'Siyah']),
  definition(6, 'city', 'Şehir', 3),
  definition(7, 'stockEntryDate', 'İlan Tarihi', 2, ['Son 24 saat', 'Son 7 gün']),
  definition(8, 'rental', 'Kiralık Araçlar', 5),
  definition(9, 'keyword', 'Kelime', 6),
  definition(10, 'fileNumber', 'Dosya Numarası', 6),
];

/** A detail-search store with the rows, brands, models and cities of a loaded form. */
function aForm(search = jest.fn(() => Promise.resolve(undefined))) {
  // Only the search call is stubbed, because it is the one request these tests lead the form to
  // make.
  const network = { searchByFieldZuvCarDetailIndex: search } as unknown as NetworkManager;
  const store = new DetailSearchViewModel(network, () => network);
  // As the home shell leaves it: the request at its defaults.
  store.clearDetailFilter();
  // The form's rows come from the real builder, so the tests use the same titles, types and
  // checkbox options that it derives from definitions.
  store.filters = buildFilterRows({ data: DEFINITIONS, ...envelope });
  // A saved search carries ids only, so restoring needs these lists to turn brand 12 and model 345
  // back into "Tepe" and "Yol".
  store.allBrands = {
    data: [
      AllBrandsDatum.create({ name: 'Tepe', sourceBrandId: 12 }),
      AllBrandsDatum.create({ name: 'Ova', sourceBrandId: 17 }),
    ],
    ...envelope,
  };
  store.allVehicleModels = {
    data: [AllVehicleModelDatum.create({ name: 'Yol', sourceBrandId: 12, sourceModelId: 345 })],
    ...envelope,
  };
  // The city key is text with a leading zero and differs from the numeric id: Ankara is id 6 but
  // key "06".
  store.cities = GetAllCitiesStringModel.of([
    { id: 6, title: 'Ankara', cityKey: '06' },
    { id: 35, title: 'İzmir', cityKey: '35' },
  ]);
  return store;
}

const row = (store: DetailSearchViewModel, key: string) => {
  const found = store.filters.find((r) => r.description === key);
  // Throwing here makes a mistyped key fail in the setup instead of quietly leaving a filter
  // unset.
  if (!found) throw new Error(key);
  return found;
};

/**
 * Does what picking options in the form amounts to: marks the named options, then writes their
 * names as the row's subtitle. Names that match no option are not ticked but would still show up
 * in the subtitle.
 */
function tick(store: DetailSearchViewModel, key: string, ...names: string[]) {
  const target = row(store, key);
  for (const option of target.checkboxProperties ?? []) {
    if (option.name !== null && names.includes(option.name)) option.isChecked = true;
  }
  store.updateSubtitle(names.join(', '), target.title);
}

/**
 * What the search would send and what the form shows, paging aside. Range fields come back
 * without their thousands dots, as the save wrote them, so their texts are not compared.
 */
function snapshot(store: DetailSearchViewModel) {
  // Pagination is taken out because it is no part of the criteria: running a saved search uses
  // another page size than a normal one.
  const { pagination: _paging, ...request } = DetailSearchFilter.toJson(store.detailSearchFilter);
  return {
    request,
    badge: store.filterNotificationBadgeCount,
    subtitles: store.filters
      .filter((r) => r.type !== FilterType.MIN_MAX)
      .map((r) => [r.title, r.subtitle]),
    switches: store.filters.map((r) => r.isChecked),
    ticked: store.filters.flatMap((r) =>
      (r.checkboxProperties ?? []).filter((o) => o.isChecked).map((o) => o.name),
    ),
  };
}

type FormSetup = (store: DetailSearchViewModel) => void;

/**
 * Each entry is a test name and the steps that fill the form before saving. The empty form is
 * included because restoring it must clear everything the other form holds.
 */
const ROUND_TRIPS: [string, FormSetup][] = [
  ['an empty form', () => undefined],
  [
    'a model, a whole brand and every light commercial vehicle',
    (store) => {
      // Three kinds of choice that have to be told apart after the round trip: a single model, a
      // whole brand marked by isBrand, and a whole category marked by allCars that has no brand
      // id.
      const rows = [
        { brand: 'Tepe', model: 'Yol', brandId: 12, sourceModelId: 345, categoryId: 2 },
        { brand: 'Otomobil', model: 'Ova', brandId: 17, isBrand: true, categoryId: 2 },
        { brand: 'Tüm Hafif Ticari İlanları', allCars: true, categoryId: 4 },
      ];
      for (const fields of rows) store.addBrand(BrandModel.create(fields));
    },
  ],
  [
    'ranges, options, a city with a leading zero, a date and a switch',
    (store) => {
      // Each range is set in two steps, the controller's text and the row's subtitle, because
      // setting one does not write the other here. The ranges cover both ends, only a maximum and
      // only a minimum.
      store.minKilometerController.setText('10.000');
      store.maxKilometerController.setText('80.000');
      store.updateSubtitle('10.000 - 80.000', 'Kilometre');
      store.maxPriceController.setText('900.000');
      store.updateSubtitle('900.000', 'Fiyat');
      store.minModelYearController.setText('2018');
      store.updateSubtitle('2018', 'Model Yılı');
      tick(store, 'fuelType', 'Benzin', 'Hibrit');
      tick(store, 'color', 'Siyah');
      tick(store, 'stockEntryDate', 'Son 7 gün');
      // "06" shows whether the key stays text: read as a number it would come back as 6 and no
      // longer match the city.
      store.applyCityChoice(['06', '35'], 'Ankara, İzmir', 'Şehir');
      row(store, 'rental').isChecked = true;
    },
  ],
  [
    'a keyword',
    (store) => {
      store.keywordController.setText('temiz');
      store.updateSubtitle('temiz', 'Kelime');
    },
  ],
];

describe('running a saved search again', () => {
  it.each(ROUND_TRIPS)('gives back the request it was saved from: %s', (_name, setup) => {
    const saved = aForm();
    setup(saved);
    // The badge count is refreshed by hand on both sides before comparing, since it is part of the
    // snapshot.
    saved.updateFilterBadgeCount();
    const before = snapshot(saved);
    // Going through real JSON text leaves nothing to pass by shared object reference, just as when
    // the server stores the payload.
    const text = JSON.stringify(
      FavouriteSearchFilterPropsModel.toJson(buildSavedSearchPayload(saved)),
    );

    // Another search was set up meanwhile, typed text included.
    const form = aForm();
    // None of this may survive the restore. The fuel type, the brand in another category and both
    // texts would show up in the snapshot or the checks below if the form were only added to.
    form.keywordController.setText('eski');
    form.fileNumberController.setText('999');
    tick(form, 'fuelType', 'Dizel');
    form.addBrand(BrandModel.create({ brand: 'Ova', model: 'Ova', brandId: 17, categoryId: 3 }));
    form.updateFilterBadgeCount();

    form.restoreSavedSearch(FavouriteSearchFilterPropsModel.fromJson(JSON.parse(text)));
    form.updateFilterBadgeCount();
    expect(snapshot(form)).toEqual(before);
    // The typed texts are compared apart from the snapshot, which does not include the
    // controllers.
    expect(form.keywordController.text).toBe(saved.keywordController.text);
    expect(form.fileNumberController.text).toBe('');
  });

  it('reads the id lists by their keys, not by a label that contains one', () => {
    const form = aForm();
    // The words "models", "brands" and "categoryIds" also occur in the path and as the keyword's
    // value. Looking for the bare word would hit those first, so only a key followed by its value
    // may count: categoryIds=2, brands=12, models=345.
    form.restoreSavedSearch({
      url: 'Otomobil-models,brands&keyword=categoryIds&categoryIds=2&brands=12&models=345&',
      props: [],
    });
    expect(form.detailSearchFilter).toMatchObject({
      categoryIds: [2],
      brands: [12],
      models: [345],
    });
    // The chosen brand is rebuilt from the ids with the form's own lists: 12 gives "Tepe", 345
    // gives "Yol", and a model being present makes isBrand false.
    expect(form.brands).toEqual([
      BrandModel.create({
        brand: 'Tepe',
        model: 'Yol',
        brandId: 12,
        isBrand: false,
        categoryId: 2,
        sourceModelId: 345,
      }),
    ]);
  });
});

/**
 * Three rows that differ in their payload: readable without criteria, not JSON at all, and
 * readable with one range. The broken one sits in the middle, so dropping it would shift the
 * criteria of the row after it.
 */
function fakeNetwork() {
  return {
    getFavouriteSearch: jest.fn(() =>
      Promise.resolve({
        ...envelope,
        data: [
          {
            searchId: 1,
            createDate: null,
            name: 'Dizel',
            filterProperties: '{"url":"","props":[]}',
          },
          { searchId: 2, createDate: null, name: 'Bozuk', filterProperties: 'not json' },
          {
            searchId: 3,
            createDate: null,
            name: 'Km',
            filterProperties:
              '{"url":"","props":[{"id":2,"key":"kilometer","type":"RANGE_INPUT","label":"Kilometre","value":"5000 den az"}]}',
          },
        ],
      }),
    ),
    updateFavouriteSearch: jest.fn(() => Promise.resolve({ ...envelope, data: null })),
    deleteFavouriteSearch: jest.fn(() => Promise.resolve({ ...envelope, data: null })),
  };
}

function aStore(network = fakeNetwork(), form = aForm()) {
  const deps = {
    network: network as unknown as NetworkManager,
    // The same fake stands behind both clients, so a test can set an answer without knowing which
    // of the two a method uses.
    loadingNetwork: () => network as unknown as NetworkManager,
    // Hands over the test's own form in place of the shared one from the locator, so its filter
    // can be checked after a run.
    detailSearch: () => form,
    openResultsTab: jest.fn(() => Promise.resolve()),
    showResults: jest.fn((open: () => Promise<unknown>) => void open()),
    toast: jest.fn(),
    removedNotice: jest.fn(),
  };
  return { store: new FavouritesSearchViewModel(deps), deps, network, form };
}

describe('FavouritesSearchViewModel', () => {
  it('keeps every row paired with its criteria, an unreadable one included', async () => {
    const { store } = aStore();
    await store.getFavouriteSearchs();
    // The unreadable second row still takes a place with zero criteria, which leaves the single
    // range at index 2 beside its row.
    expect(store.favouriteSearchProperties.map((p) => p.props?.length)).toEqual([0, 0, 1]);
  });

  // Follows one run from the stored criteria to the request and on to the results tab, and checks
  // that the large page size does not outlive it.
  it('runs every match in one page, then leaves later searches at the usual page size', async () => {
    const search = jest.fn((_filter: DetailSearchFilter) => Promise.resolve(undefined));
    const form = aForm(search as never);
    // Left over from an earlier search; the request below must go out with an empty keyword.
    form.keywordController.setText('eski');
    const { store, deps } = aStore(fakeNetwork(), form);
    await store.getFavouriteSearchs();
    // The filter is checked while the request is being made because the page size is set back
    // right afterwards. "5000 den az" has to arrive as the range 0 to 5000.
    search.mockImplementationOnce((filter) => {
      expect(DetailSearchFilter.toJson(filter)).toMatchObject({
        pagination: { page: 1, pageSize: 9999 },
        km: { minKm: 0, maxKm: 5000 },
        keyword: '',
      });
      return Promise.resolve(undefined);
    });
    // The argument is a position, so 2 means the third row, "Km", and not the row whose searchId
    // is 2.
    await store.showResults(2);
    expect(search).toHaveBeenCalledTimes(1);
    expect(deps.openResultsTab).toHaveBeenCalledTimes(1);
    expect(form.detailSearchFilter.pagination).toEqual({ page: 1, pageSize: 20 });
  });

  // The last two columns are the name shown afterwards and the number of toasts. A refusal keeps
  // "Dizel" and shows one toast; a success shows none.
  it.each([
    ['renames on success', { success: true }, 'Yeni', 0],
    [
      'keeps the name and shows why when refused',
      { success: false, responseMessage: 'Olmaz' },
      'Dizel',
      1,
    ],
  ])('%s', async (_name, answer, shown, toasts) => {
    const network = fakeNetwork();
    network.updateFavouriteSearch.mockResolvedValueOnce({ ...envelope, data: null, ...answer });
    const { store, deps } = aStore(network);
    await store.getFavouriteSearchs();
    await store.updateFavouriteSearch(1, 'Yeni');
    expect(store.favouriteSearchsList?.data?.[0]?.name).toBe(shown);
    expect(deps.toast).toHaveBeenCalledTimes(toasts);
  });

  // Deleting id 2 takes out index 1, so the criteria counts go from [0, 0, 1] to [0, 1]. A cut at
  // the wrong place in the second array would show up as another pair.
  it.each([
    ['removes the row and its chips on success', { success: true }, [1, 3], [0, 1]],
    ['keeps both when refused', { success: false, responseMessage: 'Olmaz' }, [1, 2, 3], [0, 0, 1]],
  ])('%s', async (_name, answer, ids, chips) => {
    const network = fakeNetwork();
    network.deleteFavouriteSearch.mockResolvedValueOnce({ ...envelope, data: null, ...answer });
    const { store } = aStore(network);
    await store.getFavouriteSearchs();
    await store.removeFavouriteSearch(2);
    expect(store.favouriteSearchsList?.data?.map((r) => r.searchId)).toEqual(ids);
    expect(store.favouriteSearchProperties.map((p) => p.props?.length)).toEqual(chips);
  });

  it('keeps the rows and says so once when a rename or delete gets no answer', async () => {
    const network = fakeNetwork();
    // An undefined result stands for a request that brought no answer, which differs from an
    // answer with success: false.
    network.updateFavouriteSearch.mockResolvedValueOnce(undefined as never);
    network.deleteFavouriteSearch.mockResolvedValueOnce(undefined as never);
    const { store, deps } = aStore(network);
    await store.getFavouriteSearchs();
    await store.updateFavouriteSearch(1, 'Yeni');
    await store.removeFavouriteSearch(2);
    expect(store.favouriteSearchsList?.data?.map((r) => [r.searchId, r.name])).toEqual([
      [1, 'Dizel'],
      [2, 'Bozuk'],
      [3, 'Km'],
    ]);
    // Two requests, two toasts: the failure text comes from the shared helper, and the store must
    // not add a second one when it gets nothing back.
    expect(deps.toast.mock.calls).toEqual([
      [FAILURE_TOAST_TEXT, false],
      [FAILURE_TOAST_TEXT, false],
    ]);
  });
});
