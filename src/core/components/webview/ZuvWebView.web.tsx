import { StyleSheet, View } from 'react-native';

import type { ZuvWebViewProps } from './ZuvWebView.types';

/**
 * The sandbox of the frame: scripts, forms and new windows, never the app's own window. A page of
 * the app's own origin also loses that origin, or it could reach into the app and navigate it.
 */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups'];
  let sameOrigin = false;
  try {
    sameOrigin = appOrigin !== undefined && new URL(url).origin === appOrigin;
  } catch {
    sameOrigin = true;
  }
  if (!sameOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

// React Native's own window, as under the tests, has no location.
const appOrigin = () =>
  typeof window === 'undefined' ? undefined : (window.location as Location | undefined)?.origin;

/** In the browser build the page sits in a sandboxed frame; links stay inside the frame. */
export function ZuvWebView({ url, style, testID }: ZuvWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe src={url} title={url} style={frameStyle} sandbox={frameSandbox(url, appOrigin())} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
