/*
 * Shows the form for choosing a new password, or sends the user back to the start of the recovery
 * when the session holds no verified address. The outer component takes the address and the store
 * and decides between the two; the inner page only draws and forwards input. Field texts,
 * visibility flags and validation live in the store, and pressing the submit button passes it the
 * address together with that state. The close button leaves for the home page without sending
 * anything.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { PasswordFormField } from '@/core/components/text_fields/PasswordFormField';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { isValidPassword } from '@/core/constants/validators/validators';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';

import { recoveryNavigation, recoverySession } from '../../recoverySession';
import { CreateNewPasswordViewModel } from '../view_model/CreateNewPasswordViewModel';

/**
 * The base view asks for a ready callback, but this store needs no preparation. Kept outside the
 * component, the function has the same identity on each render.
 */
const keepStore = () => undefined;

/**
 * "/create_new_password". Only an address whose code passed in this flow gets here; the route
 * opened any other way starts the recovery over instead of offering the reset.
 */
export function CreateNewPasswordView() {
  // Read once on mount. A successful reset finishes the session, which clears the verified
  // address; a live read could then turn null on a late render and restart the recovery while the
  // success screen is opening.
  const [email] = useState(() => recoverySession.verifiedEmail);
  const store = useScreenStore(CreateNewPasswordViewModel);
  // Navigation is a side effect, so it waits for the commit instead of running during render.
  useEffect(() => {
    if (email === null) recoveryNavigation.restart();
  }, [email]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also narrows the address to a string for the page.
  if (email === null) return null;
  return (
    <BaseView
      screenName="CreateNewPasswordView"
      viewModel={store}
      readyCallback={keepStore}
      pageBuilder={(model) => <CreateNewPasswordPage store={model} email={email} />}
    />
  );
}

function CreateNewPasswordPage({
  store,
  email,
}: {
  store: CreateNewPasswordViewModel;
  email: string;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // The scroll content uses this margin on both sides and the submit button subtracts it twice
  // from the width, so button and fields keep the same edges. Outside tablets it is unit(16),
  // which asks for utility.w(14.08).
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  return (
    <View style={styles.page} testID="create_new_password">
      <ZuvTopBar
        title={t('yeniSifreOlusturun')}
        elevation
        action={<XCloseButton testID="create_new_password.close" onClose={() => void goHome()} />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: unit(24) }}
      >
        <Text
          style={[styles.body, { fontSize: utility.dynamicTextSize(14), marginBottom: unit(24) }]}
        >
          {t('hesabinizdaKullanacaginizYeniSifreniziBelirleyin')}
        </Text>
        <ZuvForm formKey={store.formKey}>
          <PasswordFormField
            testID="create_new_password.password"
            label={t('sifre')}
            keyboardType="visiblePassword"
            controller={store.passwordController}
            hidden={store.iconHidePassword}
            onToggle={() => store.changePasswordVisibility()}
            validation={isValidPassword}
          />
          <View style={{ height: unit(16) }} />
          <PasswordFormField
            testID="create_new_password.password_again"
            label={t('sifreTekrar')}
            keyboardType="visiblePassword"
            controller={store.rePasswordController}
            hidden={store.iconHideRePassword}
            onToggle={() => store.changePasswordConfirmVisibility()}
            validation={store.rePasswordValidator}
          />
        </ZuvForm>
        <View style={{ height: unit(24) }} />
        <ButtonWithText
          testID="create_new_password.submit"
          label={t('onayla')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - 2 * margin}
          onPressed={() => void store.approveNewPassword(email)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
