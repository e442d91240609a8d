/*
 * Shows the sheet in which a member types the code sent to a phone number. Opening it strips the
 * number and puts the body into a modal; the typed text and the countdown live in the code store,
 * which the body reads when a button is pressed. A valid code goes to onVerify as a number, and a
 * request for a new code goes to onResend once the countdown is over. The sheet doesn't close
 * itself after either; its opener holds the function for that.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openModalSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '@/core/components/bottom_sheets/widgets/title/BottomSheetTitle';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { useStore } from '@/core/init/locator/StoreProvider';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { phoneFormat } from '@/core/utils/TextFormatters';
import { useUtility } from '@/core/utils/Utility';
import {
  OtpVerificationPhoneView,
  OtpVerificationPhoneViewModel,
} from '@/view/otp_verification_phone';

export const WAIT_FOR_NEW_CODE = 'Lütfen SMS kodu süresinin dolmasını bekleyin';

export interface SmsVerificationHandlers {
  /**
   * Called only after the countdown has finished.
   */
  onResend: () => Promise<void>;
  /**
   * Gets the code as a number, so leading zeros are gone: 012345 arrives as 12345.
   */
  onVerify: (code: number) => Promise<void>;
}

interface Props extends SmsVerificationHandlers {
  /** Blanks already removed. */
  phone: string;
}

export function SmsVerificationSheetBody({ phone, onResend, onVerify }: Props) {
  const { t } = useTranslation();
  const code = useStore(OtpVerificationPhoneViewModel);
  const utility = useUtility();
  // Sizes are reduced to 0.88 before scaling, so unit(16) passes 14.08 to utility.w.
  const unit = (n: number) => utility.w(n * 0.88);
  const text = utility.dynamicTextSize(14);

  const verify = () =>
    callLoggingFailure('phone code', async () => {
      // A refused code stops here, before anything is sent; the sheet stays open for another try.
      if (!code.validate()) return;
      // Blanks are taken out before the digit check, so a text of 123 456 would go on as 123456.
      const digits = code.otpController.text.replace(/\s/g, '');
      // Number would turn other text into NaN and an empty text into 0. Throwing here keeps both
      // from reaching onVerify, and the error goes to callLoggingFailure, which runs this
      // function.
      if (!/^\d+$/.test(digits)) throw new Error('code is not a number');
      await onVerify(Number(digits));
    });

  // While the countdown runs, the tap just shows a notice asking to wait, and that notice isn't
  // awaited.
  const requestNewCode = async () => {
    if (code.isTimerFinish) await onResend();
    else void showFlushBar(WAIT_FOR_NEW_CODE, false);
  };

  return (
    <View style={{ paddingBottom: unit(24) }} testID="phone_code_sheet">
      <DraggableGreyLine />
      <BottomSheetTitle title={t('telefonNumaraniziDogrulayin')} />
      <Text
        testID="phone_code_sheet.text"
        style={[styles.body, { fontSize: text, marginVertical: unit(16) }]}
      >
        {t('hesabiniziGuvenceAltinaAlmakIcin')}
        <Text style={styles.bold} testID="phone_code_sheet.phone">
          {`+90 ${phoneFormat(phone)}`}
        </Text>
        {t('numaraliHattagonderilen')}
      </Text>
      <OtpVerificationPhoneView />
      <View style={[styles.centre, { marginTop: unit(16) }]}>
        <ButtonWithText
          testID="phone_code_sheet.verify"
          label={t('dogrula')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(0.9)}
          onPressed={() => void verify()}
        />
      </View>
      <Text style={[styles.medium, { fontSize: text, marginTop: unit(20) }]}>
        {t('kodSizeUlasmadiysa')}
      </Text>
      <Pressable
        testID="phone_code_sheet.new_code"
        accessibilityRole="link"
        onPress={() => void requestNewCode()}
      >
        <Text style={[styles.medium, styles.link, { fontSize: text }]}>{t('yeniKodIsteyin')}</Text>
      </Pressable>
    </View>
  );
}

/** The code sheet of a phone change on the personal-information page. */
export class SmsVerificationSheet {
  /** Opens over whatever shows; the returned function closes this sheet only. */
  static show(handlers: SmsVerificationHandlers, phone: string): () => void {
    // Blanks are removed here, since the body formats the number itself: 5442 223344 becomes
    // 5442223344 and is shown as +90 544 222 33 44.
    const opened = openModalSheet(
      <SmsVerificationSheetBody {...handlers} phone={phone.replace(/\s/g, '')} />,
      { testID: 'phone_code_sheet.sheet' },
    );
    return () => opened.close();
  }
}

/**
 * The link style has to follow medium in the style array, because the later colour wins.
 */
const styles = StyleSheet.create({
  body: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  bold: { fontFamily: Fonts.regular, fontWeight: '700' },
  centre: { alignItems: 'center' },
  medium: { fontFamily: Fonts.medium, color: ColorManager.text, textAlign: 'center' },
  link: { color: ColorManager.brandRed, marginTop: 4 },
});
