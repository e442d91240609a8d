import { StyleSheet, View } from 'react-native';

import type { ZuvWebViewProps } from './ZuvWebView.types';

/** In the browser build the page sits in a frame; scripts run, links stay inside the frame. */
export function ZuvWebView({ url, style, testID }: ZuvWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe src={url} title={url} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
