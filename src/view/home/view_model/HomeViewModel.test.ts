/*
 * Checks the home shell's view model without rendering anything, by running it against a real
 * HomeShellStore, fake navigators and jest mocks. setUp builds the model and fills its tabs key,
 * withDepth puts a navigator of a chosen depth into one tab, and the cases then press back, tap
 * the bar or start the shell. Results are read from three places: the model's own tab and mark,
 * the mark and keys in the shared store, and the actions the fake navigators recorded. Cases about
 * the shared mark depend on order, because a shell writes there only once it is started, activated
 * or switched to another tab.
 */
import { StackActions, TabActions } from '@react-navigation/native';

import type { HomeParams } from '@/core/init/navigation/types';

import { aFilterStore } from '../../../../test/fixtures/filterStore';
import { HomeShellStore, type NavigatorHandle, type TabItem } from './homeGlobals';
import { HomeViewModel, type HomeViewModelDeps, readHomeParams } from './HomeViewModel';

/** A tab navigator holding `depth` pages; it records what it was asked to do. */
function fakeNavigator(depth: number) {
  // Actions are only recorded, not applied, so the depth stays the same after a pop and a test
  // sees exactly what the model asked for.
  const dispatched: unknown[] = [];
  const handle: NavigatorHandle = {
    // The model reads only routes.length, so the entries can be undefined; a depth of 3 gives
    // three empty places.
    getState: () => ({ routes: Array.from({ length: depth }) }),
    dispatch: (action) => dispatched.push(action),
  };
  return { handle, dispatched };
}

/**
 * Overrides are spread last and so win over the mocks. The returned globals is the store made
 * here, so a test that passes its own store must keep its own reference to it.
 */
function setUp(params: HomeParams = {}, overrides: Partial<HomeViewModelDeps> = {}) {
  const globals = new HomeShellStore();
  const navigateToPage = jest.fn((_route: string) => Promise.resolve(undefined));
  const deps = {
    navigation: { navigateToPage },
    isSignedIn: jest.fn(() => false),
    startDynamicLinks: jest.fn(),
    loadMember: jest.fn(() => Promise.resolve()),
    refreshNotifications: jest.fn(() => Promise.resolve()),
    exitApp: jest.fn(),
    customerPicture: () => null,
    globals,
    detailSearch: aFilterStore(),
    ...overrides,
  };
  const model = new HomeViewModel(readHomeParams(params), deps);
  const tabs = fakeNavigator(1);
  // Stands for a mounted tabs navigator. With the key left at null the model would skip jumpTo
  // silently and tabs.dispatched would stay empty.
  model.tabsKey.current = tabs.handle;
  return { model, deps, globals, tabs, navigateToPage };
}

/**
 * Replaces whatever navigator the tab held before, so a test can call it again to change the
 * depth.
 */
function withDepth(model: HomeViewModel, tab: TabItem, depth: number) {
  const navigator = fakeNavigator(depth);
  model.navigatorKeys[tab].current = navigator.handle;
  return navigator;
}

describe('the back key', () => {
  // The order of the checks decides each row: depth first, then tab, then exit. [1, 3] has 3 > 1
  // pages, so it pops and stays on Page2; [3, 1] has nothing to pop and is not on Page1, so it
  // jumps there; [0, 1] fails both checks and exits.
  it.each([
    // tab shown, pages in it, what happens, tab after, leaves the app
    [0, 2, 'pops the tab', 'Page1', false],
    [1, 3, 'pops the tab', 'Page2', false],
    [3, 1, 'goes to the showcase', 'Page1', false],
    [0, 1, 'leaves the app', 'Page1', true],
  ] as const)('on tab %p with %p page(s) %s', (initialIndex, depth, _what, tabAfter, exits) => {
    const { model, deps, tabs } = setUp({ initialIndex });
    const tab = model.currentTabItem;
    const navigator = withDepth(model, tab, depth);

    // True in every row, also when leaving the app, because the model reports the key as handled
    // in each branch.
    expect(model.onBackPressed()).toBe(true);

    expect(navigator.dispatched).toEqual(depth > 1 ? [StackActions.pop()] : []);
    expect(model.currentTabItem).toBe(tabAfter);
    expect(deps.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    // Holds only for the [3, 1] row, the one where back changes the tab and so must move both the
    // navigator and the mark.
    if (tabAfter !== tab) {
      expect(tabs.dispatched).toEqual([TabActions.jumpTo('Page1')]);
      expect(model.barIndex).toBe(0);
    }
  });
});

describe('bar taps', () => {
  // Tapping item 1 changes neither tab nor mark, since the filter form is pushed as a route over
  // the shell. Item 3 while signed out likewise pushes the login route and leaves Page2 with mark
  // 1.
  it.each([
    // bar index, signed in, tab after, mark after, route pushed, count refreshed
    [0, false, 'Page1', 0, undefined, false],
    [1, true, 'Page2', 1, '/detail_search', false],
    [3, true, 'Page4', 3, undefined, true],
    [3, false, 'Page2', 1, '/login', false],
  ] as const)(
    'item %p, signed in %p',
    async (index, signedIn, tabAfter, markAfter, route, refreshed) => {
      // Opened on the results tab, so every change of tab or mark shows.
      const { model, deps, globals, navigateToPage } = setUp(
        { initialIndex: 1 },
        { isSignedIn: jest.fn(() => signedIn) },
      );
      // Writes mark 1 to the shared store, which begins at 0. Without it the rows that expect an
      // unchanged mark of 1 would find 0 there.
      model.start();

      await model.onTabTapped(index);

      expect(model.currentTabItem).toBe(tabAfter);
      expect(model.barIndex).toBe(markAfter);
      expect(globals.selectedBarIndex).toBe(markAfter);
      // Compares the full list of calls, so a second push or an extra argument fails as well.
      expect(navigateToPage.mock.calls).toEqual(route ? [[route]] : []);
      expect(deps.refreshNotifications).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    },
  );

  it('returns the current tab to its root page, and does nothing when it is there', () => {
    const { model, tabs } = setUp();
    const deep = withDepth(model, 'Page1', 3);
    model.selectTab('Page1', 0);
    expect(deep.dispatched).toEqual([StackActions.popToTop()]);

    // Same tab at depth 1: there is nothing above the root, so no action may be sent. The tabs
    // navigator stays untouched in both calls, as the tab never changes.
    const flat = withDepth(model, 'Page1', 1);
    model.selectTab('Page1', 0);
    expect(flat.dispatched).toEqual([]);
    expect(tabs.dispatched).toEqual([]);
  });

  it('switches to the panel tab before the notification count arrives', async () => {
    // Becomes the promise's resolver as soon as the model calls refreshNotifications, which lets
    // the test decide when the count arrives.
    let finish: () => void = () => undefined;
    const { model } = setUp(
      {},
      {
        isSignedIn: () => true,
        refreshNotifications: () => new Promise<void>((resolve) => (finish = resolve)),
      },
    );
    // Not awaited on purpose: the model runs synchronously up to its first await, so the tab must
    // already be Page4 when the call returns.
    const tapped = model.onTabTapped(3);
    expect(model.currentTabItem).toBe('Page4');
    finish();
    await tapped;
  });
});

describe('a shell start', () => {
  it.each([
    [{}, 1],
    [{ skipDynamicLinks: true }, 0],
  ])('with %p starts the link listener %p time(s)', (params, starts) => {
    const { model, deps } = setUp(params);
    model.start();
    expect(deps.startDynamicLinks).toHaveBeenCalledTimes(starts);
    // Whatever tab shows first, the member's record arrives with the shell.
    expect(deps.loadMember).toHaveBeenCalledTimes(1);
  });

  it('is the visible shell at once, and starts its listener only when the deferred task runs', () => {
    const { model, deps, globals } = setUp();
    let deferred: (() => void) | undefined;
    // Keeps the task instead of running it, which separates the two halves of start: activation at
    // once, listeners and loads later.
    model.start((task) => (deferred = task));
    expect(globals.navigatorKeys).toBe(model.navigatorKeys);
    expect(deps.startDynamicLinks).not.toHaveBeenCalled();
    deferred?.();
    expect(deps.startDynamicLinks).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 1],
    [3, 0],
  ])('with %p filter rows loaded asks for the definitions %p time(s)', (rows, loads) => {
    // With 3 rows the model returns before any load; with 0 rows it asks for properties, brands
    // and models once each.
    const detailSearch = aFilterStore(rows);
    setUp({}, { detailSearch }).model.start();
    for (const load of [
      detailSearch.getFilterProperties,
      detailSearch.getAllBrands,
      detailSearch.getAllVehicleModels,
    ]) {
      expect(load).toHaveBeenCalledTimes(loads);
    }
  });

  it.each([
    // keepBarSelection, mark left by the previous shell, mark after the start
    [undefined, 3, 1],
    [true, 3, 3],
    [false, 3, 3],
  ])('with keepBarSelection %p and an earlier mark %p marks %p', (keep, earlier, expected) => {
    const globals = new HomeShellStore();
    // Must come before setUp, because the constructor reads the earlier mark. No shell is named,
    // so markedBy stays undefined and the start writes the new shell's own mark: 1 from
    // initialIndex when keepBarSelection is undefined, else the 3 it took over. False keeps the
    // mark too, since only the presence of a value counts.
    globals.selectBarItem(earlier);
    const { model } = setUp({ initialIndex: 1, keepBarSelection: keep }, { globals });
    model.start();
    expect(model.currentTabItem).toBe('Page2');
    expect(globals.selectedBarIndex).toBe(expected);
  });

  it('hands the shared keys to the newest shell, and back to an older one it uncovers', () => {
    const { model: first, globals } = setUp();
    first.start();
    // Shares the first shell's store, which is what makes the two compete for the keys and the
    // mark. Dependencies not given here fall back to the model's defaults.
    const second = new HomeViewModel(readHomeParams({ initialIndex: 1 }), {
      globals,
      detailSearch: aFilterStore(),
      startDynamicLinks: () => undefined,
    });
    second.start();
    expect(globals.navigatorKeys).toBe(second.navigatorKeys);
    expect(globals.homeKey.value).not.toBe(first.homeKey.value);
    expect(globals.selectedBarIndex).toBe(1);

    // The second shell wrote the mark last, so markedBy is not the first shell's key and the first
    // writes its own 0 back over the 1.
    first.activate();
    expect(globals.navigatorKeys).toBe(first.navigatorKeys);
    expect(globals.homeKey).toBe(first.homeKey);
    expect(globals.selectedBarIndex).toBe(0);
  });

  it('shows a mark written from outside any shell when uncovered, instead of writing its own', () => {
    const { model, globals } = setUp();
    model.start();
    expect(model.barIndex).toBe(0);

    // A link into the app marks "Detaylı Ara" and opens the vehicle page over this shell.
    globals.selectBarItem(1);
    // The outside write left markedBy at this shell's key, so activate copies the shared 1 into
    // barIndex instead of writing back its 0.
    model.activate();
    expect(globals.selectedBarIndex).toBe(1);
    expect(model.barIndex).toBe(1);
  });

  // Both conditions are needed for false: the flag alone, or index 1 alone, still counts as a home
  // tab.
  it.each<[HomeParams, boolean]>([
    [{ initialIndex: 1, fromDetailSearch: true }, false],
    [{ initialIndex: 1 }, true],
    [{ initialIndex: 0, fromDetailSearch: true }, true],
  ])('with %p gives the results tab isHomeTab %p', (params, isHomeTab) => {
    expect(setUp(params).model.isHomeTab).toBe(isHomeTab);
  });

  it('reads params that came back from a browser address as text', () => {
    const fromAddress = {
      initialIndex: '1',
      skipDynamicLinks: 'true',
      keepBarSelection: 'false',
    } as unknown as HomeParams;
    // The text 'false' must read as false, though a non-empty string is truthy, and
    // keepBarSelection must not fall back to undefined, which would mean that no value was given.
    expect(readHomeParams(fromAddress)).toEqual({
      initialIndex: 1,
      skipDynamicLinks: true,
      keepBarSelection: false,
      fromDetailSearch: false,
    });
    // 7 is a number but not one of the tab indexes 0 to 3, so the first tab is taken.
    expect(readHomeParams({ initialIndex: 7 as never }).initialIndex).toBe(0);
  });
});
