import { afterNextPaint } from '@/core/utils/afterNextPaint';

import { preloadSearchResultsPage } from './preloadSearchResultsPage';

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
