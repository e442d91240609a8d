import type { ComponentType } from 'react';

import type { RouteName } from '@/core/init/navigation/NavigationRoute';

import { HomeRoute } from './homeTabs';
import { lazyScreen } from './lazyScreen';

export const LoginView = lazyScreen(() =>
  import('@/view/login/view/LoginView').then((m) => m.LoginView),
);

/** The built screens behind named routes; a route missing here opens its placeholder. */
export const routeScreens: Partial<Record<RouteName, ComponentType>> = {
  '/home': HomeRoute,
  '/login': LoginView,
  '/register': lazyScreen(() =>
    import('@/view/register/view/RegisterView').then((m) => m.RegisterView),
  ),
  '/detail_search': lazyScreen(() =>
    import('@/view/detail_search/view/DetailSearchView').then((m) => m.DetailSearchView),
  ),
  '/car_compare': lazyScreen(() =>
    import('@/view/car_compare/view/CarCompareView').then((m) => m.CarCompareView),
  ),
  '/search_results': lazyScreen(() =>
    import('@/view/search_results/view/SearchResultsView').then((m) => m.SearchResultsRoute),
  ),
};

/** The panel's comparison list: a page of its own, pushed without a route name. */
export const CarComparisonListView = lazyScreen(() =>
  import('@/view/panel/car_comparison_list/view/CarComparisonListView').then(
    (m) => m.CarComparisonListView,
  ),
);
