import { Platform } from 'react-native';

import { ApplicationConstants } from '../../constants/ApplicationConstants';
import { CustomAppState } from '../../constants/CustomAppState';
import { type RouteName, RouteNames } from './NavigationRoute';

// The sell flow's entries that nothing in the app links to; every other address still starts
// at the showcase, as a shared link would.
const OPENABLE: readonly RouteName[] = [
  RouteNames.introInfoScreenView,
  RouteNames.sellToZuvProcesses,
  RouteNames.successPreminary,
  RouteNames.carSelection,
];

// Read when the bundle loads, before the navigator rewrites the address.
const openedPath =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '';

/**
 * The route the browser address named when the app was opened, so a development build can be
 * driven to the sell flow's screens that nothing in the app opens. Never outside development.
 */
export function developmentRoute(
  appState: CustomAppState = ApplicationConstants.appState,
  path: string = openedPath,
): RouteName | null {
  if (appState !== CustomAppState.development) return null;
  return OPENABLE.find((route) => route === path) ?? null;
}
