import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemeLight } from '@/core/init/theme/AppTheme';

/** What a screen shows while its code arrives: the page colour and nothing else. */
export function BlankPage() {
  return <View style={styles.page} testID="screen_loading" />;
}

/**
 * A screen whose code is fetched the first time it opens. The import stays in the caller so the
 * bundler sees it and splits that screen into a file of its own.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<BlankPage />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemeLight.instance.theme.pageBackground },
});
