/*
 * Closes the password recovery with a check mark, two texts and a button that opens the login
 * through accountNavigation. While the page is focused, a hook swallows the hardware back key,
 * turns the swipe gesture off and cancels attempts to remove the page. These guards depend on
 * focus, so they let go once another page lies on top.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { accountNavigation } from '@/core/init/navigation/accountNavigation';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

/**
 * The back key, the swipe and the browser's back (a reset to an earlier page) never leave this
 * page while it is in front; the login opened above it may still replace everything.
 */
function useNoWayBack() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // The returned unsubscribe function doubles as the effect's cleanup, so the listener goes when
    // the page unmounts.
    return navigation.addListener('beforeRemove', (event) => {
      // preventDefault cancels the navigation action that would drop this page. With the login
      // focused above it the test is false, so a reset from there removes this page unhindered.
      if (navigation.isFocused()) event.preventDefault();
    });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the key as handled, so neither an older handler nor the platform's
      // default runs. Registering on focus and removing on blur leaves the key to whichever page
      // covers this one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

/** "/succcess_password_changes": the end of the recovery, with the way to the login. */
export function SuccessPasswordChangeView() {
  const { t } = useTranslation();
  const utility = useUtility();
  useNoWayBack();
  const unit = (n: number) => utility.w(n * 0.88);
  // The body is padded by this margin and the button's width is dynamicWidth(1) less twice the
  // same value, so changing one without the other would break their alignment.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  return (
    <View style={styles.page} testID="password_changed">
      <ZuvTopBar title={t('girisYapin')} elevation />
      <View style={[styles.body, { paddingHorizontal: margin }]}>
        <AppIcon name="check-circle" size={unit(64)} color={ColorManager.successGreen} />
        <Text
          style={[styles.title, { fontSize: utility.dynamicTextSize(18), marginTop: unit(16) }]}
        >
          {t('sifreBasariylaDegistirildi')}
        </Text>
        <Text
          style={[styles.text, { fontSize: utility.dynamicTextSize(14), marginVertical: unit(16) }]}
        >
          {t('hesabinizaYeniSifrenizileGirisYapabilirsiniz')}
        </Text>
        <ButtonWithText
          testID="password_changed.login"
          label={t('girisYapin')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - 2 * margin}
          onPressed={() => accountNavigation.openLogin(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
