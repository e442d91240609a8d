/*
 * Draws the confirmation page of a finished activation and lets the member leave it only through
 * its button, which opens the login. The hook blocks going back by three means: the swipe is
 * switched off, removals are refused while the page has focus, and the hardware back key is
 * swallowed. The body logs the screen view and works out its spacing from the inset flag and the
 * device type.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { modalStore } from '@/core/components/modal/modalStore';
import { AnalyticsManager } from '@/core/init/analytics/AnalyticsManager';
import { accountNavigation } from '@/core/init/navigation/accountNavigation';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

interface Props {
  /**
   * Logged as the screen view, again whenever it changes.
   */
  screenName: string;
  /** The e-mail activation's confirmation: the app font, side insets and tablet spacing. */
  inset: boolean;
  /**
   * Marks the page itself; the button gets the same id with ".start" added.
   */
  testID: string;
}

/** Going back would return to a code that is spent: the confirmation only goes forward. */
function useNoWayBack() {
  const navigation = useNavigation();
  // The effect returns the listener's unsubscribe function, so the refusal ends when the page
  // unmounts.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // The browser's back, too; the login pushed on top may still replace every page.
    return navigation.addListener('beforeRemove', (event) => {
      // Once the login lies on top, this page has lost focus and a reset of the whole stack
      // passes; without the focus check it would be refused here.
      if (navigation.isFocused()) event.preventDefault();
    });
  }, [navigation]);
  // Bound to focus rather than to mounting, so a page pushed on top keeps its own back key.
  useFocusEffect(
    useCallback(() => {
      // True swallows the key press. With a modal open the handler returns false, and the press
      // goes on to handlers registered earlier.
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => !modalStore.hasOpen,
      );
      return () => subscription.remove();
    }, []),
  );
}

/** "Üyeliğiniz Onaylandı", then the first login. */
export function ActivateConfirmBody({ screenName, inset, testID }: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  useNoWayBack();
  useEffect(() => AnalyticsManager.instance.logScreenView(screenName), [screenName]);
  const unit = (n: number) => utility.w(n * 0.88);
  // Applied on both sides of the button and taken off its width again: with a full width of 400
  // and unit(16) at 14, the button is 400 - 28 - 28 = 344 wide with the inset and 372 without.
  const side = inset ? unit(16) : 0;
  // The scaled gap needs both the inset and a tablet; otherwise it is a fixed 24.
  const gap = inset && tablet ? unit(12) : 24;
  return (
    <View style={styles.page} testID={testID}>
      <ZuvTopBar title={t('aktivasyonOnayi')} elevation />
      <ScrollView contentContainerStyle={[styles.body, { padding: unit(16) }]}>
        <View style={{ height: gap }} />
        <AppIcon
          name="check-circle"
          size={unit(72)}
          color={ColorManager.successGreen}
          style={styles.center}
        />
        <View style={{ height: gap }} />
        <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>
          {t('uyeliginizOnaylandi')}
        </Text>
        <Text
          style={[
            styles.line,
            inset && styles.appFont,
            { fontSize: utility.dynamicTextSize(14), marginBottom: gap },
          ]}
        >
          {t('uyeliginizAktifHaleGetirilmistir')}
        </Text>
        <View style={{ marginHorizontal: side }}>
          <ButtonWithText
            testID={`${testID}.start`}
            label={t('incelemeyeBasla')}
            backgroundColor={ColorManager.brandRed}
            borderColor={ColorManager.brandRed}
            textColor={ColorManager.white}
            width={utility.dynamicWidth(1) - 2 * unit(16) - 2 * side}
            onPressed={() => accountNavigation.openLogin(true)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In body, flexGrow centres short content vertically and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  center: { alignSelf: 'center' },
  title: {
    fontFamily: Fonts.medium,
    color: ColorManager.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  line: { color: ColorManager.text, textAlign: 'center' },
  appFont: { fontFamily: Fonts.regular },
});
