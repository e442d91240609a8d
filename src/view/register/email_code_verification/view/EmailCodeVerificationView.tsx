/*
 * Shows the page where a new member enters the code sent by e-mail, and guards the ways out of it.
 * The outer view reads the handed-over e-mail and redirects to the login when there is none;
 * otherwise it mounts the page and starts the code's timeout once the view is ready. Requesting
 * and confirming go through the page's store, while the code field is a view with its own store.
 * Going back is intercepted and turned into the leave sheet, whose confirmation resets the stack
 * to the login.
 */
import {
  type NavigationAction,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ExitBottomModal } from '@/core/components/bottom_sheets/exit_dialog_modal_sheet/ExitBottomModal';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { modalStore } from '@/core/components/modal/modalStore';
import { useStore } from '@/core/init/locator/StoreProvider';
import { useHandedOver } from '@/core/init/navigation/handedOver';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { OtpVerificationEmailView } from '@/view/otp_verification_email';
import { OtpVerificationEmailViewModel } from '@/view/otp_verification_email';

import { EmailCodeVerificationViewModel } from '../view_model/EmailCodeVerificationViewModel';

/** The e-mail code that activates a new account. Opening it sends nothing. */
export function EmailCodeVerificationView() {
  const route = useRoute();
  const values = useHandedOver(route.params) as { email: string } | undefined;
  const store = useStore(EmailCodeVerificationViewModel);
  const code = useStore(OtpVerificationEmailViewModel);
  // Navigation is a side effect, so it waits for an effect; until it takes hold, the render below
  // returns null.
  useEffect(() => {
    if (!values) void NavigationService.instance.navigateToPageClear(RouteNames.login);
  }, [values]);
  return values ? (
    <BaseView
      screenName="EmailCodeVerificationView"
      viewModel={store}
      readyCallback={() => code.startTimeout()}
      pageBuilder={(store) => <EmailCodePage store={store} email={values.email} />}
    />
  ) : null;
}

/** What "Onaylıyorum" of the leave sheet does: the login as the only page. */
function leavesForLogin(action: NavigationAction): boolean {
  // Pops and other actions are never the sheet's own exit, so they go on to be asked about.
  if (action.type !== 'RESET') return false;
  // The payload is not typed by the action, hence the cast and the optional steps: a reset without
  // routes gives undefined and counts as no exit.
  const routes = (action.payload as { routes?: { name: string }[] } | undefined)?.routes;
  // A reset to the login alone gives true; a reset to '/home', or to the login plus another page,
  // gives false and brings up the sheet.
  return routes?.length === 1 && routes[0]?.name === RouteNames.login;
}

/**
 * Every way back (the back key, the swipe, the browser's back) asks before it leaves, and
 * leaves for the login. Pages pushed on top may still clear the stack (the error page's close).
 */
function useLeaveSheetOnBack() {
  const navigation = useNavigation();
  useEffect(() => {
    // Keeps the swipe from starting a removal that the listener would then have to refuse.
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // Both exceptions are needed. A page on top may clear the stack because this one has no
      // focus then, and the confirmed exit must pass, or confirming would only be refused again.
      if (!navigation.isFocused() || leavesForLogin(event.data.action)) return;
      event.preventDefault();
      // The removal is refused in either case, but a second attempt while the sheet is up opens no
      // second one.
      if (!modalStore.isSheetOpen) void ExitBottomModal.exitBottomSheet(RouteNames.login);
    });
  }, [navigation]);
  // Active only while the page has focus, so the back key of a page above is not answered from
  // here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // An open modal comes first: false hands the press on to handlers registered earlier.
        if (modalStore.hasOpen) return false;
        void ExitBottomModal.exitBottomSheet(RouteNames.login);
        // Reports the press as handled, so it does not also pop the page behind the sheet.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/**
 * A component of its own, so the back guards are set only when there is an e-mail; on the redirect
 * to the login they never exist.
 */
function EmailCodePage({ store, email }: { store: EmailCodeVerificationViewModel; email: string }) {
  const { t } = useTranslation();
  const utility = useUtility();
  useLeaveSheetOnBack();
  const unit = (n: number) => utility.w(n * 0.88);
  // Used on both sides and subtracted twice from the button's width: on a tablet with a full width
  // of 1000 it is 180, which leaves 1000 - 360 = 640 for the button.
  const margin = Utility.isTablet() ? utility.dynamicWidth(0.18) : unit(16);
  const text = utility.dynamicTextSize(14);
  return (
    <View style={styles.page} testID="email_code_verification">
      <ZuvTopBar
        title={t('ePostaDogrula')}
        elevation
        action={
          <XCloseButton
            showExitSheet
            routeName={RouteNames.login}
            testID="email_code_verification.close"
          />
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: unit(24) }}
      >
        <AppIcon name="send" size={unit(48)} color={ColorManager.brandRed} style={styles.icon} />
        <Text style={[styles.body, { fontSize: text, marginVertical: unit(12) }]}>
          <Text style={styles.bold}>{`${email} `}</Text>
          {t('epostaText3')}
        </Text>
        <Text style={[styles.body, { fontSize: text }]}>{t('egerEpostaDogrulanmadiysa')}</Text>
        <Pressable
          testID="email_code_verification.retry"
          accessibilityRole="link"
          onPress={() => void store.requestNewCode(email)}
          style={{ marginBottom: unit(16) }}
        >
          <Text style={[styles.link, { fontSize: text }]}>{t('tekrarDeneyin')}</Text>
        </Pressable>
        <OtpVerificationEmailView />
        <View style={{ height: unit(16) }} />
        <ButtonWithText
          testID="email_code_verification.verify"
          label={t('dogrula')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - 2 * margin}
          onPressed={() => void store.confirmEmail(email)}
        />
        <EmailSpamHint />
      </ScrollView>
    </View>
  );
}

/** The spam-folder hint, also under the password-recovery code. */
export function EmailSpamHint() {
  // Uses no store and no route values, so it can stand under any form.
  const { t } = useTranslation();
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <View style={[styles.hint, { marginTop: unit(16) }]} testID="email_spam_hint">
      <AppIcon name="error-outline" size={unit(18)} color={ColorManager.secondaryText} />
      <Text style={[styles.hintText, { fontSize: utility.dynamicTextSize(12) }]}>
        {t('ePostaSpam')}
      </Text>
    </View>
  );
}

/**
 * In the hint row, flex lets the text wrap in the width beside the icon, and flex-start keeps the
 * icon at the top when it does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  icon: { alignSelf: 'center' },
  body: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  bold: { fontFamily: Fonts.semiBold, fontWeight: '700' },
  link: {
    fontFamily: Fonts.semiBold,
    fontWeight: '700',
    color: ColorManager.brandRed,
    textAlign: 'center',
    marginTop: 4,
  },
  hint: { flexDirection: 'row', alignItems: 'flex-start' },
  hintText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.regular,
    color: ColorManager.secondaryText,
    textAlign: 'left',
  },
});
