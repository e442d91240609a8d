/*
 * Lays out the showcase's top bar and decides whether its sign-in box is shown. The bar itself
 * only hands the logo, the drawer button and the box to the shared top bar and reads no user
 * state. The box observes the user store on its own, so signing in or out renders the box again
 * without the bar around it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { UserController } from '@/app/controllers/UserController';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { DrawerMenuButton } from '@/view/drawer_menu';

/** The showcase bar: drawer button, logo and, for guests, the sign-in box. */
export function ShowcaseAppBar() {
  const utility = useUtility();
  return (
    <ZuvTopBar
      testID="showcase.app_bar"
      title={
        <AppIcon
          name="logo"
          size={utility.w(utility.isTablet() ? 16 : 26)}
          testID="showcase.logo"
        />
      }
      leading={<DrawerMenuButton testID="showcase.menu" />}
      action={<SignInBox />}
    />
  );
}

/** Follows the user record: gone while a member is known, back as soon as the record goes. */
export const SignInBox = observer(function SignInBox() {
  const { t } = useTranslation();
  const utility = useUtility();
  // The observer wrapper tracks what is read during render, so reading the user from the store
  // here, and not from a copy passed in, is what makes the box follow it.
  const users = useStore(UserController);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the box switches between guest and member while mounted.
  if (users.user) return null;
  return (
    <Pressable
      testID="showcase.sign_in"
      accessibilityRole="button"
      onPress={() => void NavigationService.instance.navigateToPage(RouteNames.login)}
      style={[
        styles.box,
        {
          marginRight: utility.w(12),
          paddingHorizontal: utility.w(8),
          paddingVertical: utility.h(3),
        },
      ]}
    >
      <Text style={[styles.signIn, { fontSize: utility.dynamicTextSize(12) }]}>
        {t('girisYap')}
      </Text>
      <Text style={[styles.orRegister, { fontSize: utility.dynamicTextSize(10) }]}>
        {t('veyaUyeOl')}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorManager.greyBorder,
    borderRadius: 4,
  },
  signIn: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  orRegister: { fontFamily: Fonts.regular, color: ColorManager.secondaryText },
});
