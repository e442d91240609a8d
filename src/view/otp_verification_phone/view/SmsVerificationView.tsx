/*
 * Shows the SMS code step: the number the code went to, the code entry block, a verify button and
 * a link for a new code. The route component turns the handed-over values into a
 * SmsVerificationFlow, and both actions on the page go to that flow. The code entry and its
 * countdown live in a separate store, which the embedded block looks up for itself. Without values
 * the route leads back to the login.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { useStore } from '@/core/init/locator/StoreProvider';
import { useHandedOver } from '@/core/init/navigation/handedOver';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { OtpVerificationPhoneViewModel } from '../view_model/OtpVerificationPhoneViewModel';
import { SmsVerificationFlow } from '../view_model/SmsVerificationFlow';
import {
  type SmsVerificationValues,
  SmsVerificationViewModel,
} from '../view_model/SmsVerificationViewModel';
import { OtpVerificationPhoneView } from './OtpVerificationPhoneView';

/** The phone check after a code has been sent: the SMS code, then the next activation step. */
export function SmsVerificationView() {
  const route = useRoute();
  // Undefined is the one bad case handled here; the cast does not check the fields of a value that
  // is present.
  const values = useHandedOver(route.params) as SmsVerificationValues | undefined;
  useEffect(() => {
    // Reopened from the address bar: the flow's values are gone, so start again at the login.
    if (!values) void NavigationService.instance.navigateToPageClear(RouteNames.login);
  }, [values]);
  // Renders nothing while the redirect is under way, so the screen below can rely on having
  // values.
  return values ? <SmsVerificationScreen values={values} /> : null;
}

/**
 * Brings together three objects: the flow made here, the SmsVerificationViewModel given to
 * BaseView, and the code store whose countdown starts when the screen is ready. The embedded
 * OtpVerificationPhoneView passes BaseView a callback that also calls startTimeout on a store of
 * the same class, so that method has to tolerate repeated calls.
 */
function SmsVerificationScreen({ values }: { values: SmsVerificationValues }) {
  // The initialiser runs once per mount, so re-renders keep the same flow and whatever it holds.
  // The price is that later changes to `values` are not picked up; new values need a new mount.
  const [flow] = useState(() => new SmsVerificationFlow(values));
  const store = useStore(SmsVerificationViewModel);
  const code = useStore(OtpVerificationPhoneViewModel);
  return (
    <BaseView
      screenName="SmsVerificationView"
      viewModel={store}
      readyCallback={() => code.startTimeout()}
      pageBuilder={() => <SmsVerificationPage flow={flow} />}
    />
  );
}

/**
 * The phone is stripped of blanks for display alone: '544 111 22 33' appears as '+90 5441112233',
 * while flow.values.phone keeps its original form. Verify and new code both drop the promise they
 * get, so the page does not wait for them or show their outcome itself. The back and close buttons
 * both ask for the exit sheet, and close names the login as its route.
 */
function SmsVerificationPage({ flow }: { flow: SmsVerificationFlow }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Same scaling as on the membership completion page: unit(24) is utility.w(21.12).
  const unit = (n: number) => utility.w(n * 0.88);
  // The verify button's width subtracts this margin twice, so it has to remain the same value as
  // the scroll content's side padding.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  const text = utility.dynamicTextSize(14);
  return (
    <View style={styles.page} testID="sms_verification">
      <ZuvTopBar
        title={t('telefonDogrulama')}
        elevation
        leading={<ArrowBackButton showExitSheet testID="sms_verification.back" />}
        action={
          <XCloseButton
            showExitSheet
            routeName={RouteNames.login}
            testID="sms_verification.close"
          />
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: unit(24) }}
      >
        <Text style={[styles.body, { fontSize: text, marginBottom: unit(24) }]}>
          {t('hesabiniziGuvenceAltinaAlmakIcin')}
          <Text style={styles.bold} testID="sms_verification.phone">
            {`+90 ${flow.values.phone.replace(/\s/g, '')}`}
          </Text>
          {t('numaraliHattagonderilen')}
        </Text>
        <OtpVerificationPhoneView />
        <View style={{ height: unit(16) }} />
        <ButtonWithText
          testID="sms_verification.verify"
          label={t('dogrula')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - 2 * margin}
          onPressed={() => void flow.verify()}
        />
        <Text style={[styles.body, { fontSize: text, marginTop: unit(24) }]}>
          {t('kodSizeUlasmadiysa')}
        </Text>
        <Pressable
          testID="sms_verification.new_code"
          accessibilityRole="link"
          onPress={() => void flow.requestNewCode()}
        >
          <Text style={[styles.link, { fontSize: text }]}>{t('yeniKodIsteyin')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  bold: { fontFamily: Fonts.semiBold, fontWeight: '700' },
  link: {
    fontFamily: Fonts.semiBold,
    color: ColorManager.brandRed,
    textAlign: 'center',
    marginTop: 4,
  },
});
