import type { ComponentType } from 'react';

import { DetailSearchView } from '../../../view/detail_search/view/DetailSearchView';
import { HomeView } from '../../../view/home/view/HomeView';
import { LoginView } from '../../../view/login/view/LoginView';
import { RegisterView } from '../../../view/register/view/RegisterView';
import { SearchResultsRoute } from '../../../view/search_results/view/SearchResultsView';
import type { RouteName } from './NavigationRoute';

/** The built screens behind named routes; a route missing here opens its placeholder. */
export const routeScreens: Partial<Record<RouteName, ComponentType>> = {
  '/home': HomeView,
  '/login': LoginView,
  '/register': RegisterView,
  '/detail_search': DetailSearchView,
  '/search_results': SearchResultsRoute,
};
