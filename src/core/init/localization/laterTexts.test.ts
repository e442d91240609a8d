/*
 * Runs the browser's late text loading against the real localization module, with a mocked loader
 * for the later table. Each test takes a new pair of modules from `fresh` and then varies the
 * order of start-up and fetch, or the fetch's outcome. What `tr` returns shows whether the later
 * table has joined the first one.
 */
import type * as LaterTexts from './laterTexts.web';
import type * as Localization from './localization';

// The browser's way: the first file's table, the rest fetched with the first code loaded later.
jest.mock('@/translations/codegen_loader', () =>
  jest.requireActual('@/translations/codegen_loader.web'),
);
const mockLoadLaterTable = jest.fn<Promise<Record<string, string>>, []>();

function fresh() {
  // Clearing the module registry gives each test an uninitialized localization instance. Both
  // modules are then loaded from the same new registry, so the texts are registered on the very
  // instance that `tr` reads.
  jest.resetModules();
  const { initLocalization, tr } = jest.requireActual<typeof Localization>('./localization');
  const { laterTextsFrom } = jest.requireActual<typeof LaterTexts>('./laterTexts.web');
  return { initLocalization, tr, withLaterTexts: laterTextsFrom(mockLoadLaterTable) };
}

beforeEach(() => mockLoadLaterTable.mockReset());

describe('texts left out of the first file', () => {
  it('are registered before the code that came with them settles', async () => {
    const { initLocalization, tr, withLaterTexts } = fresh();
    await initLocalization();
    mockLoadLaterTable.mockResolvedValue({ iptal: 'İptal' });
    // The key is absent from the first table, so it comes back as itself until the later table is
    // added.
    expect(tr('iptal')).toBe('iptal');
    expect(tr('girisYap')).toBe('Giriş Yap');

    const page = withLaterTexts(Promise.resolve('page'));
    await expect(page).resolves.toBe('page');
    expect(tr('iptal')).toBe('İptal');
    expect(tr('girisYap')).toBe('Giriş Yap');
    // The second call reuses the promise kept by the first, so the loader still counts one call.
    await withLaterTexts(Promise.resolve('sheet'));
    expect(mockLoadLaterTable).toHaveBeenCalledTimes(1);
  });

  it('fail the code when they cannot be fetched, and are fetched again next time', async () => {
    const { initLocalization, tr, withLaterTexts } = fresh();
    await initLocalization();
    // The rejection clears the kept promise, which lets the second call reach the loader again and
    // get the table queued below.
    mockLoadLaterTable.mockRejectedValueOnce(new Error('offline'));
    mockLoadLaterTable.mockResolvedValueOnce({ iptal: 'İptal' });

    await expect(withLaterTexts(Promise.resolve('page'))).rejects.toThrow('offline');
    await expect(withLaterTexts(Promise.resolve('page'))).resolves.toBe('page');
    expect(tr('iptal')).toBe('İptal');
  });

  it('that arrive before the start-up sets the texts up join the table it sets up', async () => {
    const { initLocalization, tr, withLaterTexts } = fresh();
    mockLoadLaterTable.mockResolvedValue({ iptal: 'İptal' });
    // Nothing is initialized yet, so the table only waits for the 'initialized' event and is added
    // during the start-up that follows.
    await withLaterTexts(Promise.resolve('dialog'));
    await initLocalization();
    expect(tr('iptal')).toBe('İptal');
    expect(tr('girisYap')).toBe('Giriş Yap');
  });
});
