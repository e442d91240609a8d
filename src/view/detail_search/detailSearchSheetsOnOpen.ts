import { logger } from '@/core/init/logger/logger';

import type { DetailSearchSheets } from './view_model/DetailSearchViewModel';

const filterSheets = () => import('./view/filterFormSheets').then((m) => m.filterFormSheets);
const compareSheets = () => import('./compareSheets').then((m) => m.compareSheets);

// A sheet whose code cannot be fetched (offline) opens nothing, as a refused sheet does.
function opened(sheet: Promise<unknown>): Promise<unknown> {
  return sheet.catch((error: unknown) => {
    logger.debug(`detail search: sheet not opened: ${String(error)}`);
    return undefined;
  });
}

/** The search store's sheets, each loaded the first time it opens: the start shows none. */
export const detailSearchSheetsOnOpen: DetailSearchSheets = {
  showHardwareLevelWarning: () =>
    opened(filterSheets().then((sheets) => sheets.showHardwareLevelWarning())),
  openOptionSheet: (options, title) =>
    opened(filterSheets().then((sheets) => sheets.openOptionSheet(options, title))),
  showCompareFull: () => opened(compareSheets().then((sheets) => sheets.showCompareFull())),
  showCompareBasket: (fromVehiclePage) =>
    opened(compareSheets().then((sheets) => sheets.showCompareBasket(fromVehiclePage))),
};
