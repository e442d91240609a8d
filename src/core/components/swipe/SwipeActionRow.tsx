import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { AppIcon } from '../icons/AppIcon';

interface Props {
  /** Given a test the row's own taps ask first: a drag that just ended is no tap. */
  children: ReactNode | ((wasDragged: () => boolean) => ReactNode);
  /** The width of the action revealed at the row's end. */
  actionWidth: number;
  onAction: () => unknown;
  testID: string;
}

const OPEN_AT = 0.5;

/**
 * A row that slides towards its start to reveal one red bin action; tapping the action closes
 * the row and runs it.
 */
export function SwipeActionRow({ children, actionWidth, onAction, testID }: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
  const dragged = useRef(false);

  const { responder, settle } = useMemo(() => {
    const settleTo = (open: boolean) => {
      opened.current = open;
      Animated.timing(offset, {
        toValue: open ? -actionWidth : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
    };
    const start = () => (opened.current ? -actionWidth : 0);
    return {
      settle: settleTo,
      responder: PanResponder.create({
        // Sideways drags only, taken from the row's own buttons so a drag never ends as a tap;
        // the list keeps its vertical scroll.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragged.current = true;
        },
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(Math.min(0, Math.max(-actionWidth, start() + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          settleTo(start() + gesture.dx < -actionWidth * OPEN_AT);
          // The click that ends the drag arrives after this.
          setTimeout(() => {
            dragged.current = false;
          }, 0);
        },
        onPanResponderTerminate: () => settleTo(opened.current),
      }),
    };
  }, [actionWidth, offset]);

  return (
    <View testID={testID} style={styles.clip}>
      <Pressable
        testID={`${testID}.action`}
        accessibilityRole="button"
        accessibilityLabel="Sil"
        style={[styles.action, { width: actionWidth }]}
        onPress={() => {
          settle(false);
          void onAction();
        }}
      >
        <AppIcon name="trash" size={24} color={ColorManager.white} />
      </Pressable>
      <Animated.View
        {...responder.panHandlers}
        style={[styles.front, { transform: [{ translateX: offset }] }]}
      >
        {typeof children === 'function' ? children(() => dragged.current) : children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.brandRed,
  },
  front: { backgroundColor: ColorManager.white },
});
