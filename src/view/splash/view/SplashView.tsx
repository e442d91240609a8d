/*
 * Fills the screen with the launch image while the start-up decisions run. Once ready, it asks its
 * store for the run, which may already have begun; leaving this page is the store's work, not the
 * view's.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { useStore } from '@/core/init/locator/StoreProvider';

import { SplashViewModel } from '../view_model/SplashViewModel';

const launchImage = require('../../../../assets/images/LaunchImage.png') as number;

export function SplashView() {
  const store = useStore(SplashViewModel);
  return (
    <BaseView
      screenName="SplashView"
      viewModel={store}
      readyCallback={(model) => model.startUpForSplash()}
      pageBuilder={() => (
        <View style={styles.page} testID="splash">
          <Image source={launchImage} style={styles.image} resizeMode="cover" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  image: { width: '100%', height: '100%' },
});
