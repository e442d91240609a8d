/*
 * Checks that callLoggingFailure passes answers through and turns failures into log lines. The
 * logger is the shared one, so its recent lines serve as the record of what was logged and are
 * emptied before each test.
 */
import { callLoggingFailure } from './callLoggingFailure';
import { logger } from './logger';

describe('callLoggingFailure', () => {
  beforeEach(() => logger.clearRecentLines());

  it('hands back the answer of work that succeeds', async () => {
    await expect(callLoggingFailure('sync', () => 3)).resolves.toBe(3);
    await expect(callLoggingFailure('async', () => Promise.resolve('ok'))).resolves.toBe('ok');
    expect(logger.recentLines()).toEqual([]);
  });

  it('logs a throw or a rejection under its label and answers undefined', async () => {
    await expect(
      callLoggingFailure('thrown', () => {
        throw new TypeError('bad');
      }),
    ).resolves.toBeUndefined();
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a bare reason is the case here
    await expect(callLoggingFailure('rejected', () => Promise.reject('no'))).resolves.toBe(
      undefined,
    );
    // An Error is logged with its class name and message, a bare reason as plain text, each after
    // its label.
    expect(logger.recentLines()).toEqual(['thrown: TypeError: bad', 'rejected: no']);
  });

  // An async function runs synchronously up to its first await. The work throws before that point,
  // so its line is already there although the promise is not awaited.
  it('runs the work at once and logs a synchronous throw before the caller goes on', () => {
    void callLoggingFailure('now', () => {
      throw new Error('early');
    });
    expect(logger.recentLines()).toEqual(['now: Error: early']);
  });

  it('sends an error-level failure to crash reporting with the label as context', async () => {
    const reported = jest.fn();
    const remove = logger.addErrorTransport(reported);
    const failure = new Error('down');
    await callLoggingFailure('remote config', () => Promise.reject(failure), 'error');
    // The logger outlives this test, so the transport is taken off again to keep later errors from
    // reaching the mock.
    remove();
    expect(reported).toHaveBeenCalledWith(failure, 'remote config');
    // At error level the logger writes the line itself, with the message but without the class
    // name that the debug level adds.
    expect(logger.recentLines()).toEqual(['remote config: down']);
  });
});
