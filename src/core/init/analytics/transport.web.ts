/*
 * Replaces the analytics SDK in the browser: each transport call becomes a plain event object,
 * appended to one module-wide list and logged at debug level. Transports share that list, and
 * nothing here empties it.
 */
import { logger } from '../logger/logger';
import type { AnalyticsTransport } from './AnalyticsTransport';

export interface RecordedEvent {
  name: string;
  params?: Record<string, string | number | boolean>;
}

/** Events the browser build would have sent; tests read them back. */
export const recordedEvents: RecordedEvent[] = [];

function record(event: RecordedEvent): Promise<void> {
  recordedEvents.push(event);
  logger.debug(`analytics: ${event.name}`);
  return Promise.resolve();
}

export function createAnalyticsTransport(): AnalyticsTransport {
  return {
    logAppOpen: () => record({ name: 'app_open' }),
    logScreenView: (screenName, screenClass) =>
      record({
        name: 'screen_view',
        params: { screen_name: screenName, screen_class: screenClass },
      }),
    logLogin: (method) => record({ name: 'login', params: { method } }),
    // Without parameters the key is left out altogether rather than stored as undefined.
    logEvent: (name, params) => record(params ? { name, params } : { name }),
  };
}
