/*
 * Renders a small navigation tree for component tests, with stub pages in place of the other
 * routes, so a test can tell from the text which route was opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ModalHost } from '../../../core/components/modal/ModalHost';
import { NavigationService } from '../../../core/init/navigation/NavigationService';
import type { RootStackParamList } from '../../../core/init/navigation/types';

type Name = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Each call makes a new component type. Calling it while the tree is built once per render helper
 * call keeps a stub's identity stable; inside a component body it would remount on each render.
 */
function named(name: string) {
  return function Page() {
    return <Text>{`page:${name}`}</Text>;
  };
}

/**
 * For component tests: a root stack on the app's navigation service that starts on `first`,
 * with the sheet host on top. Screens without a body show their name.
 */
export function renderOnRootStack(
  first: ComponentType,
  others: readonly Name[] = [],
  bodies: Partial<Record<Name, ComponentType>> = {},
) {
  const service = NavigationService.instance;
  // `others` must not contain Splash or repeat a name, because a navigator rejects two screens
  // with the same name.
  return render(
    <NavigationContainer ref={service.navigatorKey} onReady={() => service.onNavigatorReady()}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Splash" component={first} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={bodies[name] ?? named(name)} />
        ))}
      </Stack.Navigator>
      <ModalHost />
    </NavigationContainer>,
  );
}
