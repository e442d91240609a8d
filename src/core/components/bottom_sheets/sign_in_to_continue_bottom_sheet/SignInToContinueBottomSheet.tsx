import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { LoginViewModel } from '../../../../view/login/view_model/LoginViewModel';
import { LoginFormFields } from '../../../../view/login/widget/LoginFormFields';
import { BaseView } from '../../../base/widget/BaseView';
import { RouteNames, type RouteName } from '../../../init/navigation/NavigationRoute';
import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { Utility, useUtility } from '../../../utils/Utility';
import { useCloseModal } from '../../modal/closeModal';
import { showModalSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

const keepStore = () => undefined;

/** The waiting action runs at most once, however the sheet ends. */
function once(action: () => unknown): () => unknown {
  let done = false;
  return () => {
    if (done) return undefined;
    done = true;
    return action();
  };
}

/** The page opens on top; the sheet waits under it and is there when the member comes back. */
function openAboveSheet(route: RouteName): void {
  void NavigationService.instance.navigateToPage(route);
}

function Title() {
  const utility = useUtility();
  return (
    <Text style={[styles.title, { fontSize: utility.dynamicTextSize(19) }]}>
      {'Bu Özelliği Kullanmak için\nGiriş Yapın'}
    </Text>
  );
}

/** The store of one opening; `closeSheet` closes that sheet only. */
export type SignInStoreFactory = (closeSheet: () => void) => LoginViewModel;

interface ContentProps {
  lastProccess: () => unknown;
  createStore: SignInStoreFactory;
}

function SignInContent({ lastProccess, createStore }: ContentProps) {
  const close = useCloseModal();
  const [store] = useState(() => createStore(() => close()));
  const utility = useUtility();
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.15) : utility.w(16 * 0.88);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <BaseView
        screenName="SignInToContinueBottomSheet"
        viewModel={store}
        readyCallback={keepStore}
        pageBuilder={(model) => (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              marginHorizontal: margin,
              paddingBottom: utility.w(24 * 0.88),
            }}
          >
            <DraggableGreyLine />
            <BottomSheetTitle showTitleWidget titleWidget={<Title />} />
            <LoginFormFields
              store={model}
              testID="sign_in_sheet"
              onRegister={() => openAboveSheet(RouteNames.register)}
              onForgotPassword={() => openAboveSheet(RouteNames.forgotPassword)}
              onSubmit={() =>
                void model.submitLoginForm(
                  model.emailController.text,
                  model.passwordController.text,
                  { isBottomSheet: true, lastProccess },
                )
              }
            />
          </ScrollView>
        )}
      />
    </KeyboardAvoidingView>
  );
}

/** The sign-in gate of member-only actions. */
export class SignInToContinueBottomSheet {
  /**
   * Settles when the sheet closes. `lastProccess` runs after a successful sign-in here, after
   * the sheet has closed; never when the sheet is dismissed.
   */
  static sheet(
    lastProccess: () => unknown,
    createStore: SignInStoreFactory = (closeSheet) => new LoginViewModel({ closeSheet }),
  ): Promise<unknown> {
    return showModalSheet(
      <SignInContent lastProccess={once(lastProccess)} createStore={createStore} />,
      { testID: 'sign_in_sheet.sheet' },
    );
  }
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
});
