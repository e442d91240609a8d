/*
 * Checks that codeOrOffline opens the offline page once when either the code or its texts fail to
 * load, and that a second call succeeds without opening it again. The web variant of the texts
 * loader is put in place of the default one, so the texts can fail separately from the code.
 */
import type * as LaterTexts from '../localization/laterTexts.web';
import type * as CodeOrOffline from './codeOrOffline';
import type * as NetworkUiModule from './NetworkUi';

// The browser's way, where the texts of later code are a fetch of their own.
const mockLoadLaterTable = jest.fn<Promise<Record<string, string>>, []>();
jest.mock('../localization/laterTexts', () => ({
  withLaterTexts: jest
    .requireActual<typeof LaterTexts>('../localization/laterTexts.web')
    .laterTextsFrom(() => mockLoadLaterTable()),
}));

function fresh() {
  // Both modules are required after the same reset, so setNetworkUi changes the very instance that
  // codeOrOffline reads.
  jest.resetModules();
  const { codeOrOffline } = jest.requireActual<typeof CodeOrOffline>('./codeOrOffline');
  const { setNetworkUi } = jest.requireActual<typeof NetworkUiModule>('./NetworkUi');
  const openOfflinePage = jest.fn(() => Promise.resolve());
  setNetworkUi({ openOfflinePage } as unknown as NetworkUiModule.NetworkUi);
  return { codeOrOffline, openOfflinePage };
}

it.each(['code', 'texts'])(
  'opens the offline page when the %s cannot be fetched, and fetches again next time',
  async (failing) => {
    const { codeOrOffline, openOfflinePage } = fresh();
    const offline = () => Promise.reject(new Error('offline'));
    mockLoadLaterTable.mockReset().mockResolvedValue({});
    // Must follow mockReset, which would drop the queued failure; the second call then gets the
    // empty table.
    if (failing === 'texts') mockLoadLaterTable.mockImplementationOnce(offline);
    const load = jest.fn(() => Promise.resolve('dialog'));
    if (failing === 'code') load.mockImplementationOnce(offline);

    await expect(codeOrOffline('dialog', load)).resolves.toBeUndefined();
    expect(openOfflinePage).toHaveBeenCalledTimes(1);
    await expect(codeOrOffline('dialog', load)).resolves.toBe('dialog');
    expect(openOfflinePage).toHaveBeenCalledTimes(1);
  },
);
