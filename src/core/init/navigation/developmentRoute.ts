import { Platform } from 'react-native';

import { ApplicationConstants } from '../../constants/ApplicationConstants';
import { CustomAppState } from '../../constants/CustomAppState';
import { ROUTE_TABLE,type RouteName } from './NavigationRoute';

// Read when the bundle loads, before the navigator rewrites the address.
const openedPath =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '';

/**
 * The registered route the browser address named when the app was opened, so a development
 * build can be driven to screens that nothing in the app opens. Never outside development.
 */
export function developmentRoute(
  appState: CustomAppState = ApplicationConstants.appState,
  path: string = openedPath,
): RouteName | null {
  if (appState !== CustomAppState.development) return null;
  const route = ROUTE_TABLE.find((entry) => entry.name === path);
  return route === undefined || route.name === '/home' ? null : route.name;
}
