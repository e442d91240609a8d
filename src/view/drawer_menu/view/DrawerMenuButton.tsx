import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';

import { openDrawer } from '../drawerOpener';

/** The application bar's menu button: opens the side drawer of the visible home shell. */
export function DrawerMenuButton({ testID = 'drawer.menu_button' }: { testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Menü"
      onPress={() => openDrawer()}
      style={styles.button}
    >
      <AppIcon name="menu" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
