import { NavigationContainer } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { GestureRoot } from '@/core/components/gesture_root/GestureRoot';
import { ModalHost } from '@/core/components/modal/ModalHost';
import { OverlayHost } from '@/core/components/overlay/OverlayHost';
import { AppStatusBar } from '@/core/components/status_bar/AppStatusBar';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { CustomAppState } from '@/core/constants/CustomAppState';
import { localization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { StoreProvider } from '@/core/init/locator/StoreProvider';
import { logger } from '@/core/init/logger/logger';
import { handOver } from '@/core/init/navigation/handedOver';
import { linkingFor } from '@/core/init/navigation/linking';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { AppThemeLight } from '@/core/init/theme/AppTheme';

const navigationLogging = ApplicationConstants.appState === CustomAppState.development;

const appLinking = { ...linkingFor(ApplicationConstants.appState), enabled: Platform.OS === 'web' };

// A development browser build lets the browser tests open any screen directly, those that have
// no address too.
if (navigationLogging && Platform.OS === 'web') {
  Object.assign(globalThis, {
    zuvDevTools: { navigation: NavigationService.instance, handOver },
  });
}

/**
 * The window as the app opens, so the root draws in its first pass instead of waiting for the
 * first measurement. The browser has no such figures: the window's size, no insets, until the
 * provider measures.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The application root: light theme, Turkish texts, the root navigator on the splash. */
export function ZUV() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <I18nextProvider i18n={localization}>
          <StoreProvider locator={locator}>
            <NavigationContainer
              ref={NavigationService.instance.navigatorKey}
              theme={AppThemeLight.instance.theme.navigation}
              linking={appLinking}
              documentTitle={{ formatter: () => 'ZUV' }}
              onReady={() => NavigationService.instance.onNavigatorReady()}
              onStateChange={
                navigationLogging
                  ? () =>
                      ZUV.localLogWriter(
                        `route: ${NavigationService.instance.rootRouteNames().join(' > ')}`,
                      )
                  : undefined
              }
            >
              <AppStatusBar />
              <RootNavigator />
              <ModalHost />
              <OverlayHost />
            </NavigationContainer>
          </StoreProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

ZUV.localLogWriter = (text: string, _options: { isError?: boolean } = {}) => {
  logger.debug(text);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
