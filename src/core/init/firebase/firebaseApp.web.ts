/*
 * Answers the Firebase start-up call in the browser with a debug line and a resolved promise.
 */
import { logger } from '../logger/logger';

export function initializeFirebase(): Promise<void> {
  logger.debug('firebase: not used in the browser build');
  return Promise.resolve();
}
