/*
 * Draws one toast entry and moves it with two animated values: one follows the entry's leaving
 * flag, the other follows the finger, and their sum is the bar's vertical offset. The measured
 * height turns the first from a 0 to 1 fraction into pixels and also sets the swipe threshold. The
 * component does not remove itself: a finished swipe reports the entry's id through onSwiped, and
 * the slide-out is visible only while the owner keeps the entry rendered.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';
import { AppIcon } from '../icons/AppIcon';
import { TOAST_SLIDE_MS, type ToastEntry, type ToastKind } from '../overlay/overlayStore';

const UNIT = 0.88;
const ICON_SIZE = 24;
const SWIPE_OUT_MS = 250;
const FLING_VELOCITY = 0.5;
/**
 * Stands in until the first layout: with slide at 0 the bar starts 200 above its place, so a bar
 * up to that height begins fully hidden.
 */
const ESTIMATED_HEIGHT = 200;
const useNative = Platform.OS !== 'web';

const palette: Record<ToastKind, { background: string; text: string }> = {
  success: { background: ColorManager.successGreen, text: ColorManager.white },
  failure: { background: ColorManager.brandRed, text: ColorManager.white },
  removed: { background: '#F6D03A', text: ColorManager.text },
};

interface Props {
  entry: ToastEntry;
  /** The user swiped the bar away. */
  onSwiped: (id: number) => void;
}

/** One notice bar across the top edge: slides in, stays, slides out; an upward swipe removes it. */
export const ToastBar = observer(function ToastBar({ entry, onSwiped }: Props) {
  const utility = useUtility();
  const insets = useSafeAreaInsets();
  // Fraction of the bar that has come in. The offset is (slide - 1) * height + drag, so a bar 90
  // high sits at -90 for 0, at -45 for 0.5 and at 0 for 1.
  const slide = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const height = useRef(new Animated.Value(ESTIMATED_HEIGHT)).current;
  // The same height as a plain number, because the gesture handlers compare against it and an
  // Animated.Value is not meant to be read synchronously.
  const measured = useRef(ESTIMATED_HEIGHT);
  const { id, leaving } = entry;

  useEffect(() => {
    // Flutter-style reverse: leaving runs the same ease-out-circular curve backwards.
    const animation = Animated.timing(slide, {
      toValue: leaving ? 0 : 1,
      duration: TOAST_SLIDE_MS,
      easing: leaving ? Easing.circle : Easing.out(Easing.circle),
      useNativeDriver: useNative,
    });
    animation.start();
    // When leaving flips during the slide-in, the old animation stops first and the new one starts
    // from wherever the bar is.
    return () => animation.stop();
  }, [slide, leaving]);

  // The responder holds the state of the running gesture, so it must survive renders; an onSwiped
  // with a new identity on each render would rebuild it in mid-drag.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so pulling down does not detach the bar from the top edge.
        onPanResponderMove: (_event, g) => drag.setValue(Math.min(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          // A long pull or a quick flick is enough: a bar 90 high goes after more than 30 upwards,
          // or at any distance when faster than 0.5 per millisecond.
          if (g.dy < -measured.current / 3 || g.vy < -FLING_VELOCITY) {
            Animated.timing(drag, {
              toValue: -measured.current,
              duration: SWIPE_OUT_MS,
              useNativeDriver: useNative,
            }).start(() => onSwiped(id));
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: useNative }).start();
          }
        },
        // Another responder can take the gesture over, and then no release comes; without this the
        // bar would stay where the finger left it.
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: useNative }).start();
        },
      }),
    [drag, id, onSwiped],
  );

  const colours = palette[entry.kind];
  const padding = utility.dynamicHeight(0.026);
  // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- RN types Animated's arithmetic with a placeholder class that no animated value extends
  const translateY = Animated.add(Animated.multiply(Animated.subtract(slide, 1), height), drag);

  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onLayout={(event) => {
        // Includes the top inset, which is part of the padding, so the slide clears the status bar
        // area too.
        measured.current = event.nativeEvent.layout.height;
        height.setValue(measured.current);
      }}
      style={[
        styles.bar,
        {
          backgroundColor: colours.background,
          padding,
          paddingTop: padding + insets.top,
          transform: [{ translateY }],
        },
      ]}
      {...pan.panHandlers}
    >
      {entry.kind === 'removed' ? (
        <View
          style={{
            marginLeft: utility.w(25 * UNIT),
            marginRight: utility.w(8 * UNIT),
            marginBottom: utility.w(10 * UNIT),
          }}
        >
          <AppIcon
            name="favourite-empty"
            testID="toast.icon.empty_favori"
            size={utility.w(35 * UNIT)}
          />
        </View>
      ) : (
        <AppIcon
          testID={entry.kind === 'success' ? 'toast.icon.check_circle' : 'toast.icon.info'}
          name={entry.kind === 'success' ? 'check-circle' : 'info-outline'}
          size={ICON_SIZE}
          color={ColorManager.white}
          style={styles.icon}
        />
      )}
      <Text testID="toast.message" style={[styles.message, { color: colours.text }]}>
        {entry.message}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 12 },
  message: { flex: 1, fontFamily: Fonts.regular, fontSize: 14 },
});
