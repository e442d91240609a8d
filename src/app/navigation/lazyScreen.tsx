import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Locator } from '@/core/init/locator/locator';
import { useLocator } from '@/core/init/locator/StoreProvider';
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

/**
 * A screen whose code is fetched the first time it opens. The import stays in the caller so the
 * bundler sees it and splits that screen into a file of its own.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  options: LazyScreenOptions = {},
): ComponentType<Props> {
  const Screen = lazy(async () => {
    const [Loaded, register] = await Promise.all([load(), options.stores?.()]);
    if (!register) return { default: Loaded };
    const registerStores = register;
    function WithStores(props: Props) {
      const locator = useLocator();
      // Once per visit, before the screen builds its store: a reset registry is filled again.
      useState(() => registerStores(locator));
      return <Loaded {...props} />;
    }
    return { default: WithStores };
  });
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<BlankPage />}>
        <Screen {...props} />
      </Suspense>
    );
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
