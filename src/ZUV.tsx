import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { GestureRoot } from './core/components/gesture_root/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './core/components/overlay/OverlayHost';
import { ApplicationConstants } from './core/constants/ApplicationConstants';
import { CustomAppState } from './core/constants/CustomAppState';
import { localization } from './core/init/localization/localization';
import { logger } from './core/init/logger/logger';
import { linking } from './core/init/navigation/linking';
import { NavigationService } from './core/init/navigation/NavigationService';
import { RootNavigator } from './core/init/navigation/RootNavigator';
import { AppThemeLight } from './core/init/theme/AppTheme';
import { ModalHost } from './core/components/modal/ModalHost';
import { SearchBarView } from './view/search_bar/view/SearchBarView';

// Root pages of the features, beside the ones the navigator knows by name.
const rootPages = { SearchBarView };

const navigationLogging = ApplicationConstants.appState === CustomAppState.development;

/** The application root: light theme, Turkish texts, the root navigator on the splash. */
export function ZUV() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={localization}>
          <NavigationContainer
            ref={NavigationService.instance.navigatorKey}
            theme={AppThemeLight.instance.theme.navigation}
            linking={{ ...linking, enabled: Platform.OS === 'web' }}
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
            <StatusBar style="dark" />
            <RootNavigator pages={rootPages} />
            <ModalHost />
            <OverlayHost />
          </NavigationContainer>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

ZUV.localLogWriter = (text: string, _options: { isError?: boolean } = {}) => {
  logger.debug(text);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
