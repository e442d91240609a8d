import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { readWebAddress } from './webAddress';
import { ZuvWebView } from './ZuvWebView';

/** One web address, full size, in the embedded browser. */
export function BaseWebView({ url }: { url: string }) {
  const address = useMemo(() => readWebAddress(url), [url]);
  if (address === null) {
    // An address that cannot be loaded leaves an empty page, as a page that fails to load would.
    return <View style={styles.fill} testID="base_web_view.empty" />;
  }
  return <ZuvWebView url={address} style={styles.fill} testID="base_web_view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: ColorManager.white } });
