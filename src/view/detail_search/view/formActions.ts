import { StackActions } from '@react-navigation/native';
import { runInAction } from 'mobx';

import type { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { AnalyticsEvents, AnalyticsManager } from '@/core/init/analytics/AnalyticsManager';
import { localDateTimeText } from '@/core/init/analytics/eventDate';
import { locator } from '@/core/init/locator/locator';
import { frontPage } from '@/core/init/navigation/frontPage';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { pushHome } from '@/view/home';
import { HomeShellStore } from '@/view/home';
import { showSearchResults } from '@/view/search_results';

import type { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';
import type { KeywordSearchFlag } from './keywordSearchFlag';

export interface SearchFromFormDeps {
  track: (date: string) => void;
  showResults: () => void;
  now: () => Date;
}

const defaultSearchDeps: SearchFromFormDeps = {
  track: (date) => AnalyticsManager.instance.track(AnalyticsEvents.detailSearchButton, { date }),
  // A shell on its results tab over the form; its back arrow brings the form again.
  showResults: () =>
    showSearchResults(() => {
      locator.get(HomeShellStore).selectBarItem(1);
      return pushHome({ initialIndex: 1, skipDynamicLinks: true, fromDetailSearch: true });
    }),
  now: () => new Date(),
};

/** "Araçları görüntüle": the request from the rows, page 1, then the results tab. */
export async function searchFromForm(
  store: DetailSearchViewModel,
  deps: Partial<SearchFromFormDeps> = {},
): Promise<void> {
  const { track, showResults, now } = { ...defaultSearchDeps, ...deps };
  store.updateFilterBadgeCount();
  store.startFromFirstPage();
  const shown = frontPage();
  // Failures are the API client's to report; the results tab shows what the store holds.
  await store.searchCars({ showLoading: true });
  track(localDateTimeText(now()));
  // Gone back while it ran: the results are kept, but nothing is opened over another page.
  if (shown()) showResults();
}

/** "Temizle": the whole form, and a keyword search of the search bar ends with it. */
export function clearForm(store: DetailSearchViewModel, keywordSearch: KeywordSearchFlag): void {
  runInAction(() => {
    store.resetForm();
    keywordSearch.close();
  });
}

/** A brand row's trash icon: the request's id lists follow the remaining rows. */
export function removeBrandRow(store: DetailSearchViewModel, row: BrandModel): void {
  store.removeBrand(row);
  store.updateFilterBadgeCount();
}

/**
 * The keyword tile goes back to where the keyword was typed: the form and the page under it,
 * but never the home shell.
 */
export function leaveToKeywordSearch(navigation: NavigationService = NavigationService.instance) {
  const routes = navigation.rootRouteNames();
  const beneath = routes[routes.length - 2];
  const count = beneath !== undefined && beneath !== RouteNames.home ? 2 : 1;
  const root = navigation.navigatorKey.getRootState();
  if (!root || routes.length <= count) return;
  navigation.navigatorKey.dispatch({ ...StackActions.pop(count), target: root.key });
}
