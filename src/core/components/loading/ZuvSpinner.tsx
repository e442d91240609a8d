/*
 * Turns the still ring by animating a value from 0 to 1 in an endless loop, which starts on mount
 * and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { type SpinnerProps, SpinnerRing, TURN_MS } from './SpinnerRing';

/** The indeterminate circular spinner: a brand-red arc turning over an optional track. */
export function ZuvSpinner({ testID, ...ring }: SpinnerProps) {
  // Kept in a ref so that a re-render does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A quarter turn takes 300 of the 1200 ms; 360° looks like 0°, so the restart is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: ring.size, height: ring.size, transform: [{ rotate }] }}
    >
      <SpinnerRing {...ring} />
    </Animated.View>
  );
}
