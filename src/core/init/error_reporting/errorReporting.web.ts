/*
 * Keeps error reports in memory and in the debug log instead of sending them, behind the same two
 * functions as the native module.
 */
import { logger } from '../logger/logger';
import type { ErrorReportingOptions } from './ErrorReportingOptions';

/** Errors the browser build would have sent; tests read them back. */
export const capturedErrors: string[] = [];
export let errorReportingOptions: ErrorReportingOptions | undefined;

export function initErrorReporting(options: ErrorReportingOptions): Promise<void> {
  errorReportingOptions = options;
  return Promise.resolve();
}

export function captureException(error: unknown): Promise<void> {
  // An Error is stored by its message alone, without its class name; other values go through
  // String.
  const message = error instanceof Error ? error.message : String(error);
  capturedErrors.push(message);
  logger.debug(`error report: ${message}`);
  return Promise.resolve();
}
