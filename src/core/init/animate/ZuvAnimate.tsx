import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export enum AnimateProps {
  opacity = 'opacity',
  translateY = 'translateY',
}

const DURATION_MS = 500;
const START_OFFSET = 20;
const END_OFFSET = 1;

interface Props {
  /** Milliseconds before the entry starts; rounded to whole milliseconds. */
  delay: number;
  children: ReactNode;
}

/**
 * Fades its content in while sliding it from 20 px to 1 px on the horizontal axis. The track is
 * called translateY for historical reasons; the offset has always been applied sideways.
 */
export function ZuvAnimate({ delay, children }: Props) {
  const progress = useRef(new Animated.Value(0)).current;
  const startDelay = useRef(Math.round(delay)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay: startDelay,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, startDelay]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [START_OFFSET, END_OFFSET],
  });

  return (
    <Animated.View
      testID="zuv_animate"
      style={{ opacity: progress, transform: [{ translateX }], flex: 1 }}
    >
      {children}
    </Animated.View>
  );
}
