/*
 * Puts the shared login form into the sign-in sheet and binds each opening to its own store. The
 * content creates the store once, giving it a callback that closes this sheet, and passes the
 * waiting action along on submit. The store then closes the sheet and runs that action after a
 * successful sign-in, while a refusal leaves the sheet open. Two entries lead here: one returns a
 * body function for the sheet, the other is a component that takes the store's collaborators as
 * props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import type { SignInSheetBody } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '@/core/components/bottom_sheets/widgets/title/BottomSheetTitle';
import { KeyboardAvoidingBox } from '@/core/components/keyboard/KeyboardAvoidingBox';
import { useCloseModal } from '@/core/components/modal/closeModal';
import { type RouteName, RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';

import { type LoginDeps, LoginViewModel } from '../view_model/LoginViewModel';
import { LoginFormFields } from './LoginFormFields';

/**
 * The page base is given a ready callback, but nothing is left to prepare: the store is complete
 * once constructed.
 */
const keepStore = () => undefined;

/** The page opens on top; the sheet waits under it and is there when the member comes back. */
function openAboveSheet(route: RouteName): void {
  // Navigation is not awaited and the sheet is not closed first, so the store and the typed texts
  // stay in place below the new page.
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
  /**
   * The action that waited for the sign-in; the store awaits it after asking the sheet to close.
   */
  lastProccess: () => unknown;
  /**
   * Read on the first render only. A new function on a later render does not replace the store.
   */
  createStore: SignInStoreFactory;
}

function SignInSheetContent({ lastProccess, createStore }: ContentProps) {
  const close = useCloseModal();
  // The initializer form of useState keeps one store across renders. Calling createStore directly
  // in the body would make a new store each time and lose the typed text, the form key and the
  // guard against a second submit.
  const [store] = useState(() => createStore(() => close()));
  const utility = useUtility();
  // Tablets get a side margin of 0.15 of the width, which narrows the form; phones get the scaled
  // fixed margin, w(14.08).
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.15) : utility.w(16 * 0.88);
  // The submit handler reads both texts at the moment of the press, so it sends what is in the
  // fields then. isBottomSheet selects the store's sheet ending; without it a successful sign-in
  // would go to the home screen and never run lastProccess.
  return (
    <KeyboardAvoidingBox>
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
    </KeyboardAvoidingBox>
  );
}

/** The login form the sign-in sheet holds, each opening with a store of its own. */
export function signInSheetBody(
  createStore: SignInStoreFactory = (closeSheet) => new LoginViewModel({ closeSheet }),
): SignInSheetBody {
  // The returned function only builds the element. The store comes into being when the content
  // mounts, so one body can serve several openings.
  return (lastProccess) => (
    <SignInSheetContent lastProccess={lastProccess} createStore={createStore} />
  );
}

/** The sheet's form with the app's own store, its collaborators given; loaded on first opening. */
export function SignInSheetForm({
  lastProccess,
  deps,
}: {
  lastProccess: () => unknown;
  deps: Partial<LoginDeps>;
}) {
  // closeSheet is spread last so that it wins over one in deps; otherwise the store could close
  // something other than the sheet it belongs to. The inline factory is new on each render, which
  // is harmless because the content uses the first one only.
  return (
    <SignInSheetContent
      lastProccess={lastProccess}
      createStore={(closeSheet) => new LoginViewModel({ ...deps, closeSheet })}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
});
