import { Platform } from 'react-native';

import { captureException } from '../error_reporting/errorReporting';
import { callLoggingFailure } from '../logger/callLoggingFailure';
import { recordError } from './crashlytics';

/** A render error caught by a screen's boundary: non-fatal, crash reporting only. */
export function recordFrameworkError(error: unknown): void {
  recordError(error, false);
}

/** An error nothing caught: to crash reporting and to the error-reporting service. */
export async function reportUncaughtError(error: unknown): Promise<void> {
  await callLoggingFailure('error report failed', () => {
    recordError(error, false);
    return captureException(error);
  });
}

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

/** Routes every uncaught error and unhandled rejection to both reporters; the app keeps running. */
export function installUncaughtErrorHandlers(): void {
  if (installed) return;
  installed = true;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    window.addEventListener(
      'error',
      (event) => void reportUncaughtError(event.error ?? event.message),
    );
    window.addEventListener(
      'unhandledrejection',
      (event) => void reportUncaughtError(event.reason),
    );
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    void reportUncaughtError(error);
    // Development keeps the red screen; release builds carry on.
    if (__DEV__) previous(error, isFatal);
  });
}
