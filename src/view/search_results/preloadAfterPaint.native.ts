/** On a device the results page's code is part of the app: there is nothing to fetch ahead. */
export function preloadSearchResultsPageAfterPaint(): () => void {
  return () => undefined;
}
