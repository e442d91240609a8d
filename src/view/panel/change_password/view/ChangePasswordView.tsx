/*
 * Draws the password change page: three password fields and a submit button inside one form. The
 * store owns the form key, the text controllers, the hide flags and the submit action, so the page
 * keeps no state and only connects them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { PasswordFormField } from '@/core/components/text_fields/PasswordFormField';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { isValidPassword } from '@/core/constants/validators/validators';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility, Utility } from '@/core/utils/Utility';

import { ChangePasswordViewModel, requiredText } from '../view_model/ChangePasswordViewModel';

/**
 * `BaseView` gets a callback that does nothing, as there is no work to do when the page is ready.
 * Defined outside the component, it is the same function on each render.
 */
const keepStore = () => undefined;

/** "/change_password", also the membership menu's "Şifre Değişikliği". */
export function ChangePasswordView() {
  const store = useScreenStore(ChangePasswordViewModel);
  return (
    <BaseView
      screenName="ChangePasswordView"
      viewModel={store}
      readyCallback={keepStore}
      pageBuilder={(model) => <ChangePasswordPage store={model} />}
    />
  );
}

function ChangePasswordPage({ store }: { store: ChangePasswordViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Scales the page's spacing down to 88 percent: `unit(16)` asks for `w(14.08)` and `unit(24)`
  // for `w(21.12)`.
  const unit = (n: number) => utility.w(n * 0.88);
  // The margin applies on both sides, and the button width below subtracts it twice. On a tablet
  // that leaves 1 - 2 * 0.18 = 64 percent of the screen.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  // One element used in two places, which React allows because an element is only a description.
  const gap = <View style={{ height: unit(16) }} />;
  // The three fields are checked by different rules: the old password by `requiredText`, the new
  // one by `isValidPassword`, and the repeat by the store. `rePasswordValidator` is passed without
  // its store, so it has to keep working when it is not called as a method; the toggles are
  // wrapped in arrows for that reason. The `Visibility` flags feed `hidden`, so true means the
  // text is concealed. The button calls the store directly and does no checking of its own.
  return (
    <View style={styles.page} testID="change_password">
      <ZuvTopBar
        title={t('sifreDegisikligi')}
        elevation
        leading={<ArrowBackButton testID="change_password.back" />}
      />
      <View style={{ paddingHorizontal: margin, paddingVertical: unit(24) }}>
        <ZuvForm formKey={store.formKey}>
          <PasswordFormField
            testID="change_password.old"
            label={t('mevcutSifre')}
            controller={store.oldPasswordController}
            hidden={store.oldPasswordVisibility}
            onToggle={() => store.changeOldPasswordVisibility()}
            validation={requiredText}
          />
          {gap}
          <PasswordFormField
            testID="change_password.new"
            label={t('yeniSifre')}
            controller={store.newPasswordController}
            hidden={store.newPasswordVisibility}
            onToggle={() => store.changeNewPasswordVisibility()}
            validation={isValidPassword}
          />
          {gap}
          <PasswordFormField
            testID="change_password.new_again"
            label={t('yeniSifreTekrar')}
            controller={store.newRePasswordController}
            hidden={store.newRePasswordVisibility}
            onToggle={() => store.changeNewRePasswordVisibility()}
            validation={store.rePasswordValidator}
          />
          <View style={{ height: unit(24) }} />
          <ButtonWithText
            testID="change_password.submit"
            label={t('degiklikleriKaydet')}
            backgroundColor={ColorManager.brandRed}
            borderColor={ColorManager.brandRed}
            textColor={ColorManager.white}
            width={utility.dynamicWidth(1) - 2 * margin}
            onPressed={() => void store.changePassword()}
          />
        </ZuvForm>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
});
