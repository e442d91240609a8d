import { StackActions, TabActions } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';
import { BackHandler, Platform } from 'react-native';

import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { HomeParams, HomeTabIndex } from '@/core/init/navigation/types';
import type { DetailSearchViewModel } from '@/view/detail_search';

import {
  createHomeKey,
  createNavigatorKeys,
  type HomeKey,
  type HomeShellStore,
  type NavigatorKey,
  TAB_ITEMS,
  type TabItem,
} from './homeGlobals';

/** The three bar items: "Vitrin", "Detaylı Ara", "Panelim". */
export type BarIndex = 0 | 1 | 3;

export interface HomeOptions {
  initialIndex: HomeTabIndex;
  skipDynamicLinks: boolean;
  /** Only whether a value was given counts. */
  keepBarSelection: boolean | undefined;
  fromDetailSearch: boolean;
}

const TAB_INDEXES: readonly HomeTabIndex[] = [0, 1, 2, 3];

// On the web the params come back from the address bar as text.
const flag = (value: unknown) => value === true || value === 'true';

/** The shell's options from its route params; anything unreadable takes the plain default. */
export function readHomeParams(params: HomeParams | undefined): HomeOptions {
  const given: unknown = params?.initialIndex;
  const index = Number(given ?? 0);
  return {
    initialIndex: TAB_INDEXES.find((candidate) => candidate === index) ?? 0,
    skipDynamicLinks: flag(params?.skipDynamicLinks),
    keepBarSelection:
      params?.keepBarSelection === undefined ? undefined : flag(params.keepBarSelection),
    fromDetailSearch: flag(params?.fromDetailSearch),
  };
}

/** What the shell asks of the shared filter store: its definitions, loaded once. */
export type FilterDefinitions = Pick<
  DetailSearchViewModel,
  | 'filters'
  | 'initModel'
  | 'getFilterProperties'
  | 'getAllBrands'
  | 'getAllVehicleModels'
  | 'clearDetailFilter'
>;

export interface HomeViewModelDeps {
  navigation: Pick<NavigationService, 'navigateToPage'>;
  isSignedIn: () => boolean;
  startDynamicLinks: () => void;
  /** The panel's record and messages, loaded at each start of a shell as the panel shows them. */
  loadMember: () => Promise<void>;
  refreshNotifications: () => Promise<void>;
  exitApp: () => void;
  /** The signed-in member's photo as Base64 text, when there is one. */
  customerPicture: () => string | null;
  globals: Pick<HomeShellStore, 'selectedBarIndex' | 'markedBy' | 'selectBarItem' | 'showShell'>;
  detailSearch: FilterDefinitions;
}

/** The shared stores and the link listener, which the composition root hands in. */
export type HomeViewModelWiring = Pick<
  HomeViewModelDeps,
  'globals' | 'detailSearch' | 'startDynamicLinks'
>;

const defaultDeps = (): Omit<HomeViewModelDeps, keyof HomeViewModelWiring> => ({
  navigation: NavigationService.instance,
  isSignedIn: () => LocaleManager.instance.getString(PreferencesKeys.TOKEN) !== '',
  // The app hands in the panel store's loads; the shell names no other feature.
  loadMember: () => Promise.resolve(),
  refreshNotifications: () => Promise.resolve(),
  // Android closes the activity; iOS has no back key that could get here.
  exitApp: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  customerPicture: () => null,
});

/** The home shell's store: which tab shows, which bar item is marked, and the back key. */
export class HomeViewModel {
  currentTabItem: TabItem;
  /** This shell's bar mark; written through to the shared one while the shell is visible. */
  barIndex: number;
  readonly navigatorKeys: Record<TabItem, NavigatorKey> = createNavigatorKeys();
  readonly homeKey: HomeKey = createHomeKey();
  /** The bottom-tabs navigator that shows the current tab. */
  readonly tabsKey: NavigatorKey = { current: null };
  private readonly deps: HomeViewModelDeps;

  constructor(
    readonly options: HomeOptions,
    deps: HomeViewModelWiring & Partial<HomeViewModelDeps>,
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    this.currentTabItem = TAB_ITEMS[options.initialIndex] ?? 'Page1';
    this.barIndex =
      options.keepBarSelection === undefined
        ? options.initialIndex
        : this.deps.globals.selectedBarIndex;
    makeObservable(this, {
      currentTabItem: observable,
      barIndex: observable,
      selectTab: action,
      activate: action,
    });
  }

  /** False only for the results tab of a shell opened by the filter form's search. */
  get isHomeTab(): boolean {
    return !(this.options.fromDetailSearch && this.options.initialIndex === 1);
  }

  /**
   * The shell's start: this shell becomes the visible one, and the listeners and loads start,
   * at once or when `later` runs them.
   */
  start(later: (task: () => void) => void = (task) => task()): void {
    this.activate();
    later(() => this.initModels());
  }

  initModels(): void {
    if (!this.options.skipDynamicLinks) this.deps.startDynamicLinks();
    this.loadDetailSearchDefinitions();
    void this.deps.loadMember();
  }

  /** The filter form's definitions, brands and models, loaded once: nothing while rows exist. */
  loadDetailSearchDefinitions(): void {
    const store = this.deps.detailSearch;
    if (store.filters.length > 0) return;
    store.initModel();
    void store.getFilterProperties();
    void store.getAllBrands();
    void store.getAllVehicleModels();
    store.clearDetailFilter();
  }

  /**
   * Points the shared keys at this shell and brings its bar up to date. Runs at the start and
   * each time the shell is uncovered, so screens that address "the shell" always reach the
   * visible one. A mark written meanwhile from outside any shell (a link into the app marks
   * "Detaylı Ara") is shown, not overwritten; one left by another shell gives way to this
   * shell's own.
   */
  activate(): void {
    const { globals } = this.deps;
    globals.showShell(this.homeKey, this.navigatorKeys);
    if (globals.markedBy === this.homeKey) this.barIndex = globals.selectedBarIndex;
    else this.writeMark(this.barIndex);
  }

  private writeMark(index: number): void {
    this.deps.globals.selectBarItem(index, this.homeKey);
  }

  async onTabTapped(index: BarIndex): Promise<void> {
    switch (index) {
      case 0:
        this.selectTab('Page1', 0);
        return;
      case 1:
        // The filter form covers the whole shell; the visible tab and the mark stay.
        void this.deps.navigation.navigateToPage(RouteNames.detailSearch);
        return;
      case 3:
        if (!this.deps.isSignedIn()) {
          void this.deps.navigation.navigateToPage(RouteNames.login);
          return;
        }
        // The tab shows at once; the count follows when it arrives.
        this.selectTab('Page4', 3);
        await this.refreshNotificationCount();
        return;
    }
  }

  /** Shows a tab; asked for the tab already showing, returns it to its root page. */
  selectTab(tabItem: TabItem, index: number): void {
    if (tabItem === this.currentTabItem) {
      const navigator = this.navigatorKeys[tabItem].current;
      if (navigator && navigator.getState().routes.length > 1) {
        navigator.dispatch(StackActions.popToTop());
      }
      return;
    }
    this.currentTabItem = tabItem;
    this.barIndex = index;
    this.writeMark(index);
    this.tabsKey.current?.dispatch(TabActions.jumpTo(tabItem));
  }

  /**
   * The back key: pop the current tab, else back to the showcase, else leave the app. Always
   * handled here.
   */
  onBackPressed(): boolean {
    const navigator = this.navigatorKeys[this.currentTabItem].current;
    if (navigator && navigator.getState().routes.length > 1) {
      navigator.dispatch(StackActions.pop());
      return true;
    }
    if (this.currentTabItem !== 'Page1') {
      this.selectTab('Page1', 0);
      return true;
    }
    this.deps.exitApp();
    return true;
  }

  /** Refreshes the panel's notification count; failures stay inside the refresher. */
  async refreshNotificationCount(): Promise<void> {
    await this.deps.refreshNotifications();
  }

  profilePicture(): string | null {
    return this.deps.customerPicture();
  }
}
