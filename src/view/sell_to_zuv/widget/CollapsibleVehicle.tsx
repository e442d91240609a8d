/*
 * Shows a card that animates open and closed from its header or through a ref. setExpanded is the
 * one way to change state: it flips open, stores the flag in pageStorage and drives progress, from
 * which height and arrow rotation are both read. The resting flag keeps the children mounted until
 * a closing run ends. When the card mounts again under the same key, the stored flag sets its
 * first state.
 */
import { useRoute } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

const DURATION_MS = 200;

/** Open flags kept per route and card, so a card shows as it was when its page comes back. */
const pageStorage = new Map<string, boolean>();

/**
 * Handle given to the ref; collapse on a closed card does nothing, as setExpanded returns early.
 */
export interface CollapsibleVehicleState {
  collapse(): void;
  toggle(): void;
}

interface Props {
  /** Names the card in its route's storage. */
  storageKey: string;
  title: string;
  children: ReactNode;
  /** The check mark shows unless this is false. */
  showCheck?: boolean;
  /**
   * Shown while closed; when given, it also takes the check mark from the title row, which then
   * disappears with it on opening.
   */
  subtitle?: string;
  ref?: Ref<CollapsibleVehicleState>;
  testID?: string;
}

/** A card whose header row opens and closes the area below it. */
export function CollapsibleVehicle({
  storageKey,
  title,
  children,
  showCheck,
  subtitle,
  ref,
  testID = 'collapsible_vehicle',
}: Props) {
  const route = useRoute();
  // route.key differs for each opened instance of a screen, so two such instances don't share a
  // flag.
  const key = `${route.key}/${storageKey}`;
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const u = (n: number) => utility.w(n * 0.88);
  const [open, setOpen] = useState(() => pageStorage.get(key) ?? false);
  const [resting, setResting] = useState(true);
  // Starts at the end value of the restored state, so a card that comes back open isn't animated.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // 0 means not measured, and the area takes its natural height. Once measured at 300, progress
  // 0.5 gives a height of 150.
  const [contentHeight, setContentHeight] = useState(0);

  const setExpanded = useCallback(
    (wanted: boolean) => {
      if (wanted === open) return;
      setOpen(wanted);
      setResting(false);
      // Stored at once rather than when the animation ends, so leaving halfway keeps the wanted
      // state.
      pageStorage.set(key, wanted);
      // The native driver can't animate height, hence useNativeDriver false. A new run on progress
      // stops the one before, whose callback gets finished false and so can't drop the children
      // too early.
      Animated.timing(progress, {
        toValue: wanted ? 1 : 0,
        duration: DURATION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Closed and at rest: the children are dropped.
        if (finished) setResting(true);
      });
    },
    [key, open, progress],
  );

  // toggle reads open from its closure, so the handle is rebuilt whenever open changes.
  useImperativeHandle(
    ref,
    () => ({ collapse: () => setExpanded(false), toggle: () => setExpanded(!open) }),
    [open, setExpanded],
  );

  const ink = open ? '#000000' : ColorManager.white;
  const checkColour = open ? ColorManager.successGreen : ColorManager.white;
  const check =
    showCheck !== false ? (
      <View style={{ marginLeft: u(12) }} testID={`${testID}.check`}>
        <AppIcon name="check-circle" size={u(tablet ? 18 : 24)} color={checkColour} />
      </View>
    ) : null;
  const rotation = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Closing makes open false at once, but resting stays false for the 200 ms, so the content is
  // visible while it shrinks; after that it unmounts and loses its local state.
  const buildChildren = open || !resting;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: open ? ColorManager.white : 'transparent',
          borderColor: open ? 'transparent' : ColorManager.white,
        },
      ]}
    >
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setExpanded(!open)}
        style={styles.header}
      >
        <View style={styles.titleColumn}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: ink, fontSize: tablet ? 16 : u(16) }]}>
              {title}
            </Text>
            {subtitle === undefined ? check : null}
          </View>
          {subtitle !== undefined && !open ? (
            <View style={styles.titleRow}>
              <Text style={[styles.subtitle, { fontSize: tablet ? 12 : u(12) }]}>{subtitle}</Text>
              {check}
            </View>
          ) : null}
        </View>
        <Animated.View
          style={[
            { transform: [{ rotate: rotation }] },
            subtitle !== undefined ? { marginBottom: 20 } : null,
          ]}
        >
          <AppIcon name="expand-more" size={u(tablet ? 16 : 32)} color={ink} />
        </Animated.View>
      </Pressable>
      {buildChildren ? (
        <Animated.View
          style={{
            overflow: 'hidden',
            height:
              contentHeight === 0
                ? undefined
                : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
          }}
        >
          <View
            testID={`${testID}.children`}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 3, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titleColumn: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold },
  subtitle: { fontFamily: Fonts.regular, color: ColorManager.white },
});
