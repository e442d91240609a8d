/*
 * Draws the login form that the login screen and the sign-in sheet share, and leaves its actions
 * to the host. The store owns the two text controllers, the form key and the password visibility,
 * so text typed here is what the host reads from the store when it submits. Validators are only
 * attached here; the store's submit runs them through the form key before any request goes out.
 * Navigation and submitting reach the host through the three callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { ObscureTextToggle } from '@/core/components/text_fields/ObscureTextToggle';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { isValidEmail, ValidationMessages } from '@/core/constants/validators/validators';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { LabelLink } from '@/view/widgets/label_link/LabelLink';

import type { LoginViewModel } from '../view_model/LoginViewModel';

/**
 * Only an empty text is refused. Blanks count as a password, so " " returns null and passes, and
 * the server decides about it.
 */
const requiredPassword = (text: string) => (text === '' ? ValidationMessages.required : null);

/**
 * The store must be the one the host submits with: a different instance would validate another
 * form key and read other controllers.
 */
interface Props {
  store: LoginViewModel;
  /** The login screen limits the password; the sign-in sheet does not. */
  passwordMaxLength?: number;
  /** Tablets put the question and the link of the register line on two lines. */
  registerOnTwoLines?: boolean;
  /**
   * The three handlers take no arguments, since the host reads the texts from the store itself and
   * knows which sign-in options apply.
   */
  onRegister: () => void;
  onForgotPassword: () => void;
  onSubmit: () => void;
  /**
   * Prefix for the test ids of the parts: "sign_in_sheet" gives "sign_in_sheet.submit" and
   * "sign_in_sheet.password.eye". Tests find the fields through it, so a changed suffix breaks
   * them.
   */
  testID: string;
}

/** The register line, the two fields, "Giriş Yap" and "Şifremi unuttum". */
export const LoginFormFields = observer(function LoginFormFields({
  store,
  passwordMaxLength,
  registerOnTwoLines = false,
  onRegister,
  onForgotPassword,
  onSubmit,
  testID,
}: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Spacing is scaled by 0.88 before it goes to the width helper, so unit(16) asks for w(14.08).
  // The button width below subtracts two of these from the full width, one for each side.
  const unit = (n: number) => utility.w(n * 0.88);
  const fontSize = utility.dynamicTextSize(14);
  // Reading hidePassword during this render is what makes the observer draw again after a toggle.
  // The password field and the eye take the same value, so they cannot disagree. The controllers
  // are handed down as objects and their text is not read here.
  return (
    <ZuvForm formKey={store.loginFormKey}>
      <Pressable
        testID={`${testID}.register`}
        accessibilityRole="link"
        onPress={onRegister}
        style={{ marginVertical: unit(16) }}
      >
        <Text style={[styles.registerLine, { fontSize }]}>
          {t('uyeliginizYokMu')}
          {registerOnTwoLines ? '\n' : ''}
          <Text style={styles.registerLink}>{t('hemenUyeOlun')}</Text>
        </Text>
      </Pressable>
      <ZuvFormField
        testID={`${testID}.email`}
        label={t('eposta')}
        controller={store.emailController}
        keyboardType="emailAddress"
        validation={isValidEmail}
      />
      <View style={{ height: unit(16) }} />
      <ZuvFormField
        testID={`${testID}.password`}
        label={t('sifre')}
        controller={store.passwordController}
        obscureText={store.hidePassword}
        maxLength={passwordMaxLength}
        validation={requiredPassword}
        suffixIcon={
          <ObscureTextToggle
            testID={`${testID}.password.eye`}
            obscured={store.hidePassword}
            onToggle={() => store.changePasswordVisibility()}
          />
        }
      />
      <View style={{ height: unit(24) }} />
      <ButtonWithText
        testID={`${testID}.submit`}
        label={t('girisYap')}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(1) - 2 * unit(16)}
        decoration={styles.fullWidth}
        onPressed={onSubmit}
      />
      <View style={{ height: unit(16) }} />
      <LabelLink
        testID={`${testID}.forgot_password`}
        color={ColorManager.text}
        text={t('sifremiUnuttum')}
        fontFamily={Fonts.medium}
        fontSize={fontSize}
        onTap={onForgotPassword}
      />
    </ZuvForm>
  );
});

const styles = StyleSheet.create({
  registerLine: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  registerLink: { fontFamily: Fonts.semiBold, fontWeight: '700', color: ColorManager.brandRed },
  fullWidth: { alignSelf: 'stretch', width: 'auto' },
});
