/**
 * Contract between the analytics holder and a platform's sender; completion or failure comes
 * through the promise.
 */
export interface AnalyticsTransport {
  logAppOpen(): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logLogin(method: string): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
}
