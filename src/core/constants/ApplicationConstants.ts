import { Platform } from 'react-native';

import { DEV_GATEWAY_HOST } from '../../../config/localGateway';
import type { AppSettings } from '../../../config/settings';
import { readAppConfig } from './appConfig';
import { CustomAppState } from './CustomAppState';

function loadSettings(): AppSettings {
  const extra = readAppConfig()?.extra as { settings?: AppSettings } | undefined;
  // Read from the built app config only: the development fallbacks must not be in a bundle.
  const settings = extra?.settings;
  if (!settings) throw new Error('The app config carries no settings');
  return settings.appEnv === 'development' ? followPageOrigin(settings) : settings;
}

/**
 * The exported browser build is served by the local gateway itself, on whatever port it was
 * started: addresses of the local gateway then point at the page's own origin. A page from the
 * dev server (a development bundle) keeps the gateway address it was started with.
 */
function followPageOrigin(settings: AppSettings): AppSettings {
  if (__DEV__ || Platform.OS !== 'web' || typeof window === 'undefined' || !window.location.host) {
    return settings;
  }
  const localGateway = `http://${DEV_GATEWAY_HOST}`;
  const origin = window.location.origin;
  const rewritten: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) {
    rewritten[key] =
      typeof value === 'string' && value.startsWith(localGateway)
        ? origin + value.slice(localGateway.length)
        : value;
  }
  return {
    ...(rewritten as unknown as AppSettings),
    testGatewayHost: window.location.host,
    testWebHost: window.location.host,
  };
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

  /** A full address: the test site's host is bare, so it takes the environment's scheme. */
  static get shareCarUrl(): string {
    return ApplicationConstants.appState === CustomAppState.development
      ? `${ApplicationConstants.scheme}://${ApplicationConstants.settings.testWebHost}`
      : ApplicationConstants.settings.publicWebSiteBase;
  }
}
