/*
 * Shows a bottom sheet in which a guest types the SMS code for the phone number given in the
 * complaint form. `show` opens the sheet, passes the number to the body and gives the caller a
 * handle that can do nothing but close it. The body's two controls call `onVerify` and `onResend`
 * without arguments, and the code boxes get no props here, so the typed code does not travel
 * through this component. Neither callback closes the sheet by itself; its owner does that through
 * the handle.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openModalSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '@/core/components/bottom_sheets/widgets/title/BottomSheetTitle';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { OtpVerificationPhoneView } from '@/view/otp_verification_phone';

import type { CodeSheet } from '../view_model/ListeningToYouViewModel';

/**
 * The return type is `unknown` so that async methods fit. The press handlers discard the result
 * with `void`, which means a rejection has to be handled inside the step itself.
 */
interface Steps {
  onResend: () => unknown;
  onVerify: () => unknown;
}

function SmsVerificationBody({ phone, onResend, onVerify }: Steps & { phone: string }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Shrinks a design size before scaling it: unit(16) asks `utility.w` for 14.08.
  const unit = (n: number) => utility.w(n * 0.88);
  const text = { fontSize: utility.dynamicTextSize(14) };
  return (
    <View style={[styles.column, { paddingHorizontal: unit(16), paddingBottom: unit(24) }]}>
      <DraggableGreyLine />
      <BottomSheetTitle title={t('telefonNumaraniziDogrulayin')} />
      <Text style={[styles.text, text, { marginVertical: unit(12) }]}>
        {t('hesabiniziGuvenceAltinaAlmakIcin')}
        <Text style={styles.bold} testID="complaint_code.phone">
          {`+90 ${phone}`}
        </Text>
        {t('numaraliHattagonderilen')}
      </Text>
      <OtpVerificationPhoneView />
      <View style={{ height: unit(16) }} />
      <ButtonWithText
        testID="complaint_code.verify"
        label={t('dogrula')}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(0.9)}
        onPressed={() => void onVerify()}
      />
      <View style={{ height: unit(16) }} />
      <Text style={[styles.medium, text]}>{t('kodSizeUlasmadiysa')}</Text>
      <Pressable
        testID="complaint_code.resend"
        accessibilityRole="link"
        onPress={() => void onResend()}
      >
        <Text style={[styles.medium, styles.link, text]}>Yeni Kod İsteyin</Text>
      </Pressable>
    </View>
  );
}

/** The guest's SMS code sheet of the complaint form. */
export class SmsVerificationSheet {
  /** Opens over the complaint page; `onClosed` runs however the sheet goes away. */
  static show(phone: string, steps: Steps, onClosed: () => void): CodeSheet {
    // Spaces are dropped for display only: '532 111 22 33' appears as '+90 5321112233', while the
    // caller's own text keeps its spaces.
    const sheet = openModalSheet(
      <SmsVerificationBody phone={phone.replace(/ /g, '')} {...steps} />,
      { testID: 'complaint_code.sheet' },
    );
    // `finally` also covers a close made through the returned handle, so `onClosed` must tolerate
    // a sheet that its owner has already let go.
    void sheet.result.finally(onClosed);
    return { close: () => sheet.close() };
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
  bold: { fontFamily: Fonts.regular, fontWeight: '700' },
  medium: { fontFamily: Fonts.medium, color: ColorManager.text },
  link: { color: ColorManager.brandRed },
});
