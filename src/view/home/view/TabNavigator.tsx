import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useLayoutEffect } from 'react';

import type { NavigatorKey, TabItem } from '../view_model/homeGlobals';

/** A tab's own stack: its root page, then whatever its pages push inside the tab. */
export type TabStackParamList = {
  TabRoot: undefined;
  [page: string]: object | undefined;
};

export interface TabRootProps {
  /** False only for the results tab of a shell opened by the filter form's search. */
  isHomeTab: boolean;
}

/** What the shell shows in its tabs; the app hands it in, so the shell names no other feature. */
export interface HomeTabs {
  /** Each tab's root page. */
  roots: Record<TabItem, ComponentType<TabRootProps>>;
  /**
   * Pages that a tab's pages push inside that tab (not over the whole shell), by screen name.
   * Every tab stack knows all of them.
   */
  pages: Record<string, ComponentType>;
}

const TabStack = createNativeStackNavigator<TabStackParamList>();

interface BindProps {
  navigatorKey: NavigatorKey;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/** Hands a mounted navigator to its key, and takes it back when the navigator goes. */
export function BindNavigatorKey({ navigatorKey, navigation, children }: BindProps) {
  useLayoutEffect(() => {
    navigatorKey.current = navigation;
    return () => {
      if (navigatorKey.current === navigation) navigatorKey.current = null;
    };
  }, [navigatorKey, navigation]);
  return <>{children}</>;
}

interface Props {
  navigatorKey: NavigatorKey;
  tabItem: TabItem;
  tabs: HomeTabs;
  /** Handed to the tab's root page. */
  isHomeTab: boolean;
}

/** One tab's own page stack; pages pushed from inside it stay inside the tab. */
export function TabNavigator({ navigatorKey, tabItem, tabs, isHomeTab }: Props) {
  const Root = tabs.roots[tabItem];
  return (
    <TabStack.Navigator
      initialRouteName="TabRoot"
      screenOptions={{ headerShown: false }}
      layout={({ navigation, children }) => (
        <BindNavigatorKey navigatorKey={navigatorKey} navigation={navigation}>
          {children}
        </BindNavigatorKey>
      )}
    >
      <TabStack.Screen name="TabRoot">{() => <Root isHomeTab={isHomeTab} />}</TabStack.Screen>
      {Object.entries(tabs.pages).map(([name, component]) => (
        <TabStack.Screen key={name} name={name} component={component} />
      ))}
    </TabStack.Navigator>
  );
}
