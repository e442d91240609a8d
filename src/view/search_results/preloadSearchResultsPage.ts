/**
 * Starts fetching the results page's code. A search that is about to open the page calls it
 * before it waits for its answer, so the page's code arrives while the request is out rather
 * than after the reply.
 */
export function preloadSearchResultsPage(): void {
  import('./view/SearchResultsView').catch(() => undefined);
}
