import { afterNextPaint } from '@/core/utils/afterNextPaint';

import { preloadSearchResultsPage } from './preloadSearchResultsPage';

/**
 * Fetches the results page's code once the frame now being drawn is on screen. The showcase asks
 * once its first vehicle is drawn: earlier, the code would compete with that vehicle; waiting for
 * a quiet moment instead left a "Tümünü Gör" pressed at once to run that code while the search's
 * answer waited. Returns a cancel function.
 */
export function preloadSearchResultsPageAfterPaint(): () => void {
  return afterNextPaint(preloadSearchResultsPage);
}
