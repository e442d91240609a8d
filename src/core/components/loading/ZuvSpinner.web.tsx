import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type SpinnerProps, SpinnerRing, TURN_MS } from './SpinnerRing';

/**
 * The spinner in the browser turns by a CSS animation: a JavaScript-driven turn took a frame's
 * work on the main thread for as long as it showed, right when a request's answer is waiting.
 */
export function ZuvSpinner({ testID, ...ring }: SpinnerProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.turning, { width: ring.size, height: ring.size }]}
    >
      <SpinnerRing {...ring} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser-only animation rules react-native-web writes as a keyframes rule.
  turning: {
    animationDuration: `${TURN_MS}ms`,
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
