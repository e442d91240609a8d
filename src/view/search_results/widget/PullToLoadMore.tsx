/*
 * Wraps a scrolling list and turns an upward drag at its end into a request for the next page. A
 * pan responder takes the drag, moves the body up to reveal a strip beneath it, and on release
 * either slides back or holds the body open until the load settles. The animated shift drives the
 * position, a ref holds the latest pull value, and the phase state picks what the strip shows.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';

import { isPullArmed, pullBodyShift, pullValue } from './scrollRules';

const STRIP_HEIGHT = 40;
// A drag shorter than this is still the list's own scroll.
const DRAG_SLOP = 8;

interface Props {
  /** Whether the list rests at its very end, so a further pull means "more". */
  isAtEnd: () => boolean;
  /** The list's visible height. */
  viewportExtent: () => number;
  onLoadMore: () => Promise<void>;
  children: ReactNode;
}

type Phase = 'idle' | 'dragging' | 'loading';

/** Pulling the list past its end and letting go loads the next page. */
export function PullToLoadMore({ isAtEnd, viewportExtent, onLoadMore, children }: Props) {
  const shift = useRef(new Animated.Value(0)).current;
  const [phase, setPhase] = useState<Phase>('idle');
  // A ref, because each move updates it and release reads it. Keeping it in state would redraw the
  // component on every move.
  const value = useRef(0);
  // The responder is created once, so it reaches the current props through this ref, refreshed on
  // every render. Closing over the props directly would leave it calling the first render's
  // functions.
  const callbacks = useRef({ isAtEnd, viewportExtent, onLoadMore });
  callbacks.current = { isAtEnd, viewportExtent, onLoadMore };

  const responder = useMemo(() => {
    const settle = (to: number, duration: number) =>
      new Promise<void>((resolve) => {
        // The start callback also runs when an animation is interrupted, so a waiting release
        // always continues.
        Animated.timing(shift, {
          toValue: to,
          duration,
          easing: Easing.ease,
          useNativeDriver: false,
        }).start(() => resolve());
      });

    const release = async () => {
      // Below the threshold the phase goes idle first, so the strip disappears at once while the
      // body slides back.
      if (!isPullArmed(value.current)) {
        value.current = 0;
        setPhase('idle');
        await settle(0, 300);
        return;
      }
      setPhase('loading');
      await settle(pullBodyShift(1), 150);
      try {
        await callbacks.current.onLoadMore();
      } finally {
        // In finally, so a rejected load also closes the strip. The phase turns idle only after
        // the slide, which keeps the strip drawn until the body covers it again.
        value.current = 0;
        await settle(0, 100);
        setPhase('idle');
      }
    };

    return PanResponder.create({
      // The capture phase asks this wrapper before the list inside it. A move of dy -12 and dx 5
      // is taken; dy -8 is too short, and dy -12 with dx 20 is mostly sideways, so both stay with
      // the list.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        callbacks.current.isAtEnd() &&
        gesture.dy < -DRAG_SLOP &&
        Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => setPhase('dragging'),
      onPanResponderMove: (_event, gesture) => {
        // An upward drag has a negative dy, so the sign is flipped: dy -60 goes in as 60.
        value.current = pullValue(-gesture.dy, callbacks.current.viewportExtent());
        shift.setValue(pullBodyShift(value.current));
      },
      onPanResponderRelease: () => void release(),
      // A gesture taken away by another responder ends like a release, so the phase cannot stay at
      // dragging.
      onPanResponderTerminate: () => void release(),
    });
  }, [shift]);

  // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- RN types Animated's arithmetic with a placeholder class that no animated value extends
  const translateY = Animated.multiply(shift, -1);
  // The strip comes before the body, so the body's white background covers it until the shift
  // uncovers it.
  return (
    <View style={[styles.frame, styles.clip]} {...responder.panHandlers}>
      {phase !== 'idle' ? (
        <View style={styles.strip} testID="search_results.pull">
          {phase === 'loading' ? (
            <ActivityIndicator size="small" color={ColorManager.brandRed} />
          ) : (
            <AppIcon name="arrow-up" size={18} />
          )}
          <Text style={styles.label}>
            {phase === 'loading' ? 'Yükleniyor..' : 'Daha fazla görüntüle'}
          </Text>
        </View>
      ) : null}
      <Animated.View style={[styles.frame, styles.body, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The body slides up over the strip, never over the bar above it.
  clip: { overflow: 'hidden' },
  body: { backgroundColor: ColorManager.white },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 8, fontFamily: Fonts.regular, fontSize: 13, color: ColorManager.text },
});
