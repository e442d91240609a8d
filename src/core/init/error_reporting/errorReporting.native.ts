/*
 * Starts Sentry from the given options and passes caught errors on to it.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReportingOptions } from './ErrorReportingOptions';

export function initErrorReporting(options: ErrorReportingOptions): Promise<void> {
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    tracesSampleRate: options.tracesSampleRate,
    attachScreenshot: options.attachScreenshot,
    enabled: options.dsn !== '',
  });
  return Promise.resolve();
}

export async function captureException(error: unknown): Promise<void> {
  Sentry.captureException(error);
  // Holds the promise until Sentry has tried to send its queue, so a caller can wait for the
  // report before moving on.
  await Sentry.flush();
}
