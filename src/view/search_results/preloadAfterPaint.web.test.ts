/*
 * Checks when the web preload fetches the results page's code. The mocked page module counts its
 * evaluations, so 0 means the import has not run, and fake timers hold the frame back until a case
 * advances them.
 */
import type * as PaintModule from './preloadAfterPaint.web';
import type * as PageModule from './preloadSearchResultsPage';

let mockEvaluations = 0;
jest.mock('./view/SearchResultsScreens', () => {
  mockEvaluations += 1;
  return { SearchResultsView: () => null };
});

type Preload = typeof PageModule & typeof PaintModule;
/**
 * Both modules come from one isolated registry, so the preload and `loadedSearchResultsView` share
 * one `loaded` variable; the next call gets a new one that is still null.
 */
const freshModule = (): Preload => {
  let module: Preload | undefined;
  jest.isolateModules(() => {
    module = {
      ...jest.requireActual<typeof PageModule>('./preloadSearchResultsPage'),
      ...jest.requireActual<typeof PaintModule>('./preloadAfterPaint.web'),
    };
  });
  return module as Preload;
};
/**
 * Uses the real `setImmediate`, as a faked one would wait for the clock to be advanced; the
 * import's promises finish meanwhile.
 */
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('preloadSearchResultsPageAfterPaint', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockEvaluations = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('brings the page’s code as soon as the frame is drawn, and never once cancelled', async () => {
    const cancelled = freshModule();
    cancelled.preloadSearchResultsPageAfterPaint()();
    jest.runAllTimers();
    await settle();
    expect(mockEvaluations).toBe(0);

    const preload = freshModule();
    preload.preloadSearchResultsPageAfterPaint();
    await settle();
    expect(mockEvaluations).toBe(0);
    // Two frames and the task after them; a press right after the first vehicle is this soon.
    jest.advanceTimersByTime(50);
    await settle();
    expect(preload.loadedSearchResultsView()).not.toBeNull();
  });
});
