// Lets the config load its TypeScript neighbours.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { missingRequiredSettings, readSettings } from './config/settings';

const settings = readSettings(process.env);
/**
 * The raw variables go in beside the resolved settings because an unset head-office coordinate
 * resolves to 0 and looks filled in. Without them the env parameter defaults to an empty object,
 * and a prod or pentest build would report every deployed setting as missing.
 */
const missing = missingRequiredSettings(settings, process.env);
if (missing.length > 0) {
  throw new Error(`Missing settings for APP_ENV=${settings.appEnv}: ${missing.join(', ')}`);
}

const config: ExpoConfig = {
  name: 'ZUV',
  slug: 'zuv-storefront',
  scheme: 'zuv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.zuv.storefront', supportsTablet: true },
  android: { package: 'com.zuv.storefront' },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings },
};

export default config;
