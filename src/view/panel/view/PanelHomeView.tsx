import { StyleSheet, Text, View } from 'react-native';

import { ZuvLogoutSheet } from '@/core/components/bottom_sheets/logout/ZuvLogoutSheet';
import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';

import { logoutMember } from '../view_model/logoutMember';

const panelLogout = { logout: () => logoutMember() };

/** The user panel home; stands in until the panel is built, with its sign-out link already. */
export function PanelHomeView() {
  return (
    <View style={styles.page}>
      <PlaceholderScreen routeName="/panel_home" title="Panelim" />
      <Text
        testID="panel_home.logout"
        accessibilityRole="link"
        style={styles.logout}
        onPress={() => void ZuvLogoutSheet.show(panelLogout)}
      >
        Çıkış Yap
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  logout: {
    fontFamily: Fonts.semiBold,
    color: ColorManager.brandRed,
    textAlign: 'center',
    padding: 24,
  },
});
