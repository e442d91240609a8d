import type { ComponentType } from 'react';

import type { SearchResultsViewProps } from './view/SearchResultsView';

let loaded: ComponentType<SearchResultsViewProps> | null = null;
let loading: Promise<void> | null = null;

/**
 * Settles once the results page's code is here, or could not be fetched; never rejects. A failed
 * fetch is forgotten, so the next call fetches again (offline, then online).
 */
export function searchResultsPageReady(): Promise<void> {
  if (loaded !== null) return Promise.resolve();
  loading ??= import('./view/SearchResultsScreens').then(
    (module) => {
      loaded = module.SearchResultsView;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/**
 * Starts fetching the results page's code. A search that is about to open the page calls it
 * before it waits for its answer, so the page's code arrives while the request is out rather
 * than after the reply.
 */
export function preloadSearchResultsPage(): void {
  void searchResultsPageReady();
}

/**
 * The results page once its code is here, else null. A lazy screen suspends on its first draw
 * even when its code is loaded, and its retry is drawn at low priority a slice at a time: a shell
 * opened for a search's answer draws this directly instead.
 */
export function loadedSearchResultsView(): ComponentType<SearchResultsViewProps> | null {
  return loaded;
}
