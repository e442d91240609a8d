/*
 * Checks that the preload waits for a drawn frame and then for a quiet thread before the page's
 * module is evaluated, which the mock counts.
 */
import type * as PageModule from './preloadSearchResultsPage';
import type * as IdleModule from './preloadWhenIdle.web';

let mockEvaluations = 0;
jest.mock('./view/SearchResultsScreens', () => {
  mockEvaluations += 1;
  return { SearchResultsView: () => null };
});

type Preload = typeof PageModule & typeof IdleModule;
/**
 * The page module remembers its load in module variables, so the cancelled and the completed
 * scenario each need their own copy.
 */
const freshModule = (): Preload => {
  let module: Preload | undefined;
  jest.isolateModules(() => {
    module = {
      ...jest.requireActual<typeof PageModule>('./preloadSearchResultsPage'),
      ...jest.requireActual<typeof IdleModule>('./preloadWhenIdle.web'),
    };
  });
  return module as Preload;
};
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('preloadSearchResultsPageWhenIdle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockEvaluations = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('brings the page’s code only after the frame and a quiet moment, and never once cancelled', async () => {
    const cancelled = freshModule();
    cancelled.preloadSearchResultsPageWhenIdle()();
    jest.runAllTimers();
    await settle();
    expect(mockEvaluations).toBe(0);

    const preload = freshModule();
    preload.preloadSearchResultsPageWhenIdle();
    await settle();
    expect(mockEvaluations).toBe(0);
    // `runAllTimers` also runs what gets scheduled while it is running. That matters here, because
    // the wait for a quiet thread is set up only once the frame callback has fired.
    jest.runAllTimers();
    await settle();
    expect(preload.loadedSearchResultsView()).not.toBeNull();
  });
});
