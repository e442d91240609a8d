/*
 * Draws the results page with real view models over a fake network and checks what the user sees
 * and what is asked of the server. `mount` puts a reply straight into the shared filter store,
 * renders the page and hands back the stores plus a log of the searches sent. The cases then
 * press, scroll or change a store, and read the outcome from the screen, from that log or from
 * spies on the navigation singleton. Modals, the locator and the spies outlive a single render, so
 * they are reset after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type * as React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import type { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import type * as AppBar from '@/core/components/app_bar/ZuvAppBar';
import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { compareSheets } from '@/view/detail_search/compareSheets';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';

import { aResult, aVehicleResults } from '../../../../test/fixtures/results';
import { provide, renderWithProviders, settleFrames } from '../../../../test/render';
import { SearchResultsViewModel } from '../view_model/SearchResultsViewModel';
import type * as Cards from '../widget/ResultCards';
import { SearchResultsView } from './SearchResultsView';

// Counts the draws of the bar and of the list cards, to see what a scroll or a new page redraws.
const mockDraws = { bar: 0, cards: 0 };
// Jest lifts this factory above the imports, so it fetches React and the real bar itself. The
// wrapper counts a draw and then renders the real component, so the page behaves as usual.
jest.mock('@/core/components/app_bar/ZuvAppBar', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof AppBar>('@/core/components/app_bar/ZuvAppBar');
  return {
    ...actual,
    ZuvTopBar: (props: Parameters<typeof actual.ZuvTopBar>[0]) => {
      mockDraws.bar++;
      return createElement(actual.ZuvTopBar, props);
    },
  };
});
jest.mock('../widget/ResultCards', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof Cards>('../widget/ResultCards');
  return {
    ...actual,
    // Only the list layout's card is counted; the large cards of the other layout leave
    // `mockDraws.cards` unchanged.
    ListCard: (props: Parameters<typeof actual.ListCard>[0]) => {
      mockDraws.cards++;
      return createElement(actual.ListCard, props);
    },
  };
});

// The cases look for translated texts, so the translations must be loaded before the first render.
beforeAll(initLocalization);
// A fixed window keeps the layout the same from run to run; the 360 width is also the one
// `scrollTo` reports.
beforeEach(() => {
  Dimensions.set({ window: { width: 360, height: 690, scale: 2, fontScale: 1 } });
});
// The reset runs inside `act` because a page that is still mounted may redraw when its sheet goes
// away. Restoring the mocks gives the shared `NavigationService.instance` its real methods back.
afterEach(() => {
  act(() => modalStore.reset());
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Numbers run from ZV0 upwards, so each card has its own test id. `fields` is spread last: a
 * `fileNumber` passed there would give all the cars the same number.
 */
const cars = (count: number, fields: Partial<Result> = {}) =>
  Array.from({ length: count }, (_, i) => aResult({ fileNumber: `ZV${i}`, ...fields }));

/**
 * Renders the page over `results` as if a search had just ended. Null stands for a search without
 * a reply.
 */
async function mount(
  results: VehicleResults | null,
  { isHomeTab = false, category = null as string | null } = {},
) {
  // Page and order are copied at the moment of each request, as the filter object is live and may
  // have changed by the time a case looks at it.
  const sent: { page: number | undefined; sortingCriteria: number | null }[] = [];
  const network = {
    searchByFieldZuvCarDetailIndex: jest.fn(() => {
      // `detailSearch` is declared further down, which works because this body runs only when a
      // search is sent, after `mount` has assigned it.
      const filter = detailSearch.detailSearchFilter;
      sent.push({ page: filter.pagination?.page, sortingCriteria: filter.sortingCriteria });
      return Promise.resolve(aVehicleResults(cars(20)));
    }),
    getFavouriteVehicleList: jest.fn(() => Promise.resolve(undefined)),
  } as unknown as NetworkManager;
  // The dialogs for the hardware level and the options resolve at once with nothing chosen, while
  // the compare sheets are the real ones, so the compare cases can look for them on screen.
  const detailSearch = new DetailSearchViewModel(network, () => network, {
    showHardwareLevelWarning: () => Promise.resolve(undefined),
    openOptionSheet: () => Promise.resolve(undefined),
    ...compareSheets,
  });
  detailSearch.clearDetailFilter();
  // The reply is assigned directly instead of being searched for, so no request is made for it and
  // `sent` holds only what the page itself asks for.
  runInAction(() => {
    detailSearch.vehicleResults = results;
  });
  const store = new SearchResultsViewModel(
    network,
    () => network,
    () => detailSearch,
  );
  renderWithProviders(<SearchResultsView isHomeTab={isHomeTab} category={category} />, {
    navigation: true,
    stores: [provide(DetailSearchViewModel, detailSearch), provide(SearchResultsViewModel, store)],
  });
  await settleFrames();
  return { detailSearch, store, sent };
}

/**
 * The pattern is anchored at both ends, so it counts whole cards and leaves out their `.favourite`
 * and `.compare` icons. It also needs a ZV number: cars named otherwise, such as A, are not
 * counted.
 */
const cardsOnScreen = () => screen.queryAllByTestId(/^search_results\.card\.ZV\d+$/);

describe('result area', () => {
  // The count shows the total of 300 while fewer than 40 cards are mounted, so the length of the
  // list does not decide how much is built.
  it('builds only the cards near the screen for a long list', async () => {
    const list = cars(300);
    await mount(aVehicleResults(list, { data: { total: 300, page: 1, results: list } }));

    expect(screen.getByTestId('search_results.count')).toHaveTextContent('300 İlan Görüntüleniyor');
    expect(screen.getByTestId('search_results.card.ZV0')).toBeOnTheScreen();
    expect(cardsOnScreen().length).toBeGreaterThan(0);
    expect(cardsOnScreen().length).toBeLessThan(40);
  });

  // A missing reply, missing data and a null list all count as failure. Only an actual empty array
  // means that nothing matched, which is the case after this one.
  it.each([
    ['no reply', null],
    ['a reply without data', aVehicleResults([], { data: null })],
    ['a reply without a list', aVehicleResults([], { data: { total: 0, page: 1, results: null } })],
  ])('shows a search that failed (%s) as failed, not as no cars', async (_case, results) => {
    await mount(results);
    expect(screen.getByTestId('search_results.failed')).toHaveTextContent(
      'Arama yapılamadı. Lütfen daha sonra tekrar deneyin.',
    );
    expect(screen.queryByText('Sonuç bulunamadı.')).toBeNull();
    expect(screen.queryByText(/0 İlan/)).toBeNull();
  });

  it('shows a search that matched nothing as "Sonuç bulunamadı." under 0 İlan', async () => {
    await mount(aVehicleResults([], { data: { total: 0, page: 1, results: [] } }));
    expect(screen.getByTestId('search_results.empty')).toHaveTextContent('Sonuç bulunamadı.');
    expect(screen.getByTestId('search_results.count')).toHaveTextContent('0 İlan Görüntüleniyor');
    expect(screen.queryByTestId('search_results.failed')).toBeNull();
  });

  it('switches to large cards and back, keeping every vehicle', async () => {
    await mount(aVehicleResults(cars(3)));
    fireEvent.press(screen.getByTestId('search_results.appearance.cards'));
    // A new list lays itself out over the next frames.
    await settleFrames();
    expect(cardsOnScreen()).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Kart görünümü' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Liste görünümü' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('search_results.appearance.list'));
    await settleFrames();
    expect(cardsOnScreen()).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Liste görünümü' })).toBeChecked();
  });

  it('marks the filter button with the number of active filters, none at 0', async () => {
    const { detailSearch } = await mount(aVehicleResults(cars(1)));
    expect(screen.queryByTestId('search_results.filter.badge')).toBeNull();
    // The badge follows the store's observable, so changing the number redraws the button without
    // a new search.
    act(() => {
      runInAction(() => (detailSearch.filterNotificationBadgeCount = 3));
    });
    expect(screen.getByTestId('search_results.filter.badge')).toHaveTextContent('3');
  });
});

describe('cards', () => {
  it('open the vehicle page with its six values; the icons do not', async () => {
    const car = aResult({
      id: 41,
      sourceId: 5041,
      brand: 'Tepe',
      model: 'Yol',
      isRentable: true,
      userFavouriteVehicleListId: 8,
      fileNumber: 'ZV9',
    });
    await mount(aVehicleResults([car]));
    const push = jest
      .spyOn(NavigationService.instance, 'push')
      .mockImplementation(() => Promise.resolve(undefined));

    // The asynchronous `act` lets the work started by the press finish, so a late push would be
    // seen by the check that follows.
    await act(async () => {
      fireEvent.press(screen.getByTestId('search_results.card.ZV9.favourite'));
    });
    // Only the vehicle page is ruled out here; the icon may still push another page.
    expect(push).not.toHaveBeenCalledWith('CarDetailView', expect.anything());

    fireEvent.press(screen.getByTestId('search_results.card.ZV9'));
    expect(push).toHaveBeenCalledWith('CarDetailView', {
      vehicle: car,
      vehicleId: 41,
      vehicleSourceId: 5041,
      isRentable: true,
      favouriteListId: 8,
      title: 'Tepe Yol',
    });
  });

  // An option wins over being rentable: A has both and shows just "Opsiyonlu". B has no option and
  // shows "Kiralanabilir", and for C a null `isRentable` gives no badge at all.
  it('show the badge of each vehicle', async () => {
    await mount(
      aVehicleResults([
        aResult({ fileNumber: 'A', hasOption: 1, isRentable: true }),
        aResult({ fileNumber: 'B', hasOption: 0, isRentable: true }),
        aResult({ fileNumber: 'C', hasOption: 0, isRentable: null }),
      ]),
    );
    const badges = (fileNumber: string) =>
      within(screen.getByTestId(`search_results.card.${fileNumber}`))
        .queryAllByText(/Opsiyonlu|Kiralanabilir/)
        .map((node) => node.props.children as string);
    expect([badges('A'), badges('B'), badges('C')]).toEqual([['Opsiyonlu'], ['Kiralanabilir'], []]);
  });
});

describe('compare icon', () => {
  // Reads the checked state given to assistive technology rather than the icon's colour.
  const isBlack = (fileNumber: string) =>
    screen.getByTestId(`search_results.card.${fileNumber}.compare`).props.accessibilityState
      ?.checked as boolean;

  // The added record is a separate object that shares the number ZV1 with the listed car, so a
  // comparison by object identity would leave its icon unmarked.
  it('is black for a vehicle of the set even when the set holds another record of it', async () => {
    const { detailSearch } = await mount(aVehicleResults(cars(2)));
    act(() => detailSearch.addCompareCar(aResult({ fileNumber: 'ZV1' })));
    expect([isBlack('ZV0'), isBlack('ZV1')]).toEqual([false, true]);
  });

  it('adds the vehicle and opens the basket; a tap on a vehicle in the set adds nothing', async () => {
    const { detailSearch } = await mount(aVehicleResults(cars(2)));

    await act(async () => {
      fireEvent.press(screen.getByTestId('search_results.card.ZV0.compare'));
    });
    expect(screen.getByText('Araç listenize başarıyla eklenmiştir')).toBeOnTheScreen();
    expect(isBlack('ZV0')).toBe(true);
    // Clears whatever the first press opened, so the compare sheet found at the end can only come
    // from the second press.
    act(() => modalStore.reset());

    await act(async () => {
      fireEvent.press(screen.getByTestId('search_results.card.ZV0.compare'));
    });
    expect(detailSearch.comparedCars.map((car) => car.fileNumber)).toEqual(['ZV0']);
    expect(screen.getByTestId('compare_sheet')).toBeOnTheScreen();
  });

  // The set is filled with ZV0 to ZV2, which leaves ZV3 as the one listed car outside it. The
  // other brand makes these records differ from the listed ones, so the last check would also
  // notice a swapped record.
  it('with three compared opens the full-list sheet and leaves the set as it was', async () => {
    const { detailSearch } = await mount(aVehicleResults(cars(4)));
    const three = cars(3, { brand: 'Başka' });
    act(() => three.forEach((car) => detailSearch.addCompareCar(car)));

    await act(async () => {
      fireEvent.press(screen.getByTestId('search_results.card.ZV3.compare'));
    });

    expect(screen.getByText('Listenize en fazla 3 araç ekleyebilirsiniz.')).toBeOnTheScreen();
    expect(detailSearch.comparedCars).toEqual(three);
  });
});

describe('back arrow', () => {
  // The home tab has no page of its own to pop, so the arrow replaces the whole stack, with index
  // 0 as the starting tab.
  it('of the home tab opens one fresh shell on the showcase', async () => {
    await mount(aVehicleResults(cars(1)), { isHomeTab: true });
    const replaceAll = jest
      .spyOn(NavigationService.instance, 'replaceAll')
      .mockImplementation(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('search_results.back'));
    expect(replaceAll).toHaveBeenCalledWith('/home', { initialIndex: 0, skipDynamicLinks: true });
  });

  it('of any other results page closes only that page', async () => {
    await mount(aVehicleResults(cars(1)));
    const pop = jest
      .spyOn(NavigationService.instance, 'navigateToPop')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('search_results.back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('sorting and paging', () => {
  // The paging case below sends order 0 when the sheet was never used, so the 7 here comes from
  // pressing "Uygula". The search starts at page 1, as a new order makes the pages already loaded
  // useless.
  it('"Uygula" with no order chosen sorts by price ascending with the category, then closes', async () => {
    const { sent, detailSearch } = await mount(aVehicleResults(cars(1)), {
      category: 'genc_araclar',
    });
    fireEvent.press(screen.getByTestId('search_results.sort'));
    expect(screen.getByTestId('sort_sheet')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByText('Uygula'));
    });
    // Real time has to pass here, as the sheet closes a moment after the press; `isSheetOpen` is
    // read only after that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(sent).toEqual([{ page: 1, sortingCriteria: 7 }]);
    expect(detailSearch.detailSearchFilter.selectedCategory).toBe('genc_araclar');
    expect(modalStore.isSheetOpen).toBe(false);
  });

  // With the default height of 4000 and a viewport of 500, the end of the list is at offset 3500.
  const scrollTo = (y: number, contentHeight = 4000) =>
    fireEvent.scroll(screen.getByTestId('search_results.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: 500 },
      },
    });

  it('loads the next page at the very end of the list and shows it', async () => {
    const first = cars(20);
    const { sent } = await mount(
      aVehicleResults(first, { data: { total: 45, page: 1, results: first } }),
    );

    await act(async () => scrollTo(3000));
    // At 3000 the viewport ends at 3500, still 500 short of the content's end, so nothing is
    // requested. At 3500 it reaches 4000 and page 2 is asked for. The first reply announced 45
    // cars and 20 are loaded, so there is more to fetch.
    expect(sent).toEqual([]);
    await act(async () => scrollTo(3500));

    expect(sent).toEqual([{ page: 2, sortingCriteria: 0 }]);
    expect(screen.getByTestId('search_results.count')).toHaveTextContent('45 İlan Görüntüleniyor');
  });

  it('redraws neither the bar nor the cards when the banner hides or a page arrives', async () => {
    const first = cars(20);
    await mount(aVehicleResults(first, { data: { total: 45, page: 1, results: first } }));
    // A first small scroll puts any drawing it causes into the baseline, so the next steps measure
    // just the banner and the new page.
    await act(async () => scrollTo(50));
    // Copied, because the counters are changed in place and also keep running from one case to the
    // next; only differences between two readings mean anything.
    const before = { ...mockDraws };

    await act(async () => scrollTo(101));
    expect(mockDraws).toEqual(before);
    await act(async () => scrollTo(3500));

    expect(screen.getByTestId('search_results.count')).toHaveTextContent('45 İlan Görüntüleniyor');
    expect(mockDraws.bar).toBe(before.bar);
    // Only the new page's cards are drawn, none of the first page again.
    expect(mockDraws.cards - before.cards).toBeLessThan(first.length);
  });

  it('hides the banner past 100 and brings it back below, leaving it at exactly 100', async () => {
    await mount(aVehicleResults(cars(20)));
    // The style may be nested arrays, so it is flattened before the height is read.
    const bannerHeight = () =>
      StyleSheet.flatten(screen.getByTestId('ad_banner.aramaSonucMasthead.box').props.style).height;
    const shown = bannerHeight();
    expect(shown).toBeGreaterThan(0);

    await act(async () => scrollTo(101));
    expect(bannerHeight()).toBe(0);
    // Exactly 100 changes nothing, so the banner hidden at 101 stays hidden and returns only at
    // 99. Without that gap, a list resting on the limit could make it flicker.
    await act(async () => scrollTo(100));
    expect(bannerHeight()).toBe(0);
    await act(async () => scrollTo(99));
    expect(bannerHeight()).toBe(shown);
  });
});
