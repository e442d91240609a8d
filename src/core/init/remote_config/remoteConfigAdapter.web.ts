import type { RemoteConfigAdapter } from './RemoteConfigAdapter.types';

export function createRemoteConfigAdapter(): RemoteConfigAdapter {
  return {
    setConfigSettings: () => Promise.resolve(),
    // Nothing to fetch in the browser: the config stays as it was.
    fetchAndActivate: () => Promise.resolve(false),
  };
}
