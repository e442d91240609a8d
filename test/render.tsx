import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalHost } from '@/core/components/modal/ModalHost';
import { initLocalization, localization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { StoreProvider } from '@/core/init/locator/StoreProvider';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';

export type PageName = keyof RootStackParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StoreKey<T> = abstract new (...args: any[]) => T;

/** A long-lived store as a screen reaches it; made with `provide`. */
export interface StoreEntry {
  readonly key: StoreKey<unknown>;
  readonly instance: unknown;
}

export const provide = <T,>(key: StoreKey<T>, instance: T): StoreEntry => ({ key, instance });

export interface ProviderOptions {
  /**
   * Mounts the app's navigation container with a root stack on the app's navigation service.
   * `stack` lists its pages bottom first (the UI, if given, is the bottom page's body); `pages`
   * gives other pages a body. Every other page it knows shows its name, "page:<name>".
   */
  navigation?:
    | boolean
    | {
        stack?: PageName[];
        pages?: Partial<Record<PageName, ComponentType>>;
        /** More pages that only show their name. */
        named?: PageName[];
        /** The navigation service the container is bound to; the app's own unless given. */
        service?: NavigationService;
      };
  /**
   * Stores put into a fresh container before mounting, reachable by `get` and by `find`; a screen
   * that builds its own store per visit gets the given one from its factory.
   */
  stores?: readonly StoreEntry[];
  /** False leaves out the sheet and dialog host. */
  modalHost?: boolean;
  render?: RenderOptions;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// Pages the flows under test leave to; each shows its name unless a test gives it a body.
const KNOWN_PAGES: PageName[] = [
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

const named = (name: string) =>
  function Page() {
    return <Text>{`page:${name}`}</Text>;
  };

function RootStack({
  ui,
  host,
  stack,
  pages,
  named: more,
  service,
}: {
  ui: ReactNode;
  host: ReactNode;
  stack: PageName[];
  pages: Partial<Record<PageName, ComponentType>>;
  named: PageName[];
  service: NavigationService;
}) {
  const bottom = stack[0] ?? 'Splash';
  const names = [
    ...new Set([...stack, ...KNOWN_PAGES, ...more, ...(Object.keys(pages) as PageName[])]),
  ];
  return (
    <NavigationContainer
      ref={service.navigatorKey}
      initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
      onReady={() => service.onNavigatorReady()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) =>
          name === bottom && ui !== null && ui !== undefined ? (
            <Stack.Screen key={name} name={name}>
              {() => ui}
            </Stack.Screen>
          ) : (
            <Stack.Screen key={name} name={name} component={pages[name] ?? named(name)} />
          ),
        )}
      </Stack.Navigator>
      {/* Inside the container, as in the app: a sheet may open a page. */}
      {host}
    </NavigationContainer>
  );
}

/**
 * Mounts `ui` as the app would: safe area, Turkish texts, the sheet and dialog host, the given
 * stores, and the navigation container when asked for.
 */
export function renderWithProviders(ui: ReactElement | null, options: ProviderOptions = {}) {
  void initLocalization();
  if (options.stores) {
    locator.reset();
    for (const { key, instance } of options.stores) {
      locator.registerSingleton(key, instance);
      locator.put(key, instance);
      locator.registerFactory(key, () => instance);
    }
  }
  const host = options.modalHost === false ? null : <ModalHost />;
  const navigation = options.navigation;
  const body = navigation ? (
    <RootStack
      ui={ui}
      host={host}
      stack={(navigation !== true && navigation.stack) || ['Splash']}
      pages={(navigation !== true && navigation.pages) || {}}
      named={(navigation !== true && navigation.named) || []}
      service={(navigation !== true && navigation.service) || NavigationService.instance}
    />
  ) : (
    <>
      {ui}
      {host}
    </>
  );
  return render(
    <SafeAreaProvider>
      <I18nextProvider i18n={localization}>
        <StoreProvider locator={locator}>{body}</StoreProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
    options.render,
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

/**
 * Lets lists finish the layout passes they run on the next frames, inside act: FlashList reports
 * itself loaded from a frame callback after the first render.
 */
export async function settleFrames(frames = 2): Promise<void> {
  for (let i = 0; i < frames; i++) {
    // A frame callback, then what it queued for after the frame.
    await act(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  }
}
