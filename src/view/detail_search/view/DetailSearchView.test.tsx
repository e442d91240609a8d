/*
 * Tests the filter form from two sides. The first group renders the view with a real store over a
 * faked network, taps through the sheets, the brand and model steps and the search button, then
 * checks the store, the recorded search requests and the navigation stack. The second group
 * renders nothing: it hands made-up rows and fake editors to `openRowEditor` and checks which
 * editor opens with which arguments. The hooks serve both, emptying the event log before a test
 * and resetting the modals and the locator after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AllBrandsDatum } from '@/core/base/model/detail_search/AllBrands';
import type { AllVehicleModelDatum } from '@/core/base/model/detail_search/AllVehicleModel';
import { DetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';
import { FilterType } from '@/core/base/model/detail_search/DetailSearchModel';
import type { FilterProperties } from '@/core/base/model/detail_search/FilterProperties';
import { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import { modalStore } from '@/core/components/modal/modalStore';
import { AnalyticsManager } from '@/core/init/analytics/AnalyticsManager';
import { initLocalization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { HomeShellStore } from '@/view/home/view_model/homeGlobals';
import { openHttpErrorPage } from '@/view/http_error/openHttpErrorPage';
import { SearchBarViewModel } from '@/view/search_bar/view_model/SearchBarViewModel';

import { renderWithProviders } from '../../../../test/render';
import { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';
import { DetailSearchView } from './DetailSearchView';
import { filterFormSheets } from './filterFormSheets';
import { clearForm } from './formActions';
import { type FilterEditors, openRowEditor } from './rowEditor';

const ok = { success: true, responseMessage: '', responseCode: 200 };

/**
 * Builds one filter row as the network would send it. Value ids derive from the row id, and the
 * two kinds differ on purpose of checking: the second value of row 4 has `sourcePropertyId` 4 *
 * 100 + 1 = 401 but `id` 4 * 1000 + 1 = 4001, so a request shows which one was sent.
 */
function definition(
  id: number,
  name: string,
  description: string,
  control: number,
  values: string[] = [],
) {
  return {
    id,
    priority: id,
    categoryId: 2,
    categoryPropertyControlTypeId: control,
    name,
    sourceName: null,
    description,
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
  };
}

/**
 * Priority equals id and ids run from 1, so a row's position is its id minus 1: 'Yakıt Tipi' with
 * id 4 is `detail_search.row.3`, and the campaign switch with id 6 is `filters[5]`.
 */
const ROWS = [
  definition(1, 'Model Yılı', 'modelType', 1),
  definition(2, 'Kilometre', 'kilometer', 1),
  definition(3, 'Fiyat', 'price', 1),
  definition(4, 'Yakıt Tipi', 'fuelType', 4, ['Benzin', 'Dizel']),
  definition(5, 'Donanım', 'equipment', 4, ['Sunroof']),
  definition(6, 'Kampanyalı Araçlar', 'campaignVehicle', 5),
];

/**
 * Left-out counts are 0, so `counts(0, 0, 3)` describes a brand with cars in category 4 alone.
 */
const counts = (c2: number, c3 = 0, c4 = 0) => ({
  category2AdvertisementVehicleCount: c2,
  category3AdvertisementVehicleCount: c3,
  category4AdvertisementVehicleCount: c4,
});
const model = (
  sourceModelId: number,
  name: string,
  sourceBrandId: number,
  c2: number,
): AllVehicleModelDatum => ({
  id: sourceModelId,
  brandId: sourceBrandId,
  sourceBrandId,
  categoryId: '2',
  sourceModelId,
  name,
  ...counts(c2),
});

/**
 * Prepares a store with loaded lists, renders the form and resolves once it is on screen. `answer`
 * runs inside each search call, so a test can act while the search is under way, for example open
 * an error page. `sent` collects the requests in call order.
 */
async function mountForm(answer: () => unknown = () => undefined) {
  const sent: ReturnType<typeof DetailSearchFilter.toJson>[] = [];
  const network = {
    getFilterProperties: jest.fn(() =>
      Promise.resolve({ data: ROWS, ...ok } as unknown as FilterProperties),
    ),
    getAllBrands: jest.fn(() =>
      Promise.resolve({
        data: [
          AllBrandsDatum.create({ id: 1, name: 'Arvena', sourceBrandId: 11, ...counts(4) }),
          AllBrandsDatum.create({ id: 2, name: 'Kamyo', sourceBrandId: 12, ...counts(0, 0, 3) }),
        ],
        ...ok,
      }),
    ),
    getAllVehicleModels: jest.fn(() =>
      Promise.resolve({
        data: [
          model(111, 'Sedanio', 11, 2),
          model(112, 'Kupa', 11, 0),
          model(113, 'Hatchy', 11, 2),
        ],
        ...ok,
      }),
    ),
    getCustomDealers: jest.fn(() => Promise.resolve(undefined)),
    searchByFieldZuvCarDetailIndex: jest.fn((filter: DetailSearchFilter) => {
      // Converted at call time, so the record holds the filter's JSON form as it was when the
      // search went out.
      sent.push(DetailSearchFilter.toJson(filter));
      return Promise.resolve(answer());
    }),
  } as unknown as NetworkManager;
  const store = new DetailSearchViewModel(network, () => network).useSheets(filterFormSheets);
  // The store, the shell and the search bar are registered before rendering, so that the view and
  // the code it calls can find them in the locator.
  locator.registerSingleton(DetailSearchViewModel, store);
  locator.registerSingleton(HomeShellStore, new HomeShellStore());
  locator.registerSingleton(SearchBarViewModel, new SearchBarViewModel());
  await store.getFilterProperties();
  await store.getAllBrands();
  await store.getAllVehicleModels();
  // Clearing comes after the three loads, so the form starts from a cleared filter with its rows,
  // brands and models already there.
  store.clearDetailFilter();

  renderWithProviders(<DetailSearchView />, {
    navigation: {
      stack: ['/detail_search'],
      pages: { '/home': () => <Text>home</Text>, HttpErrorWidget: () => <Text>hata</Text> },
    },
  });
  await screen.findByTestId('detail_search');
  return { store, sent };
}

/**
 * Emptied in place before each test, since the constant array is what the analytics transport
 * pushes to.
 */
const events: { name: string; params?: Record<string, unknown> }[] = [];

beforeAll(initLocalization);
beforeEach(() => {
  events.length = 0;
  AnalyticsManager.setTransport({
    logAppOpen: () => Promise.resolve(),
    logScreenView: () => Promise.resolve(),
    logLogin: () => Promise.resolve(),
    logEvent: (name, params) => {
      events.push({ name, params });
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  // The reset runs in `act` because a screen still mounted may re-render when its modals go.
  act(() => modalStore.reset());
  locator.reset();
});

describe('filter form', () => {
  it('shows a sheet choice on its row and searches with it into the results tab', async () => {
    const { store, sent } = await mountForm();
    // The equipment row is not drawn, yet it keeps its place in the store's list: the campaign
    // switch after it is still `filters[5]` in the clearing test.
    expect(screen.queryByText('Donanım')).toBeNull();
    expect(screen.queryByTestId('detail_search.clear')).toBeNull();

    fireEvent.press(screen.getByTestId('detail_search.row.3'));
    fireEvent.press(await screen.findByText('Dizel'));
    fireEvent.press(screen.getByTestId('checkbox_sheet.apply'));
    // Applying closes the sheet asynchronously, so the row is read only after the modal list is
    // empty.
    await waitFor(() => expect(modalStore.entries).toHaveLength(0));
    expect(screen.getByTestId('detail_search.row.3.cell.subtitle')).toHaveTextContent('Dizel');

    fireEvent.press(screen.getByTestId('detail_search.search'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // 'Dizel' is the second value of row 4, so its source id 401 goes out, not its id 4001.
    expect(sent[0]).toMatchObject({ fuelTypes: [401], pagination: { page: 1, pageSize: 20 } });
    expect(store.filterNotificationBadgeCount).toBe(1);
    // Exact equality also proves that one search logs one event. The date needs six fractional
    // digits: an ending of `.123000` fits, `.123` does not.
    expect(events).toEqual([
      {
        name: 'zuv_detail_search_button',
        params: { date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/) },
      },
    ]);
  });

  it('pushes the results shell over the form, so its back arrow returns to the form', async () => {
    await mountForm();
    const service = NavigationService.instance;
    fireEvent.press(screen.getByTestId('detail_search.search'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The form must stay beneath the shell; a replaced route would leave nothing to go back to.
    expect(service.rootRouteNames()).toEqual(['/detail_search', '/home']);
    expect(service.navigatorKey.getCurrentRoute()?.params).toEqual({
      initialIndex: 1,
      skipDynamicLinks: true,
      fromDetailSearch: true,
    });
    expect(locator.get(HomeShellStore).selectedBarIndex).toBe(1);

    await act(async () => service.navigateToPop());
    expect(service.rootRouteNames()).toEqual(['/detail_search']);
    expect(screen.getByTestId('detail_search')).toBeOnTheScreen();
  });

  it('leaves the error page of a failed search on top instead of covering it', async () => {
    // The answer opens the error page and then still resolves with a result, so the search promise
    // does not reject and the form has to notice the page that now covers it.
    await mountForm(() => {
      openHttpErrorPage();
      return VehicleResults.fromJson({});
    });
    const service = NavigationService.instance;
    fireEvent.press(screen.getByTestId('detail_search.search'));
    expect(await screen.findByText('hata')).toBeOnTheScreen();
    // Time for a results shell that must not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.rootRouteNames()).toEqual(['/detail_search', 'HttpErrorWidget']);

    // Backing out of the error page returns to the form.
    await act(async () => service.navigateToPop());
    expect(service.rootRouteNames()).toEqual(['/detail_search']);
  });

  it('adds a model through the brand and model steps and drops it with its trash icon', async () => {
    const { store, sent } = await mountForm();
    fireEvent.press(screen.getByTestId('detail_search.add_model'));

    // Only brands with cars on sale, behind the all-cars entry.
    await screen.findByTestId('brand_step');
    expect(screen.getByText('Tüm Otomobil İlanları')).toBeOnTheScreen();
    expect(screen.queryByText('Kamyo')).toBeNull();
    fireEvent.press(screen.getByText('Arvena'));

    const step = await screen.findByTestId('model_step');
    // The pattern matches any non-empty text, and `arrayContaining` ignores order and extra
    // entries, so it cannot show that a model is missing. That takes the separate check for
    // 'Kupa', whose count is 0.
    expect(
      within(step)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(expect.arrayContaining(['Tüm Arvena İlanları', 'Sedanio', 'Hatchy']));
    expect(within(step).queryByText('Kupa')).toBeNull();
    fireEvent.press(screen.getByText('Hatchy'));

    await waitFor(() => expect(screen.queryByTestId('model_step')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('brand_step')).toBeNull();
    expect(screen.getByTestId('detail_search.brand.0')).toHaveTextContent('Arvena / Hatchy');
    expect(screen.getByTestId('detail_search.clear')).toBeOnTheScreen();
    // The filter holds source ids: Arvena has id 1 but source id 11, and 11 is what lands in
    // `brands`.
    expect(store.detailSearchFilter).toMatchObject({
      brands: [11],
      models: [113],
      categoryIds: [2],
    });

    fireEvent.press(screen.getByTestId('detail_search.brand.0.remove'));
    await waitFor(() =>
      expect(screen.queryByTestId('detail_search.brand.0')).not.toBeOnTheScreen(),
    );
    expect(store.filterNotificationBadgeCount).toBe(0);
    // Neither adding nor removing a model sends a search; that waits for the search button.
    expect(sent).toEqual([]);
  });

  it('"Temizle" resets what the store keeps: switches, fields, cities, dealers and the keyword search', async () => {
    const { store } = await mountForm();
    const keywordSearch = { isOpen: true, close: jest.fn() };
    // Every kind of state is set first and `clearForm` runs last in the same `act`, so the checks
    // below see only what clearing left behind. Cities and dealers are written straight to the
    // filter, without their sheets.
    act(() => {
      store.setSwitch(5, true);
      store.minKilometerController.setText('5.000');
      store.fileNumberController.setText('123');
      store.detailSearchFilter.cityCodes = ['34'];
      store.detailSearchFilter.firms = [7];
      store.changeCategorySegment(2);
      clearForm(store, keywordSearch);
    });
    expect(store.filters[5]?.isChecked).toBe(false);
    expect([store.minKilometerController.text, store.fileNumberController.text]).toEqual(['', '']);
    expect(store.detailSearchFilter).toMatchObject({
      cityCodes: [],
      firms: [],
      isCampaignVehicle: false,
    });
    // Clearing returns to segment 0 and vehicle category 2; the two numbers are separate fields
    // and do not match.
    expect([store.segmentedControlValue, store.selectedVehicleCategoryType]).toEqual([0, 2]);
    expect(keywordSearch.close).toHaveBeenCalled();
  });
});

describe('row taps', () => {
  // Every fake editor appends its name and arguments to one shared list, so an empty list proves
  // that no editor opened.
  function fakeEditors() {
    const opened: unknown[][] = [];
    const note = (name: string) =>
      jest.fn((...args: unknown[]) => {
        opened.push([name, ...args]);
        return Promise.resolve();
      });
    const editors = {
      checkbox: note('checkbox'),
      range: note('range'),
      textSearch: note('textSearch'),
      radio: note('radio'),
      cities: note('cities'),
    } as unknown as FilterEditors;
    return { editors, opened };
  }

  // The empty network is enough while a tap makes no request. The dealer test therefore replaces
  // `getAllDealers` before its tap.
  function storeWithRows(types: [string, FilterType][]) {
    const store = new DetailSearchViewModel({} as NetworkManager);
    store.filters = types.map(([description, type], i) => ({
      id: i,
      title: `R${i}`,
      subtitle: null,
      description,
      type,
      checkboxProperties: [],
      isChecked: null,
    }));
    return store;
  }

  // For a MIN_MAX row the position decides, not the description: 0 opens the year, 1 the
  // kilometres, 2 the price, and 3 opens nothing. The first case puts a 'kilometer' row at 0 and
  // still expects the year controllers. Search rows do go by description, with 'keyword' set apart
  // from any other. A null in `opens` means that no editor may open.
  it.each`
    case                                    | rows                                                                                                               | position | opens
    ${'the year at 0, whatever its key'}    | ${[['kilometer', FilterType.MIN_MAX], ['modelType', FilterType.MIN_MAX]]}                                          | ${0}     | ${['range', null, 'maxModelYearController', 4, 'minModelYearController']}
    ${'the km at 1, switches counted'}      | ${[['x', FilterType.TOGGLE], ['modelType', FilterType.MIN_MAX]]}                                                   | ${1}     | ${['range', 'mask', 'maxKilometerController', 7, 'minKilometerController']}
    ${'the price at 2'}                     | ${[['a', FilterType.CHECKBOX], ['b', FilterType.CHECKBOX], ['price', FilterType.MIN_MAX]]}                         | ${2}     | ${['range', 'mask', 'maxPriceController', 11, 'minPriceController']}
    ${'no range at 3'}                      | ${[['a', FilterType.CHECKBOX], ['b', FilterType.CHECKBOX], ['c', FilterType.CHECKBOX], ['d', FilterType.MIN_MAX]]} | ${3}     | ${null}
    ${'the keyword'}                        | ${[['keyword', FilterType.SEARCH]]}                                                                                | ${0}     | ${['textSearch', 'Anahtar Kelime', null, 'keywordController']}
    ${'the file number for any other text'} | ${[['anything', FilterType.SEARCH]]}                                                                               | ${0}     | ${['textSearch', 'Dosya Numarası', 9, 'fileNumberController']}
    ${'the radio sheet'}                    | ${[['stockEntryDate', FilterType.RADIO]]}                                                                          | ${0}     | ${['radio']}
    ${'the cities'}                         | ${[['city', FilterType.DROPDOWN_SEARCH]]}                                                                          | ${0}     | ${['cities']}
    ${'nothing for a switch'}               | ${[['rental', FilterType.TOGGLE]]}                                                                                 | ${0}     | ${null}
  `('a tap opens $case', async ({ rows, position, opens }) => {
    const store = storeWithRows(rows);
    const { editors, opened } = fakeEditors();
    await openRowEditor(store, position, editors);
    if (opens === null) {
      expect(opened).toEqual([]);
      return;
    }
    const [name, ...args] = opened[0] ?? [];
    // Only object fields are kept, so a plain argument such as null or 4 is never mistaken for a
    // store field that happens to hold the same value.
    const controllers = Object.entries(store).filter(
      ([, value]) => value !== null && typeof value === 'object',
    );
    // Turns arguments into comparable words: a store object becomes its field name by identity, a
    // formatter becomes 'mask', and the rest stays. The year call thus reads null,
    // 'maxModelYearController', 4, 'minModelYearController'.
    const described = args.map((arg) => {
      const controller = controllers.find(([, value]) => value === arg);
      if (controller) return controller[0];
      if (arg !== null && typeof arg === 'object' && 'formatEditUpdate' in arg) return 'mask';
      return arg;
    });
    // Compares only as many entries as the case lists, so `['radio']` checks the editor's name and
    // leaves its arguments open.
    expect([name, ...described].slice(0, opens.length)).toEqual(opens);
  });

  it('loads the dealers into the dealer row before its sheet opens', async () => {
    const store = storeWithRows([['authorizedDealer', FilterType.CHECKBOX]]);
    const { editors, opened } = fakeEditors();
    // The mock fills the row during the load, where it was empty before. The editor receives
    // 'Bayi' only if `openRowEditor` reads the row's values after calling `getAllDealers`.
    jest.spyOn(store, 'getAllDealers').mockImplementation(async () => {
      const row = store.filters[0];
      if (row) row.checkboxProperties = [{ name: 'Bayi' } as never];
    });
    await openRowEditor(store, 0, editors);
    expect(opened).toEqual([['checkbox', [{ name: 'Bayi' }], 'R0', store]]);
  });
});
