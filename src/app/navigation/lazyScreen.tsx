import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withLaterTexts } from '@/core/init/localization/laterTexts';
import type { Locator } from '@/core/init/locator/locator';
import { useLocator } from '@/core/init/locator/StoreProvider';
import { logger } from '@/core/init/logger/logger';
import { networkUi } from '@/core/init/network/NetworkUi';
import { AppThemeLight } from '@/core/init/theme/AppTheme';

/** What a screen shows while its code arrives: the page colour and nothing else. */
export function BlankPage() {
  return <View style={styles.page} testID="screen_loading" />;
}

/** Registers the per-visit stores of a feature; running it again changes nothing. */
export type RegisterStores = (locator: Locator) => void;

export interface LazyScreenOptions {
  /** The feature's store registrations, fetched with the screen and run before it draws. */
  stores?: () => Promise<RegisterStores>;
}

/** Fetches once and keeps the result; a failed fetch is forgotten, so the next call tries again. */
export function retryingLoad<T>(load: () => Promise<T>): {
  loaded(): T | undefined;
  load(): Promise<T>;
} {
  let value: { of: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value?.of,
    load() {
      pending ??= load().then(
        (result) => {
          value = { of: result };
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A screen whose code is fetched the first time it opens. The import stays in the caller so the
 * bundler sees it and splits that screen into a file of its own. A fetch that fails (offline)
 * opens the offline page and is tried again each time the screen comes back to the front.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  options: LazyScreenOptions = {},
): ComponentType<Props> {
  const screen = retryingLoad(async (): Promise<ComponentType<Props>> => {
    const [Loaded, register] = await withLaterTexts(Promise.all([load(), options.stores?.()]));
    if (!register) return Loaded;
    const registerStores = register;
    function WithStores(props: Props) {
      const locator = useLocator();
      // Once per visit, before the screen builds its store: a reset registry is filled again.
      useState(() => registerStores(locator));
      return <Loaded {...props} />;
    }
    return WithStores;
  });
  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => screen.loaded());
    // Each return to the front (the offline page popped) is another attempt.
    const navigation = useContext(NavigationContext);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => navigation?.addListener('focus', () => setAttempt((n) => n + 1)), [navigation]);
    useEffect(() => {
      if (Screen || navigation?.isFocused() === false) return;
      let live = true;
      screen.load().then(
        (loaded) => {
          if (live) setScreen(() => loaded);
        },
        (error: unknown) => {
          logger.debug(`screen code not loaded: ${String(error)}`);
          if (live) void networkUi().openOfflinePage();
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt, navigation]);
    return Screen ? <Screen {...props} /> : <BlankPage />;
  }
  return LazyScreen;
}

const noStores: RegisterStores = () => undefined;

function storesOf(feature: object): RegisterStores {
  return 'registerStores' in feature && typeof feature.registerStores === 'function'
    ? (feature.registerStores as RegisterStores)
    : noStores;
}

/** A screen of a feature whose screens and store registrations arrive together in one file. */
export function featureScreen<Feature extends object, Props extends object = object>(
  load: () => Promise<Feature>,
  pick: (feature: Feature) => ComponentType<Props>,
): ComponentType<Props> {
  return lazyScreen(() => load().then(pick), { stores: () => load().then(storesOf) });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemeLight.instance.theme.pageBackground },
});
