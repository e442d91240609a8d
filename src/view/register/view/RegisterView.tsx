/*
 * Draws the registration page from the store and passes taps and typing back to it. Texts, form
 * keys, the chosen gender and the visibility flags live in `RegisterViewModel`; the components
 * here keep no state of their own. Each field has a form to itself, so leaving a field checks just
 * that one, while the submit button lets the store run the same forms in its own order.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { KvkkPermissionsWidget } from '@/core/components/kvkk/KvkkPermissionsWidget';
import type { FormKey } from '@/core/components/text_fields/FormKey';
import { ObscureTextToggle } from '@/core/components/text_fields/ObscureTextToggle';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import {
  isValidEmail,
  isValidNameSurname,
  isValidPassword,
} from '@/core/constants/validators/validators';
import { ZuvAnimate } from '@/core/init/animate/ZuvAnimate';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';
import { KvkkLink } from '@/view/static_infos';

import { RegisterViewModel } from '../view_model/RegisterViewModel';
import { GenderRadioRow } from '../widget/GenderRadioRow';
import { PhoneFormField } from '../widget/PhoneFormField';

/**
 * Nothing has to be prepared once the store is ready. Being at module level, it is the same
 * function on every render.
 */
const keepStore = () => undefined;

/** "/register": a new membership, then the phone and e-mail codes. */
export function RegisterView() {
  // Looked up by class, which is how the tests put a store with recorders in its place through
  // `provide(RegisterViewModel, store)`.
  const store = useScreenStore(RegisterViewModel);
  return (
    <BaseView
      screenName="RegisterView"
      viewModel={store}
      readyCallback={keepStore}
      pageBuilder={(model) => <RegisterPage store={model} />}
    />
  );
}

/** A field alone in its form, checked when it loses the focus. */
function OwnForm({
  formKey,
  children,
}: {
  /**
   * Must be a key the store also holds: on submit the store calls `validate()` on that same key,
   * and a key created here would leave this field out of the submission check.
   */
  formKey: FormKey;
  /**
   * A function and not plain children, because the field needs the form's own check to run when it
   * loses the focus.
   */
  children: (validate: () => void) => ReactNode;
}) {
  // The check on leaving a field passes `reveal: false`, whereas the store's submission calls
  // `validate()` without options. The result is dropped since nothing depends on it here; the
  // point is the message the field shows.
  return (
    <ZuvForm formKey={formKey}>{children(() => void formKey.validate({ reveal: false }))}</ZuvForm>
  );
}

/**
 * Lays out the whole page for the store it is given. Whatever changes while the member works is
 * read from that store on each render, so new state belongs there and not in a hook here.
 */
function RegisterPage({ store }: { store: RegisterViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Shrinks a design length to 88 percent before the screen scaling is applied: `unit(16)` asks
  // for `utility.w(14.08)`.
  const unit = (n: number) => utility.w(n * 0.88);
  // Tablets get a share of the screen width, phones a scaled fixed length. The submit button is as
  // wide as the screen less two of these margins, so it follows a change made here.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  // One element used between many fields. React elements are immutable descriptions, so the same
  // one may appear in several places.
  const gap = <View style={{ height: unit(16) }} />;
  // Turns a field's focus report into a check on leaving. Gaining the focus does nothing, so an
  // empty field is not marked as missing the moment it is tapped. The phone field has an `onBlur`
  // of its own and takes the check directly.
  const blur = (validate: () => void) => (focused: boolean) => {
    if (!focused) validate();
  };
  // Shared by the introduction and the gender heading, which keeps the two at the same size.
  const text = utility.dynamicTextSize(14);

  // The order on the page is not the order of the checks. Surname and gender stand above the
  // e-mail here, yet the store checks the e-mail before the surname, so with both empty the
  // message appears at the e-mail first. Moving a field in this layout leaves that order as it is.
  // With `keyboardShouldPersistTaps="handled"` a tap on an eye or on the submit button works at
  // once while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.page} testID="register">
      <ZuvTopBar
        title={t('uyeOlun')}
        elevation
        leading={<ArrowBackButton testID="register.back" />}
        action={<XCloseButton testID="register.close" onClose={() => void goHome()} />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: unit(16) }}
      >
        <ZuvAnimate delay={0}>
          <Text style={[styles.info, { fontSize: text, marginBottom: unit(16) }]}>
            <Text style={styles.semiBold}>{t('info1')}</Text>
            {t('veDahaFazlasi')}
          </Text>
          <OwnForm formKey={store.registerViewNameFormKey}>
            {(validate) => (
              <ZuvFormField
                testID="register.name"
                label={t('ad')}
                keyboardType="name"
                controller={store.nameController}
                validation={isValidNameSurname}
                onFocusChange={blur(validate)}
              />
            )}
          </OwnForm>
          {gap}
          <OwnForm formKey={store.registerViewSurnameFormKey}>
            {(validate) => (
              <ZuvFormField
                testID="register.surname"
                label={t('soyad')}
                keyboardType="name"
                controller={store.surnameController}
                validation={isValidNameSurname}
                onFocusChange={blur(validate)}
              />
            )}
          </OwnForm>
          {gap}
          <Text style={[styles.heading, { fontSize: text }]}>{t('cinsiyetiniz')}</Text>
          <GenderRadioRow
            testID="register.gender"
            labels={store.genderChooseList}
            value={store.genderValue}
            onChange={(index) => store.changeGenderValue(index)}
          />
          {gap}
          <OwnForm formKey={store.registerViewEmailFormKey}>
            {(validate) => (
              <ZuvFormField
                testID="register.email"
                label={t('eposta')}
                keyboardType="emailAddress"
                controller={store.emailController}
                validation={isValidEmail}
                onFocusChange={blur(validate)}
              />
            )}
          </OwnForm>
          {gap}
          <OwnForm formKey={store.registerViewPhoneFormKey}>
            {(validate) => (
              <PhoneFormField
                testID="register.phone"
                controller={store.phoneNumberController}
                hintText={t('hintTextPattern')}
                onBlur={validate}
              />
            )}
          </OwnForm>
          {gap}
          <OwnForm formKey={store.registerViewPasswordFormKey}>
            {(validate) => (
              <ZuvFormField
                testID="register.password"
                label={t('sifre')}
                keyboardType="visiblePassword"
                controller={store.passwordController}
                obscureText={store.hidePasswordVisible}
                validation={isValidPassword}
                onFocusChange={blur(validate)}
                suffixIcon={
                  <ObscureTextToggle
                    testID="register.password.eye"
                    obscured={store.hidePasswordVisible}
                    onToggle={() => store.changePasswordVisible()}
                  />
                }
              />
            )}
          </OwnForm>
          {gap}
          <OwnForm formKey={store.registerViewRepasswordFormKey}>
            {(validate) => (
              <ZuvFormField
                testID="register.password_again"
                label={t('sifreTekrar')}
                keyboardType="visiblePassword"
                controller={store.rePasswordController}
                obscureText={store.hideRePasswordVisible}
                validation={store.rePasswordValidator}
                onFocusChange={blur(validate)}
                suffixIcon={
                  <ObscureTextToggle
                    testID="register.password_again.eye"
                    obscured={store.hideRePasswordVisible}
                    onToggle={() => store.changeRePasswordVisible()}
                  />
                }
              />
            )}
          </OwnForm>
          {gap}
          <PasswordInfoText />
          {gap}
          <KvkkLink />
          <KvkkPermissionsWidget viewModel={store} />
          {gap}
          <ButtonWithText
            testID="register.submit"
            label={t('uyeOl')}
            backgroundColor={ColorManager.brandRed}
            borderColor={ColorManager.brandRed}
            textColor={ColorManager.white}
            width={utility.dynamicWidth(1) - 2 * margin}
            onPressed={() => {
              // No catch is needed, because the submission turns its errors into a toast and then
              // resolves. The keyboard therefore closes after every attempt, a failed field check
              // included, and only once the requests are over.
              void store.submitRegisterForm().then(() => Keyboard.dismiss());
            }}
          />
          {gap}
          <LoginLink />
        </ZuvAnimate>
      </ScrollView>
    </View>
  );
}

/** The password rules, shown once under the two password fields. */
export function PasswordInfoText() {
  // Takes neither props nor the store: the text is the same whatever has been typed, and the
  // verdict on a password comes from the field's own validator.
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <View style={styles.hint}>
      <AppIcon name="error-outline" size={18} color={ColorManager.secondaryText} />
      <Text style={[styles.hintText, { fontSize: utility.dynamicTextSize(12) }]}>
        {t('sifrenizEnAz')}
      </Text>
    </View>
  );
}

/** "Üye misin? Giriş Yap": the login opens on top, this form stays beneath. */
export function LoginLink() {
  const { t } = useTranslation();
  const utility = useUtility();
  // The blank after the question is part of the template string because JSX drops whitespace
  // around a line break; without it the question and the link would run together. The whole line
  // is the tap target, not just the coloured words.
  return (
    <Pressable
      testID="register.login_link"
      accessibilityRole="link"
      onPress={() => void NavigationService.instance.navigateToPage(RouteNames.login)}
    >
      <Text style={[styles.info, { fontSize: utility.dynamicTextSize(14) }]}>
        {`${t('uyeMisin')} `}
        <Text style={styles.link}>{t('girisYap')}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so it holds only values that do not depend on the screen;
 * scaled font sizes and gaps are added inline during render. `link` and `semiBold` set no size
 * because a nested `Text` inherits it from the one around it. In `hintText`, `flex: 1` makes a
 * long text wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  info: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  semiBold: { fontFamily: Fonts.semiBold },
  heading: { fontFamily: Fonts.medium, color: ColorManager.text },
  hint: { flexDirection: 'row', alignItems: 'flex-start' },
  hintText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.regular,
    color: ColorManager.secondaryText,
  },
  link: { fontFamily: Fonts.semiBold, fontWeight: '700', color: ColorManager.brandRed },
});
