import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useLayoutEffect } from 'react';

import { IntroInfoScreen } from '../../sell_to_zuv/view/IntroInfoScreen';
import { PanelHomeView } from '../../panel/view/PanelHomeView';
import { SearchResultsView } from '../../search_results/view/SearchResultsView';
import { ShowcaseView } from '../../showcase/view/ShowcaseView';
import type { NavigatorKey, TabItem } from '../view_model/homeGlobals';
import { type TabStackParamList, tabPageScreens } from './tabPageScreens';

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

function TabRootPage({ tabItem, isHomeTab }: { tabItem: TabItem; isHomeTab: boolean }) {
  switch (tabItem) {
    case 'Page1':
      return <ShowcaseView />;
    case 'Page2':
      return <SearchResultsView category={null} isHomeTab={isHomeTab} />;
    case 'Page3':
      return <IntroInfoScreen />;
    case 'Page4':
      return <PanelHomeView />;
  }
}

interface Props {
  navigatorKey: NavigatorKey;
  tabItem: TabItem;
  /** Handed to the search results page of "Page2". */
  isHomeTab: boolean;
}

/** One tab's own page stack; pages pushed from inside it stay inside the tab. */
export function TabNavigator({ navigatorKey, tabItem, isHomeTab }: Props) {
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
      <TabStack.Screen name="TabRoot">
        {() => <TabRootPage tabItem={tabItem} isHomeTab={isHomeTab} />}
      </TabStack.Screen>
      {Object.entries(tabPageScreens).map(([name, component]) => (
        <TabStack.Screen key={name} name={name} component={component} />
      ))}
    </TabStack.Navigator>
  );
}
