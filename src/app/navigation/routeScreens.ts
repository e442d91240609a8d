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
  '/search_results': lazyScreen(() =>
    import('@/view/search_results/view/SearchResultsView').then((m) => m.SearchResultsRoute),
  ),
  '/intro_info_screen_view': lazyScreen(() =>
    import('@/view/sell_to_zuv/view/IntroInfoScreen').then((m) => m.IntroInfoScreen),
  ),
  '/success_preminary': lazyScreen(() =>
    import('@/view/sell_to_zuv/view/PreminaryAssessmentSuccessView').then(
      (m) => m.PreminaryAssessmentSuccessView,
    ),
  ),
  '/sell_to_zuv_processes': lazyScreen(() =>
    import('@/view/panel/zuv_processes/view/SellToZuvProcessesView').then(
      (m) => m.SellToZuvProcessesView,
    ),
  ),
  '/car_selection': lazyScreen(() =>
    import('@/view/sell_to_zuv/view/CarSelectionView').then((m) => m.CarSelectionRoute),
  ),
};
