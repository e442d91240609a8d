/*
 * Checks when the development console receives its lines, using a hand-driven idle callback in
 * place of the platform's. Ordinary lines wait until `runIdle` is called, while an error writes
 * the waiting lines and then itself at once. Each test loads a separate logger module, so no queue
 * is shared between tests.
 */
import type * as LoggerModule from './logger';

type Logger = typeof LoggerModule.logger;

/** A logger module of its own, loaded where the platform says when the thread is quiet. */
function loggerWithIdle(): { logger: Logger; runIdle: () => void } {
  // Callbacks the logger has scheduled, held until the test decides that the thread is quiet.
  const waiting: (() => void)[] = [];
  const original = globalThis.requestIdleCallback;
  // The fake must be in place before the module loads below; the original is put back straight
  // afterwards, so other code is not affected.
  globalThis.requestIdleCallback = ((run: () => void) => {
    waiting.push(run);
    return waiting.length;
  }) as typeof requestIdleCallback;
  let logger!: Logger;
  jest.isolateModules(() => {
    ({ logger } = jest.requireActual<typeof LoggerModule>('./logger'));
  });
  globalThis.requestIdleCallback = original;
  logger.setDebugEnabled(true);
  // `splice(0)` empties the list before running it, so a callback scheduled during the run waits
  // for the next `runIdle`.
  return { logger, runIdle: () => waiting.splice(0).forEach((run) => run()) };
}

describe('development console', () => {
  let written: string[];
  beforeEach(() => {
    // A new array for each test collects the level and first argument of console calls, in call
    // order.
    written = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => written.push(`${level} ${String(args[0])}`));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the lines once the thread is quiet, together and in order', () => {
    const { logger, runIdle } = loggerWithIdle();
    logger.debug('one');
    logger.warn('two');
    logger.debug('three');
    expect(written).toEqual([]);
    // The recent lines are complete before anything reaches the console, so they do not depend on
    // the idle callback.
    expect(logger.recentLines()).toEqual(['one', 'two', 'three']);
    runIdle();
    expect(written).toEqual(['log one', 'warn two', 'log three']);
  });

  it('writes an error at once, after the lines that led up to it', () => {
    const { logger, runIdle } = loggerWithIdle();
    logger.debug('before');
    logger.error(new Error('broken'), 'step');
    expect(written).toEqual(['log before', 'error step']);
    // The idle callback scheduled earlier may still fire; the unchanged list shows that the lines
    // already written are not repeated.
    runIdle();
    expect(written).toEqual(['log before', 'error step']);
  });
});
