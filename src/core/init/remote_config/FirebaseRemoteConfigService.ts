/*
 * Applies the fetch settings to a remote config adapter, then fetches and activates the config.
 * The settings go first so that the fetch runs under them. The shared service is built on first
 * access around the platform's adapter, while the constructor accepts another one.
 */
import { callLoggingFailure } from '../logger/callLoggingFailure';
import { logger } from '../logger/logger';
import { createRemoteConfigAdapter } from './remoteConfigAdapter';
import type { RemoteConfigAdapter } from './RemoteConfigAdapter.types';

const SIXTY_SECONDS = 60_000;

/** Fetches and activates the remote config at start-up; no value of it is read yet. */
export class FirebaseRemoteConfigService {
  private static shared: FirebaseRemoteConfigService | undefined;

  static get instance(): FirebaseRemoteConfigService {
    FirebaseRemoteConfigService.shared ??= new FirebaseRemoteConfigService(
      createRemoteConfigAdapter(),
    );
    return FirebaseRemoteConfigService.shared;
  }

  constructor(private readonly remoteConfig: RemoteConfigAdapter) {}

  async initialize(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMillis: SIXTY_SECONDS,
        minimumFetchIntervalMillis: SIXTY_SECONDS,
      });
    } catch (error) {
      logger.debug(`Exception : ${String(error)}`);
      // Without its settings the fetch is skipped; the promise still resolves, so the caller sees
      // no rejection.
      return;
    }
    await this.fetchAndActivated();
  }

  async fetchAndActivated(): Promise<void> {
    await callLoggingFailure('Exception ', async () => {
      // False is an ordinary outcome here, logged but not treated as a failure.
      const updated = await this.remoteConfig.fetchAndActivate();
      logger.debug(updated ? 'The config has been updated.' : 'The config is not updated..');
    });
  }
}
