import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ZuvWebViewProps } from './ZuvWebView.types';

/** The embedded browser: scripts on, links open in the same view. */
export function ZuvWebView({ url, style, testID }: ZuvWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={[styles.fill, style]}
      javaScriptEnabled
      domStorageEnabled
      // Links that ask for a new window load here instead of leaving the app.
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
