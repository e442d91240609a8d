import Constants from 'expo-constants';

import { readSettings } from '../config/settings';

// Native SDKs have no place in unit tests: each is replaced by a quiet stand-in.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [{ name: '[DEFAULT]' }],
  initializeApp: jest.fn(() => Promise.resolve({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logAppOpen: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  logLogin: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({ setConfigSettings: jest.fn(() => Promise.resolve(null)) }),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
  GAMBannerAd: () => null,
  BannerAdSize: {},
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  flush: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  getAdvertisingId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 1 },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Debug lines stay in the logger's memory for assertions instead of flooding the test output.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../src/core/init/logger/logger').logger.setDebugEnabled(false);

jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Nothing is laid out under Jest: FlashList is given a window and its rows a size, as a device
// would, so it builds only the rows near the screen. (The package's own jestSetup maps FlashList
// to an export this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

// Gesture handlers without the native module; tests drive them with fireGestureHandler.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// The app reads its settings from the built app config, which tests have not: they get those of
// development, as a build without variables would.
const config = Constants.expoConfig;
if (config) Object.assign(config, { extra: { ...config.extra, settings: readSettings({}) } });
// No font files load under Jest: the icon fonts count as loaded, so icons draw on their first
// render instead of updating themselves a moment after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));
