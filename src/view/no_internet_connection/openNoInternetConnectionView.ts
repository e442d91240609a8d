import { NavigationService } from '@/core/init/navigation/NavigationService';

export const NO_INTERNET_CONNECTION_ROUTE = 'NoInternetConnectionView';

// Covers the time between the call and the page landing on the stack.
let pageOpen = false;

/** True while the offline page is on the stack or on its way there. */
export function isNoInternetConnectionViewOpen(
  navigation: NavigationService = NavigationService.instance,
): boolean {
  return pageOpen || navigation.rootRouteNames().includes(NO_INTERNET_CONNECTION_ROUTE);
}

/**
 * Pushes the offline page over whatever is showing, once: calls that find it open do nothing.
 * Settles once the page has left the stack (popped, or a retry that started over).
 */
export async function openNoInternetConnectionView(
  navigation: NavigationService = NavigationService.instance,
): Promise<void> {
  if (isNoInternetConnectionViewOpen(navigation)) return;
  pageOpen = true;
  try {
    await navigation.push(NO_INTERNET_CONNECTION_ROUTE, undefined);
  } finally {
    pageOpen = false;
  }
}
