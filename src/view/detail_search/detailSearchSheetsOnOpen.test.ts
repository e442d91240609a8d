/*
 * Checks the lazy sheet openers against fake modules: each opener must reach its own sheet with
 * its arguments, and a failed load must end in the offline page without spoiling later taps.
 */
import { loggingNetworkUi, setNetworkUi } from '@/core/init/network/NetworkUi';

import {
  type DetailSearchSheetModules,
  detailSearchSheetsOnOpen,
} from './detailSearchSheetsOnOpen';

/**
 * Each mock resolves to its own word, so an opener wired to the wrong sheet fails by its result.
 */
const modules = (): DetailSearchSheetModules => ({
  filterFormSheets: {
    showHardwareLevelWarning: jest.fn(async () => 'warning'),
    openOptionSheet: jest.fn(async () => 'options'),
  },
  compareSheets: {
    showCompareFull: jest.fn(async () => 'full'),
    showCompareBasket: jest.fn(async () => 'basket'),
  },
});

describe('the search sheets loaded on opening', () => {
  it('opens each sheet from the loaded code, with its arguments', async () => {
    const loaded = modules();
    const sheets = detailSearchSheetsOnOpen(() => Promise.resolve(loaded));
    await expect(sheets.showHardwareLevelWarning()).resolves.toBe('warning');
    await expect(sheets.openOptionSheet([], 'Marka')).resolves.toBe('options');
    await expect(sheets.showCompareFull()).resolves.toBe('full');
    await expect(sheets.showCompareBasket(true)).resolves.toBe('basket');
    expect(loaded.filterFormSheets.openOptionSheet).toHaveBeenCalledWith([], 'Marka');
    expect(loaded.compareSheets.showCompareBasket).toHaveBeenCalledWith(true);
  });

  it('opens the offline page, throws nothing, and fetches again on the next tap', async () => {
    const ui = { ...loggingNetworkUi, openOfflinePage: jest.fn(async () => undefined) };
    setNetworkUi(ui);
    // The first load rejects and the second succeeds, so the second tap gives 'basket' only if the
    // failed load was not kept.
    const load = jest
      .fn<Promise<DetailSearchSheetModules>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(modules());
    const sheets = detailSearchSheetsOnOpen(load);
    await expect(sheets.showCompareBasket(false)).resolves.toBeUndefined();
    expect(ui.openOfflinePage).toHaveBeenCalledTimes(1);
    await expect(sheets.showCompareBasket(false)).resolves.toBe('basket');
    // The network UI is shared module state, so the logging one is put back for later tests.
    setNetworkUi(loggingNetworkUi);
  });
});
