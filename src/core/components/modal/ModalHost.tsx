/*
 * Connects the modal store to the screen: it draws the entries in the order they were opened,
 * animates them in and out, and turns taps, drags and the back key into store calls. Closing takes
 * two steps: store.close marks an entry as closing, its layer runs the animation back to zero, and
 * then store.remove drops the entry and settles the opener's promise. In the other direction, the
 * navigator's state is reduced to route keys and passed to the store, which uses them to show,
 * hide or remove a sheet along with its page.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../init/navigation/NavigationService';
import { ColorManager } from '../../init/theme/ColorManager';
import { useKeyboardHeight } from '../../utils/useKeyboardHeight';
import { CloseModalContext } from './closeModal';
import { type ModalEntry, type ModalStore, modalStore, type RouteSource } from './modalStore';

/**
 * Also the usual delay between closing a modal and its promise settling.
 */
const SLIDE_MS = 250;
// A sheet never covers more than this share of the screen.
const SHEET_MAX_HEIGHT = 0.8;
const SCRIM = 'rgba(0, 0, 0, 0.54)';
/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the host reads of the root navigator. */
export interface HostNavigator {
  isReady(): boolean;
  getRootState(): AnyState | undefined;
  addListener(event: 'state' | 'ready', listener: () => void): () => void;
}

/**
 * Follows the focused route down through nested navigators. A root focused on "home" whose inner
 * navigator is focused on "list" gives ["home", "list"]; the store ties a new sheet to the last
 * key. A partial state may lack an index, in which case the last route counts as focused.
 */
function focusedPathOf(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (route.key !== undefined) path.push(route.key);
    level = route.state;
  }
  return path;
}

/**
 * Unlike the focused path, this gathers routes at every level whether focused or not, so a page
 * covered by another still counts as present and keeps its sheet.
 */
function routeKeysOf(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    routeKeysOf(route.state, into);
  }
  return into;
}

function routeSourceOf(navigator: HostNavigator): RouteSource {
  return {
    // Before the navigator is ready both answers are undefined, not empty: an empty set of present
    // pages would make the store remove the sheets tied to a page.
    focusedPath: () => (navigator.isReady() ? focusedPathOf(navigator.getRootState()) : undefined),
    present: () => (navigator.isReady() ? routeKeysOf(navigator.getRootState()) : undefined),
  };
}

interface Props {
  store?: ModalStore;
  navigator?: HostNavigator;
}

/**
 * Draws the open sheets and dialogs above the pages; mounted once inside the navigation
 * container. A sheet shows only while the page it was opened over is in front.
 */
export const ModalHost = observer(function ModalHost({
  store = modalStore,
  navigator = NavigationService.instance.navigatorKey,
}: Props) {
  useEffect(() => {
    // Attaching reads the routes at once, so the store is current before the first navigator event
    // arrives.
    const detach = store.attachRoutes(routeSourceOf(navigator));
    const sync = () => store.routesChanged();
    const offState = navigator.addListener('state', sync);
    const offReady = navigator.addListener('ready', sync);
    return () => {
      offState();
      offReady();
      detach();
    };
  }, [navigator, store]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = store.top();
      if (!top) return false;
      // A modal with closesOnBack set to false stays open, yet the key is still consumed below, so
      // the page behind does not go back.
      if (top.options.closesOnBack !== false) store.close(top);
      return true;
    });
    return () => subscription.remove();
  }, [store]);

  // Must stay below the effects, since hooks have to run on every render, including those with
  // nothing to draw.
  if (store.entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="modal_host">
      {store.entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <SheetLayer key={entry.id} entry={entry} store={store} hidden={!store.isShown(entry)} />
        ) : (
          <DialogLayer key={entry.id} entry={entry} store={store} />
        ),
      )}
    </View>
  );
});

/** Hands the content a closer bound to its own entry, never to whatever lies on top. */
function OwnCloser({ entry, store }: { entry: ModalEntry; store: ModalStore }) {
  // The store looks the entry up by id, so this closer still works after the entry object has been
  // replaced by its closing copy.
  const close = useCallback((value?: unknown) => store.close(entry, value), [entry, store]);
  return <CloseModalContext.Provider value={close}>{entry.content}</CloseModalContext.Provider>;
}

/**
 * Runs progress from 0 to 1 on mount and back to 0 once the entry is closing. A close during the
 * opening stops that animation and starts from the value reached.
 */
function useEntryAnimation(entry: ModalEntry, store: ModalStore) {
  const progress = useRef(new Animated.Value(0)).current;
  const { closing, id } = entry;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // An animation that was stopped reports finished as false, so an interrupted one does not
      // remove the entry.
      if (finished && closing) store.remove(id);
    });
    return () => animation.stop();
  }, [closing, id, progress, store]);
  return progress;
}

const SheetLayer = observer(function SheetLayer({
  entry,
  store,
  hidden,
}: {
  entry: ModalEntry;
  store: ModalStore;
  hidden: boolean;
}) {
  // Limits the box further down. With a height of 800 the cap is 640; a keyboard of 300 leaves
  // 500, and the smaller value wins.
  const { height } = useWindowDimensions();
  const { closing, id } = entry;
  useEffect(() => {
    // Nobody sees a kept sheet slide away.
    if (hidden && closing) store.remove(id);
  }, [closing, hidden, id, store]);
  // Every sheet rides on the keyboard, so a field in it never hides under it.
  const keyboard = useKeyboardHeight();
  const progress = useEntryAnimation(entry, store);
  const drag = useRef(new Animated.Value(0)).current;
  const dismissible = entry.options.dismissible !== false;

  // Kept from the first render, so a gesture survives re-rendering. The handlers hold that
  // render's entry, which is enough because closing goes by id.
  const panResponder = useRef(
    PanResponder.create({
      // Claims only a mainly downward move of more than 8 points, leaving taps and sideways swipes
      // to the content.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // Clamped at zero, so an upward drag cannot lift the sheet off the bottom edge.
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Dragging down always closes a sheet, dismissible or not.
        if (gesture.dy > 120 || gesture.vy > 1) store.close(entry);
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
    }),
  ).current;

  // At progress 0 the sheet sits one window height down, at 1 in place. The drag is added on top,
  // so a released sheet slides away from where the finger left it.
  const shown = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- RN types Animated's arithmetic with a placeholder class that no animated value extends
  const translateY = Animated.add(shown, drag);

  return (
    // Kept mounted while hidden, so the sheet comes back as the member left it. A closing sheet
    // lets taps through to the page: a tap while it slides away is the page's.
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={hidden || closing ? 'none' : 'auto'}
      testID={entry.options.testID ?? 'bottom_sheet'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
          testID="bottom_sheet.barrier"
          role="button"
          aria-label="Kapat"
          onPress={() => {
            if (dismissible) store.close(entry);
          }}
        />
      </Animated.View>
      <Animated.View
        {...panResponder.panHandlers}
        testID="bottom_sheet.box"
        style={[
          styles.sheet,
          {
            bottom: keyboard,
            maxHeight: Math.min(height * SHEET_MAX_HEIGHT, height - keyboard),
            backgroundColor: entry.options.backgroundColor ?? ColorManager.white,
            transform: [{ translateY }],
          },
        ]}
      >
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.sheetBody}>
          <OwnCloser entry={entry} store={store} />
        </SafeAreaView>
      </Animated.View>
    </View>
  );
});

/**
 * Dialogs fade instead of sliding and take no hidden flag, since they show over whichever page is
 * in front.
 */
const DialogLayer = observer(function DialogLayer({
  entry,
  store,
}: {
  entry: ModalEntry;
  store: ModalStore;
}) {
  const progress = useEntryAnimation(entry, store);
  const dismissible = entry.options.dismissible !== false;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.dialogLayer, { opacity: progress }]}
      pointerEvents={entry.closing ? 'none' : 'auto'}
      testID={entry.options.testID ?? 'dialog'}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
        testID="dialog.barrier"
        role="button"
        aria-label="Kapat"
        onPress={() => {
          // Without dismissible the tap does nothing, but the barrier still keeps it from the
          // page.
          if (dismissible) store.close(entry);
        }}
      />
      <View style={{ marginHorizontal: entry.options.dialogInset ?? 0 }} pointerEvents="box-none">
        <OwnCloser entry={entry} store={store} />
      </View>
    </Animated.View>
  );
});

/**
 * flexShrink lets the sheet's body give way to the box's maxHeight, and display none hides a kept
 * sheet without unmounting it.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sheetBody: { flexShrink: 1 },
  hidden: { display: 'none' },
  dialogLayer: { justifyContent: 'center' },
});
