/*
 * Runs main() once with its platform modules mocked, then checks what that run left behind: the
 * order of the calls, the registered store, the loaded language and the logged failure. The mocks
 * and spies push their names to one shared list. The tests only read, so they all depend on the
 * single run in beforeAll. Remote config and ads are made to reject, which lets the order test
 * also show that the steps after them still run.
 */
import { Platform } from 'react-native';

const calls: string[] = [];
/**
 * The name is pushed before the result is asked for, so a step that rejects still appears in the
 * list.
 */
const record = (name: string, result: () => Promise<unknown> = () => Promise.resolve()) =>
  jest.fn(() => {
    calls.push(name);
    return result();
  });

const failing = () => Promise.reject(new Error('platform down'));

jest.mock('@/core/init/firebase/firebaseApp', () => ({ initializeFirebase: record('firebase') }));
jest.mock('@/core/init/crash/crashlytics', () => ({
  enableCrashCollection: record('crash collection'),
  recordError: jest.fn(),
}));
jest.mock('@/core/init/orientation/orientation', () => ({ lockPortrait: record('orientation') }));
jest.mock('@/core/init/ads/mobileAds', () => ({ initializeAds: record('ads', failing) }));
jest.mock('@/core/init/error_reporting/errorReporting', () => ({
  initErrorReporting: record('error reporting'),
  captureException: jest.fn(() => Promise.resolve()),
}));

import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { LocaleManager } from '@/core/init/cache/LocaleManager';
import { initErrorReporting } from '@/core/init/error_reporting/errorReporting';
import { localization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import { FirebaseRemoteConfigService } from '@/core/init/remote_config/FirebaseRemoteConfigService';
import { SplashViewModel } from '@/view/splash/view_model/SplashViewModel';

import { main } from './main';

describe('main', () => {
  beforeAll(async () => {
    // Keep the development console quiet here; the lines stay readable in the logger.
    jest.spyOn(logger, 'setDebugEnabled').mockImplementation(() => undefined);
    // The rejection is deliberate: its message comes back in the log line that the last test looks
    // for.
    jest.spyOn(FirebaseRemoteConfigService.instance, 'initialize').mockImplementation(() => {
      calls.push('remote config');
      return Promise.reject(new Error('fetch failed'));
    });
    jest.spyOn(LocaleManager, 'preferencesInit').mockImplementation(() => {
      calls.push('preferences');
      return Promise.resolve();
    });
    // On iOS main also asks for the tracking permission. That call is not recorded, so the
    // expected order has no entry for it.
    Platform.OS = 'ios';
    await main();
  });

  it('prepares the platform in its fixed order', () => {
    // The whole list is compared, so a repeated or additional recorded call fails as well.
    // Orientation and ads are not awaited by main: their place tells when they were called, not
    // when they finished.
    expect(calls).toEqual([
      'firebase',
      'remote config',
      'crash collection',
      'orientation',
      'preferences',
      'ads',
      'error reporting',
    ]);
  });

  it('registers the splash store and loads the Turkish table before the root renders', () => {
    expect(locator.isRegistered(SplashViewModel)).toBe(true);
    expect(localization.isInitialized).toBe(true);
    expect(localization.language).toBe('tr');
  });

  it('logs a failing platform step and carries on', () => {
    // The line is the step's label, 'start-up: remote config', followed by the message of the
    // rejected promise.
    expect(logger.recentLines()).toEqual(
      expect.arrayContaining(['start-up: remote config: fetch failed']),
    );
    expect(initErrorReporting).toHaveBeenCalledWith({
      dsn: ApplicationConstants.settings.errorReportingUrl,
      environment: 'prod',
      tracesSampleRate: 1.0,
      attachScreenshot: true,
    });
  });
});
