import type { ComponentType } from 'react';

import { afterNextPaint } from '@/core/utils/afterNextPaint';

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

/** Where the platform cannot say when the thread is quiet, how long after the frame to wait. */
const NO_IDLE_DELAY_MS = 300;

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, NO_IDLE_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Fetches the results page's code once the thread is quiet after the frame now being drawn, so a
 * press of "Tümünü Gör" finds it here. The showcase asks once its first vehicle is drawn: earlier,
 * the code would compete with that vehicle. Returns a cancel function.
 */
export function preloadSearchResultsPageWhenIdle(): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(preloadSearchResultsPage);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}

/**
 * The results page once its code is here, else null. A lazy screen suspends on its first draw
 * even when its code is loaded, and its retry is drawn at low priority a slice at a time: a shell
 * opened for a search's answer draws this directly instead.
 */
export function loadedSearchResultsView(): ComponentType<SearchResultsViewProps> | null {
  return loaded;
}
