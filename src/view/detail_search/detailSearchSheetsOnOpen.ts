import { codeOrOffline } from '@/core/init/network/codeOrOffline';

import type { DetailSearchSheets } from './view_model/DetailSearchViewModel';

/** Where the sheets' code lives: the filter form's and the compare controls'. */
export interface DetailSearchSheetModules {
  filterFormSheets: Pick<DetailSearchSheets, 'showHardwareLevelWarning' | 'openOptionSheet'>;
  compareSheets: Pick<DetailSearchSheets, 'showCompareFull' | 'showCompareBasket'>;
}

/**
 * The search store's sheets, their code fetched by `load` the first time one opens: the start
 * shows none. A sheet whose code cannot be fetched (offline) opens the offline page instead; the
 * next tap fetches it again.
 */
export function detailSearchSheetsOnOpen(
  load: () => Promise<DetailSearchSheetModules>,
): DetailSearchSheets {
  const opened = async (open: (sheets: DetailSearchSheetModules) => Promise<unknown>) => {
    const sheets = await codeOrOffline('detail search sheets', load);
    return sheets ? open(sheets) : undefined;
  };
  return {
    showHardwareLevelWarning: () => opened((m) => m.filterFormSheets.showHardwareLevelWarning()),
    openOptionSheet: (options, title) =>
      opened((m) => m.filterFormSheets.openOptionSheet(options, title)),
    showCompareFull: () => opened((m) => m.compareSheets.showCompareFull()),
    showCompareBasket: (fromVehiclePage) =>
      opened((m) => m.compareSheets.showCompareBasket(fromVehiclePage)),
  };
}
