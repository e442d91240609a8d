import type { ComponentType } from 'react';

import type { SearchResultsViewProps } from './view/SearchResultsView';

let loaded: ComponentType<SearchResultsViewProps> | null = null;

/**
 * Starts fetching the results page's code. A search that is about to open the page calls it
 * before it waits for its answer, so the page's code arrives while the request is out rather
 * than after the reply.
 */
export function preloadSearchResultsPage(): void {
  import('./view/SearchResultsScreens').then(
    (module) => {
      loaded = module.SearchResultsView;
    },
    () => undefined,
  );
}

/**
 * The results page once its code is here, else null. A lazy screen suspends on its first draw
 * even when its code is loaded, and its retry is drawn at low priority a slice at a time: a shell
 * opened for a search's answer draws this directly instead.
 */
export function loadedSearchResultsView(): ComponentType<SearchResultsViewProps> | null {
  return loaded;
}
