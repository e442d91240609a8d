/**
 * Settings taken by initErrorReporting; an empty dsn turns the native reporter off.
 */
export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  attachScreenshot: boolean;
}
