import { Pressable, StyleSheet } from 'react-native';

import { openDrawer } from '../drawerOpener';
import { MenuIcon } from './DrawerIcons';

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
      <MenuIcon size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
