/*
 * Draws the first page of the password recovery, where the user types an address and submits it.
 * The view model from the screen store owns the text controller and the form key; the page binds
 * both to its form, so the view model can validate the field without knowing the widgets. Pressing
 * the button passes the typed text, stripped of spaces, to the view model, which sends the request
 * and moves on to the code step. The close button goes to a fresh home shell.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { ZuvFormField } from '@/core/components/text_fields/ZuvFormField';
import { isValidEmail } from '@/core/constants/validators/validators';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';

import { ForgotPasswordViewModel } from '../view_model/ForgotPasswordViewModel';

/**
 * The page has nothing to load when it becomes ready, so this callback does nothing. Defined once
 * at module level, it also stays the same function across renders.
 */
const keepStore = () => undefined;

/** "/forgot_password": the address the recovery code is mailed to. */
export function ForgotPasswordView() {
  const store = useScreenStore(ForgotPasswordViewModel);
  return (
    <BaseView
      screenName="ForgotPasswordView"
      viewModel={store}
      readyCallback={keepStore}
      pageBuilder={(model) => <ForgotPasswordPage store={model} />}
    />
  );
}

/**
 * The submit handler removes each plain space, inner ones included, so "a b c" is handed over as
 * "abc", while the field keeps what was typed. That stripped string is what the request enciphers
 * and the recovery session remembers. The promise is discarded with void, which is fine because
 * the request method catches its own errors.
 */
function ForgotPasswordPage({ store }: { store: ForgotPasswordViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // Used for the scroll content's side padding and, doubled, subtracted from the button's width;
  // both must use the same value to line up.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  return (
    <View style={styles.page} testID="forgot_password">
      <ZuvTopBar
        title={t('sifremiUnuttum')}
        elevation
        leading={<ArrowBackButton testID="forgot_password.back" />}
        action={<XCloseButton testID="forgot_password.close" onClose={() => void goHome()} />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: unit(24) }}
      >
        <Text
          style={[styles.body, { fontSize: utility.dynamicTextSize(14), marginBottom: unit(24) }]}
        >
          {t('forgotPasswordText1')}
        </Text>
        <ZuvForm formKey={store.formKey}>
          <ZuvFormField
            testID="forgot_password.email"
            label={t('eposta')}
            controller={store.eMailController}
            keyboardType="emailAddress"
            validation={isValidEmail}
          />
        </ZuvForm>
        <View style={{ height: unit(24) }} />
        <ButtonWithText
          testID="forgot_password.submit"
          label={t('devamEt')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - 2 * margin}
          onPressed={() =>
            void store.passwordRecoveryForMobileRequest(
              store.eMailController.text.replace(/ /g, ''),
            )
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  body: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
