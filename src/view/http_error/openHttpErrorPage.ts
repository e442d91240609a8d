import { NavigationService } from '@/core/init/navigation/NavigationService';

export const HTTP_ERROR_PAGE = 'HttpErrorWidget';

// Covers the time between the call and the page landing on the stack.
let pageOpen = false;

/** True while the error page is on the stack or on its way there. */
export function isHttpErrorPageOpen(
  service: NavigationService = NavigationService.instance,
): boolean {
  return pageOpen || service.rootRouteNames().includes(HTTP_ERROR_PAGE);
}

/**
 * Pushes the error page over whatever is showing. Requests that fail side by side share one page:
 * while it is on the stack (or on its way there) further calls do nothing.
 */
export function openHttpErrorPage(): void {
  const service = NavigationService.instance;
  if (isHttpErrorPageOpen(service)) return;
  pageOpen = true;
  void service.push(HTTP_ERROR_PAGE, undefined).finally(releaseHttpErrorPage);
}

/** The page calls this when it goes away, however that happens. */
export function releaseHttpErrorPage(): void {
  pageOpen = false;
}
