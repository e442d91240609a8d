/*
 * Wraps Firebase remote config as the service's adapter; both calls work on the one instance taken
 * when the adapter is created.
 */
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigAdapter } from './RemoteConfigAdapter.types';

interface WithConfigSettings {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<unknown>;
}

export function createRemoteConfigAdapter(): RemoteConfigAdapter {
  const remoteConfig = getRemoteConfig();
  return {
    // Awaiting without returning drops the library's result, since the adapter promises void.
    async setConfigSettings(settings) {
      // The modular typings leave the instance method out; the instance has it.
      await (remoteConfig as unknown as WithConfigSettings).setConfigSettings(settings);
    },
    fetchAndActivate: () => fetchAndActivate(remoteConfig),
  };
}
