import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationConstants } from '../../constants/ApplicationConstants';
import { CustomAppState } from '../../constants/CustomAppState';
import { ColorManager } from '../../init/theme/ColorManager';
import { readInAppPageAddress } from './webAddress';
import { ZuvWebView } from './ZuvWebView';

const plainHttpAllowed = ApplicationConstants.appState === CustomAppState.development;

/** One web address, full size, in the embedded browser. */
export function BaseWebView({ url }: { url: string }) {
  const address = useMemo(() => readInAppPageAddress(url, plainHttpAllowed), [url]);
  if (address === null) {
    // An address that cannot be loaded leaves an empty page, as a page that fails to load would.
    return <View style={styles.fill} testID="base_web_view.empty" />;
  }
  return <ZuvWebView url={address} style={styles.fill} testID="base_web_view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: ColorManager.white } });
