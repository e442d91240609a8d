/*
 * Draws the login screen and connects its form to `LoginViewModel`. `LoginView` reads the
 * first-login flag from the route and obtains the store, `BaseView` hands that store to
 * `LoginPage`, and a submit passes the typed texts and the flag back to the store. The outcome of
 * a login is decided there; this screen itself navigates only to home, registration and the
 * forgotten password.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { ZuvAnimate } from '@/core/init/animate/ZuvAnimate';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';

import { LOGIN_PASSWORD_MAX_LENGTH, LoginViewModel } from '../view_model/LoginViewModel';
import { LoginFormFields } from '../widget/LoginFormFields';

/**
 * Does nothing when `BaseView` reports ready. Being defined once outside the component, it keeps
 * the same identity on every render.
 */
const keepStore = () => undefined;

/** On the web the flag comes back from the address bar as text. */
function readFirstLogin(params: unknown): boolean {
  // `typeof null` is also 'object', hence the separate null check before the property is read.
  if (typeof params !== 'object' || params === null) return false;
  const value = (params as { isFirstLogin?: unknown }).isFirstLogin;
  // Exact comparison matters because the text 'false' is truthy; it must not count as a first
  // login.
  return value === true || value === 'true';
}

/** "/login", and the first login after an activation, which also shows the campaign dialog. */
export function LoginView() {
  const route = useRoute();
  const isFirstLogin = readFirstLogin(route.params);
  const store = useScreenStore(LoginViewModel);
  return (
    <BaseView
      screenName="LoginView"
      viewModel={store}
      readyCallback={keepStore}
      pageBuilder={(model) => <LoginPage store={model} isFirstLogin={isFirstLogin} />}
    />
  );
}

function LoginPage({ store, isFirstLogin }: { store: LoginViewModel; isFirstLogin: boolean }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Decides two things together: the side margins, `dynamicWidth(0.2)` on a tablet against
  // `w(14.08)` otherwise, and whether the register prompt takes two lines.
  const tablet = Utility.isTablet();
  const navigation = NavigationService.instance;
  // The controllers are read inside `onSubmit`, so a press sends the text as it stands at that
  // moment, not as it was at the last render. `isFirstLogin` is the one option passed; the sheet
  // options are left unset on this page.
  return (
    <View style={styles.page} testID="login">
      <ZuvTopBar
        title={t('girisYapin')}
        elevation
        action={<XCloseButton testID="login.close" onClose={() => void goHome()} />}
      />
      <ZuvAnimate delay={0}>
        <View
          style={{
            marginHorizontal: tablet ? utility.dynamicWidth(0.2) : utility.w(16 * 0.88),
          }}
        >
          <LoginFormFields
            store={store}
            testID="login"
            passwordMaxLength={LOGIN_PASSWORD_MAX_LENGTH}
            registerOnTwoLines={tablet}
            onRegister={() => void navigation.navigateToPage(RouteNames.register)}
            onForgotPassword={() => void navigation.navigateToPage(RouteNames.forgotPassword)}
            onSubmit={() =>
              void store.submitLoginForm(
                store.emailController.text,
                store.passwordController.text,
                { isFirstLogin },
              )
            }
          />
        </View>
      </ZuvAnimate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
});
