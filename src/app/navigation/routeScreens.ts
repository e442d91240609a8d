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
  '/panel_home': lazyScreen(() =>
    import('@/view/panel/view/PanelHomeView').then((m) => m.PanelHomeView),
  ),
  '/search_results': lazyScreen(() =>
    import('@/view/search_results/view/SearchResultsView').then((m) => m.SearchResultsRoute),
  ),
};
