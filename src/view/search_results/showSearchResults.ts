import { isHttpErrorPageOpen } from '@/view/http_error';
import { isNoInternetConnectionViewOpen } from '@/view/no_internet_connection';

/** True while the API client has its error page or offline page up, or on its way. */
export function isRequestFailurePageOpen(): boolean {
  return isHttpErrorPageOpen() || isNoInternetConnectionViewOpen();
}

/**
 * Opens the results of a search that has just run. When the API client answered the search
 * with its error or offline page, that page stays on top with its own way back, and no results
 * page is pushed over it. The push is started, not awaited: it settles only when closed.
 */
export function showSearchResults(
  open: () => Promise<unknown>,
  failurePageOpen: () => boolean = isRequestFailurePageOpen,
): void {
  if (failurePageOpen()) return;
  void open();
}
