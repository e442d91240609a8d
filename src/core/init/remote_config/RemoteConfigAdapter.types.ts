/**
 * The two remote config calls the service makes, settings before fetch.
 */
export interface RemoteConfigAdapter {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
}
