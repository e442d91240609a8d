import type { NavigationState } from '@react-navigation/native';

import { NavigationService } from '../../core/init/navigation/NavigationService';

export const NO_INTERNET_CONNECTION_ROUTE = 'NoInternetConnectionView';

const holdsOfflinePage = (state: NavigationState | undefined) =>
  (state?.routes ?? []).some((route) => route.name === NO_INTERNET_CONNECTION_ROUTE);

/**
 * Replaces the whole stack with the offline page, unless it is showing already. Settles once a
 * stack without the page is shown (a retry that found the network); settling early is harmless,
 * never settling is not.
 */
export async function openNoInternetConnectionView(
  navigation: NavigationService = NavigationService.instance,
): Promise<void> {
  if (!navigation.rootRouteNames().includes(NO_INTERNET_CONNECTION_ROUTE)) {
    await navigation.replaceAll(NO_INTERNET_CONNECTION_ROUTE, undefined);
  }
  await new Promise<void>((resolve) => {
    const unsubscribe = navigation.navigatorKey.addListener('state', (event) => {
      if (holdsOfflinePage(event.data.state as NavigationState | undefined)) return;
      unsubscribe();
      resolve();
    });
  });
}
