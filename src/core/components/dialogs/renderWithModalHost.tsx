import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../../init/navigation/NavigationService';
import type { RootStackParamList } from '../../init/navigation/types';
import { ModalHost } from '../modal/ModalHost';

type ScreenName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

const labelled = (name: string) =>
  function Page() {
    return <Text>{`page:${name}`}</Text>;
  };

const PAGES: ScreenName[] = [
  'Splash',
  '/home',
  '/login',
  '/register',
  '/forgot_password',
  '/car_compare',
  '/intro_info_screen_view',
  'ContactPermissionView',
  'HttpErrorWidget',
  'EmailCodeVerificationView',
  'ForgotPasswordsActivateConfirmView',
];

/**
 * The root stack as tests need it: every page shows its name unless a test gives it a body,
 * with the sheet and dialog host on top, all on the app's navigation service.
 */
export function renderWithModalHost(
  stack: ScreenName[] = ['Splash'],
  bodies: Partial<Record<ScreenName, ComponentType>> = {},
) {
  const service = NavigationService.instance;
  return render(
    <NavigationContainer
      ref={service.navigatorKey}
      initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
      onReady={() => service.onNavigatorReady()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {PAGES.map((name) => (
          <Stack.Screen key={name} name={name} component={bodies[name] ?? labelled(name)} />
        ))}
      </Stack.Navigator>
      <ModalHost />
    </NavigationContainer>,
  );
}

/** The root stack's page names, bottom first. */
export const rootRoutes = () => NavigationService.instance.rootRouteNames();

/** Waits for a sheet's or dialog's result inside act, so its closing animation ends in it too. */
export async function settle<T>(result: Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await result;
  });
  return value as T;
}
