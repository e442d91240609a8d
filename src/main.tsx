import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { registerAppSingletons } from '@/app/compositionRoot';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { CustomAppState } from '@/core/constants/CustomAppState';
import { initializeAds } from '@/core/init/ads/mobileAds';
import { LocaleManager } from '@/core/init/cache/LocaleManager';
import { enableCrashCollection } from '@/core/init/crash/crashlytics';
import { installUncaughtErrorHandlers } from '@/core/init/crash/CrashReporting';
import { initErrorReporting } from '@/core/init/error_reporting/errorReporting';
import { initializeFirebase } from '@/core/init/firebase/firebaseApp';
import { initLocalization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { installHttpOverrides } from '@/core/init/network/httpOverrides';
import { lockPortrait } from '@/core/init/orientation/orientation';
import { permission } from '@/core/init/permissions/PermissionHandler';
import { FirebaseRemoteConfigService } from '@/core/init/remote_config/FirebaseRemoteConfigService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useAppFonts } from '@/core/init/theme/useAppFonts';
import { SplashViewModel } from '@/view/splash/view_model/SplashViewModel';

import type * as Root from './ZUV';

/** A platform step that fails is logged and start-up carries on. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  await callLoggingFailure(`start-up: ${name}`, run, 'error');
}

function background(name: string, run: () => Promise<unknown>): void {
  void step(name, run);
}

/** Prepares the platform services in their fixed order; resolves when the root may render. */
export async function main(): Promise<void> {
  const environment = ApplicationConstants.appState;
  logger.setDebugEnabled(environment === CustomAppState.development);

  if (environment === CustomAppState.pentest) installHttpOverrides();
  if (!locator.isRegistered(SplashViewModel)) {
    locator.registerSingleton(
      SplashViewModel,
      new SplashViewModel({ registerSingletons: registerAppSingletons }),
    );
  }
  if (Platform.OS === 'ios') {
    background('tracking', () => permission().requestAppTrackingTransparencyPermission());
  }
  await step('firebase', initializeFirebase);
  await step('remote config', () => FirebaseRemoteConfigService.instance.initialize());
  await step('crash collection', enableCrashCollection);
  background('orientation', lockPortrait);
  await step('preferences', () => LocaleManager.preferencesInit());
  await step('localization', initLocalization);
  background('ads', initializeAds);

  installUncaughtErrorHandlers();
  await step('error reporting', () =>
    initErrorReporting({
      dsn: ApplicationConstants.settings.errorReportingUrl,
      environment: 'prod',
      tracesSampleRate: 1.0,
      attachScreenshot: true,
    }),
  );
}

let startUp: Promise<void> | undefined;
let platformReady = false;

/**
 * Runs the start-up once; the entry calls it as soon as the bundle has run. Once the steps are
 * done the splash's decisions begin at once: the showroom request leaves without waiting for the
 * root to draw the splash.
 */
export function launch(): Promise<void> {
  startUp ??= main().then(() => {
    platformReady = true;
    locator.get(SplashViewModel).startUpAhead();
  });
  return startUp;
}

/** Hands over to the root once the start-up is done; the launch colour shows meanwhile. */
export default function App() {
  // Mounted again after the start-up (a reload in development), the root draws at once.
  const [ready, setReady] = useState(() => platformReady);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    let active = true;
    void launch().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);

  if (fontError) logger.debug(`fonts: ${fontError.message}`);
  // The browser draws with a fallback face until Poppins arrives; native faces load at once.
  const fontsSettled = fontsLoaded || fontError !== null || Platform.OS === 'web';
  if (!ready || !fontsSettled) {
    return <View style={styles.launch} testID="launch" />;
  }
  // Taken when first drawn, not with this module: in the browser the platform steps begin before
  // the root's screens have been evaluated, so the showroom request leaves earlier.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ZUV } = require('./ZUV') as typeof Root;
  return <ZUV />;
}

const styles = StyleSheet.create({ launch: { flex: 1, backgroundColor: ColorManager.brandRed } });
