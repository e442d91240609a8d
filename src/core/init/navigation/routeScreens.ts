import type { ComponentType } from 'react';

import { HomeView } from '../../../view/home/view/HomeView';
import type { RouteName } from './NavigationRoute';

/** The built screens behind named routes; a route missing here opens its placeholder. */
export const routeScreens: Partial<Record<RouteName, ComponentType>> = {
  '/home': HomeView,
};
