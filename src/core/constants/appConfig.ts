import Constants from 'expo-constants';

/** What the app reads of the app config it was built with. */
export interface AppConfig {
  version?: string;
  extra?: Record<string, unknown>;
}

export function readAppConfig(): AppConfig | null {
  return Constants.expoConfig ?? null;
}
