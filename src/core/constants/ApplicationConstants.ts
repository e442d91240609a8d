import Constants from 'expo-constants';

import { type AppSettings, readSettings } from '../../../config/settings';
import { CustomAppState } from './CustomAppState';

function loadSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
  // Tests and tools run without a built app config: they get the development settings.
  return extra?.settings ?? readSettings({});
}

/** Build environment and the values that depend on it, read once from the app config. */
export class ApplicationConstants {
  static readonly settings: AppSettings = loadSettings();

  static readonly appState: CustomAppState = CustomAppState[ApplicationConstants.settings.appEnv];

  /** The API host of the build environment: a bare host, no scheme. */
  static getBaseUrl(): string {
    switch (ApplicationConstants.appState) {
      case CustomAppState.development:
        return ApplicationConstants.settings.testGatewayHost;
      case CustomAppState.pentest:
        return '';
      case CustomAppState.prod:
        return ApplicationConstants.settings.prodGatewayHost;
    }
  }

  /** Plain HTTP only against the development gateway. */
  static get scheme(): 'http' | 'https' {
    return ApplicationConstants.appState === CustomAppState.development ? 'http' : 'https';
  }

  static get shareCarUrl(): string {
    return ApplicationConstants.appState === CustomAppState.development
      ? ApplicationConstants.settings.testWebHost
      : ApplicationConstants.settings.publicWebSiteBase;
  }
}
