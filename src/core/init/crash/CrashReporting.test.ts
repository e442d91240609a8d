/*
 * Checks which reporters an error reaches: uncaught ones go to both, render errors to Crashlytics
 * alone.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { recordFrameworkError, reportUncaughtError } from './CrashReporting';

describe('crash reporting', () => {
  // The mocks are shared, and the render test counts exact calls.
  beforeEach(() => jest.clearAllMocks());

  it('sends an uncaught error to both reporters', async () => {
    const error = new Error('boom');
    await reportUncaughtError(error);
    // The last argument is undefined because the error is recorded as non-fatal.
    expect(recordError).toHaveBeenCalledWith(expect.anything(), error, undefined);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('records a render error as non-fatal, in crash reporting only', () => {
    recordFrameworkError(new Error('render'));
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('never throws when a reporter fails', async () => {
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    // The throw happens inside the logging wrapper, so the promise still resolves.
    await expect(reportUncaughtError('text error')).resolves.toBeUndefined();
  });
});
