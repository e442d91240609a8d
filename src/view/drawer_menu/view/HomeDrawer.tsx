import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useStore } from '@/core/init/locator/StoreProvider';
import { useUtility, Utility } from '@/core/utils/Utility';
import type { HomeKey } from '@/view/home';

import { HamburgerDrawerController } from '../controller/HamburgerDrawerController';
import { bindDrawer, DrawerState } from '../drawerOpener';
import { drawerContent, loadDrawerContent } from './drawerContent';

const SLIDE_MS = 220;
const SCRIM = 'rgba(0, 0, 0, 0.54)';
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  /** The frame key of the shell the drawer belongs to. */
  homeKey: HomeKey;
}

/**
 * The shell's side drawer, over its tabs and bar. Opened through the shell's frame key; a tap on
 * the dimmed area or the back key closes it.
 */
export const HomeDrawer = observer(function HomeDrawer({ homeKey }: Props) {
  const [state] = useState(() => new DrawerState());
  const drawerController = useStore(HamburgerDrawerController);
  const utility = useUtility();
  const width = utility.dynamicWidth(Utility.isTablet() ? 0.5 : 0.85);
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  const [DrawerView, setDrawerView] = useState(drawerContent);
  // It slides out only once its menu's code has arrived, so it never shows half drawn.
  const isOpen = state.isOpen && DrawerView !== undefined;
  const asked = state.isOpen;

  useLayoutEffect(() => bindDrawer(homeKey, state), [homeKey, state]);
  // The first shell starts the one load of the titles; later shells find them loaded.
  useEffect(() => drawerController.onInit(), [drawerController]);

  useEffect(() => {
    if (!asked || DrawerView) return;
    let active = true;
    // Offline, the offline page opens and the drawer stays shut; the next press asks again.
    void loadDrawerContent().then((loaded) => {
      if (!active) return;
      if (loaded) setDrawerView(() => drawerContent());
      else state.close();
    });
    return () => {
      active = false;
    };
  }, [asked, DrawerView, state]);

  useEffect(() => {
    if (isOpen) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  if ((!shown && !isOpen) || !DrawerView) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="drawer.layer">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="drawer.scrim"
          role="button"
          aria-label="Kapat"
          style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
          onPress={() => state.close()}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width,
            transform: [
              {
                translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
              },
            ],
          },
        ]}
      >
        <DrawerView controller={drawerController} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    elevation: 16,
    boxShadow: '2px 0px 8px rgba(0, 0, 0, 0.2)',
  },
});
