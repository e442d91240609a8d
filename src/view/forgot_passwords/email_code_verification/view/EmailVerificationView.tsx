/*
 * Shows the page where the mailed recovery code is typed, checked or requested again. The address
 * comes from the pending recovery session; without one the page renders nothing and the flow
 * restarts. Two stores work together: the code store holds the digits and the countdown, and the
 * screen's store sends the requests and moves the flow on. The countdown starts when the base view
 * reports ready, and leaving the page goes through a sheet that asks first.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { useScreenStore, useStore } from '@/core/init/locator/StoreProvider';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import {
  OtpVerificationEmailView,
  OtpVerificationEmailViewModel,
} from '@/view/otp_verification_email';
import { EmailSpamHint } from '@/view/register';

import { recoveryNavigation, recoverySession } from '../../recoverySession';
import { EmailCodeVerificationViewModel } from '../view_model/EmailCodeVerificationViewModel';
import { useLeaveSheetOnBack } from './useLeaveSheetOnBack';

/** The recovery's code step; opened any other way than by step one, it starts the flow over. */
export function EmailVerificationView() {
  // Read once: the address stays what the code was mailed to while the page is up.
  const [email] = useState(() => recoverySession.pendingEmail);
  // The screen store drives this step's requests. The code store is the one the nested
  // OtpVerificationEmailView works with; that view takes no props here, so the typed digits reach
  // the verify button through the store.
  const store = useScreenStore(EmailCodeVerificationViewModel);
  const code = useStore(OtpVerificationEmailViewModel);
  // The restart navigates, so it runs after the commit, while the render itself yields null.
  useEffect(() => {
    if (email === null) recoveryNavigation.restart();
  }, [email]);
  if (email === null) return null;
  return (
    <BaseView
      screenName="EmailVerificationView"
      viewModel={store}
      readyCallback={() => code.startTimeout()}
      pageBuilder={(model) => <EmailVerificationPage store={model} email={email} code={code} />}
    />
  );
}

function EmailVerificationPage({
  store,
  email,
  code,
}: {
  /**
   * This store needs the address and the digits handed in with each call; it does not read them
   * from the page.
   */
  store: EmailCodeVerificationViewModel;
  email: string;
  code: OtpVerificationEmailViewModel;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Called in the inner page, so the back handling exists only while there is an address. In the
  // outer component it would also be active during the restart for a missing address, and could
  // answer that navigation with the leave sheet.
  useLeaveSheetOnBack();
  // Sizes shrink to 88 percent before scaling, so unit(48) for the icon asks for utility.w(42.24).
  const unit = (n: number) => utility.w(n * 0.88);
  // The same margin pads the scroll content and is taken off twice for the button's width, which
  // keeps the button in line with the text above it.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  const text = utility.dynamicTextSize(14);
  return (
    <View style={styles.page} testID="recovery_code">
      <ZuvTopBar
        title={t('ePostaDogrula')}
        elevation
        action={
          <XCloseButton showExitSheet routeName={RouteNames.login} testID="recovery_code.close" />
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: margin, paddingVertical: unit(24) },
        ]}
      >
        <AppIcon name="send" size={unit(48)} color={ColorManager.brandRed} style={styles.icon} />
        <Text style={[styles.body, { fontSize: text, marginVertical: unit(12) }]}>
          <Text style={styles.bold}>{`${email} `}</Text>
          {t('ePostaText3')}
        </Text>
        <Text style={[styles.body, { fontSize: text }]}>{t('egerEpostaDogrulanmadiysa')}</Text>
        <Pressable
          testID="recovery_code.retry"
          accessibilityRole="link"
          onPress={() => void store.reNewEmailCode(email)}
          style={{ marginBottom: unit(16) }}
        >
          <Text style={[styles.link, { fontSize: text }]}>{t('tekrarDeneyinLowerCase')}</Text>
        </Pressable>
        <OtpVerificationEmailView />
        <View style={{ height: unit(16) }} />
        <ButtonWithText
          testID="recovery_code.verify"
          label={t('dogrula')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - 2 * margin}
          onPressed={() => void store.submitVerify(email, code.otpController.text)}
        />
        <EmailSpamHint />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  content: { flexGrow: 1, justifyContent: 'center' },
  icon: { alignSelf: 'center' },
  body: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  bold: { fontFamily: Fonts.semiBold, fontWeight: '700' },
  link: {
    fontFamily: Fonts.semiBold,
    fontWeight: '700',
    color: ColorManager.brandRed,
    textAlign: 'center',
    marginTop: 4,
  },
});
