import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { modalStore } from '@/core/components/modal/modalStore';
import { overlayStore } from '@/core/components/overlay/overlayStore';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { closeDrawer } from '@/view/drawer_menu';
import { HomeDrawer } from '@/view/drawer_menu';

import { TAB_ITEMS, type TabItem } from '../view_model/homeGlobals';
import { HomeViewModel } from '../view_model/HomeViewModel';
import { BindNavigatorKey, type HomeTabs, TabNavigator } from './TabNavigator';
import { HomeBottomBar } from './widget/HomeBottomBar';

const Tab = createBottomTabNavigator<Record<TabItem, undefined>>();

// The loads and the link listener wait until the shell's first frame is drawn.
const startShell = (model: HomeViewModel) => model.start(afterNextPaint);

interface Props {
  tabs: HomeTabs;
}

/** The main screen: four tabs, each with its own page stack, under one bottom bar. */
export function HomeView({ tabs }: Props) {
  const route = useRoute<RouteProp<RootStackParamList, '/home'>>();
  const model = useScreenStore(HomeViewModel, route.params);
  return (
    <BaseView
      screenName="HomeView"
      viewModel={model}
      readyCallback={startShell}
      pageBuilder={(shell) => <HomeShell model={shell} tabs={tabs} />}
    />
  );
}

function HomeShell({ model, tabs }: { model: HomeViewModel; tabs: HomeTabs }) {
  // The tab navigator takes its first tab once; later switches go through the store.
  const [initialTab] = useState(model.currentTabItem);

  useFocusEffect(
    useCallback(() => {
      // Uncovered again: shared keys and the mark belong to this shell once more.
      model.activate();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // An open sheet or dialog is closed by its host first.
        if (modalStore.hasOpen) return false;
        // The loading dialog cannot be backed out of.
        if (overlayStore.isLoadingShown) return true;
        if (closeDrawer(model.homeKey)) return true;
        return model.onBackPressed();
      });
      return () => subscription.remove();
    }, [model]),
  );

  return (
    <View style={styles.frame} testID="home">
      <ShellTabs model={model} tabs={tabs} initialTab={initialTab} />
      <HomeDrawer homeKey={model.homeKey} />
    </View>
  );
}

interface ShellTabsProps {
  model: HomeViewModel;
  tabs: HomeTabs;
  initialTab: TabItem;
}

// A memo boundary: the page builder would otherwise wrap each of the navigator's own components
// for tracking, and redraw them all whenever the root stack changes (a shell pushed over this
// one), though nothing in them reads a store. The bar below is an observer of its own.
const ShellTabs = memo(function ShellTabs({ model, tabs, initialTab }: ShellTabsProps) {
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="none"
      layout={({ navigation, children }) => (
        <BindNavigatorKey navigatorKey={model.tabsKey} navigation={navigation}>
          {children}
        </BindNavigatorKey>
      )}
      tabBar={() => <HomeBottomBar model={model} />}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {TAB_ITEMS.map((tabItem) => (
        <Tab.Screen key={tabItem} name={tabItem}>
          {() => (
            <View style={styles.frame} testID={`home.tab.${tabItem}`}>
              <TabNavigator
                navigatorKey={model.navigatorKeys[tabItem]}
                tabItem={tabItem}
                tabs={tabs}
                isHomeTab={model.isHomeTab}
              />
            </View>
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ColorManager.white },
});
