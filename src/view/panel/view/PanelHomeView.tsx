/*
 * Draws the panel page from two stores. The view model comes out of its holder and goes down
 * through `BaseView` to `PanelBody`, the observer that decides whether there is anything to show.
 * The header's record comes from the panel store; the user controller only helps decide if the
 * body appears. Sign-out takes one of two ways by device, a dialog built here on a tablet or a
 * separate sheet elsewhere, and both end in the same view model.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserController } from '@/app/controllers/UserController';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ZuvLogoutSheet } from '@/core/components/bottom_sheets/logout/ZuvLogoutSheet';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { BaseDialog } from '@/core/components/dialogs/BaseDialog';
import { useCloseModal } from '@/core/components/modal/closeModal';
import { useStore } from '@/core/init/locator/StoreProvider';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { LabelLink } from '@/view/widgets/label_link/LabelLink';

import { PANEL_MENU } from '../model/PanelModel';
import type { PanelHomeViewModel } from '../view_model/PanelHomeViewModel';
import { PanelHomeStore } from '../view_model/PanelHomeViewModel';
import { PanelHeader } from '../widget/PanelHeader';
import { PanelItemList } from '../widget/PanelItemList';

/**
 * Test ids for the rows of `PANEL_MENU`, matched by position, so both lists must keep the same
 * order. A row past the end falls back to its index: a fifth entry would get `panel_home.menu.4`.
 */
const MENU_IDS = ['notifications', 'membership', 'favourites', 'comparison'] as const;

/**
 * "Hesabım": who is signed in, the menu with the unread badge, the contact-permission entry and
 * sign-out. The home shell loads the record and the messages; this page only shows them.
 */
export function PanelHomeView() {
  // The holder is opened once here, so the header, the badge and the sign-out below all work on
  // the same view model.
  const store = useStore(PanelHomeStore).current;
  return (
    <BaseView
      screenName="PanelHomeView"
      viewModel={store}
      readyCallback={noop}
      pageBuilder={(kept) => <PanelHomePage store={kept} />}
    />
  );
}

/**
 * The ready callback has nothing to start, since the data is loaded elsewhere. Standing below its
 * user is fine: it is read only when the page renders, after the module has run.
 */
const noop = () => undefined;

/**
 * The bar sits outside `PanelBody`, so the page keeps its title while the body is still null.
 */
function PanelHomePage({ store }: { store: PanelHomeViewModel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="panel_home">
      <ZuvTopBar elevation title={t('hesabim')} />
      <PanelBody store={store} />
    </View>
  );
}

/**
 * As an observer it redraws when the user or the reply it reads changes, which is how the body
 * appears once a record arrives.
 */
const PanelBody = observer(function PanelBody({ store }: { store: PanelHomeViewModel }) {
  const { t } = useTranslation();
  // Either store alone is enough to show the body. With a user here but no reply in the panel
  // store, the menu is drawn and the header gets null.
  const users = useStore(UserController);
  // Nothing to show before an answer has come. A refusal holds no member, so the controller has
  // no record, but the panel store keeps the reply and the menu shows under an empty header.
  if (!users.user && store.customer === undefined) return null;
  // Passed as a function, not a number, so the count is read where a row calls it. `PanelBody`
  // does not read it itself, and a new message need not redraw the header and the whole menu.
  const count = () => store.notificationCount;
  return (
    <ScrollView testID="panel_home.body">
      <PanelHeader record={store.customer?.data ?? null} />
      <Divider />
      {PANEL_MENU.map((entry, index) => (
        <PanelItemList
          key={entry.title}
          testID={`panel_home.menu.${MENU_IDS[index] ?? index}`}
          title={entry.title}
          showBadge={entry.showBadge}
          icon={entry.icon}
          page={entry.page}
          showArrow
          count={count}
        />
      ))}
      <Divider />
      <PanelItemList
        testID="panel_home.menu.contact_permission"
        title={t('zuvHaberdarOlTitle')}
        icon="campaign"
        page={{ kind: 'tab', screen: 'ContactPermissionView' }}
        showArrow={false}
        count={count}
      />
      <SignOut store={store} />
    </ScrollView>
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Both branches carry the same test id, so a test presses the same button whatever the window
 * size; only what opens differs. The store is handed on as a prop because the question and the
 * sheet must sign out through this very view model.
 */
function SignOut({ store }: { store: PanelHomeViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <View style={[styles.signOut, { paddingVertical: utility.h(8) }]}>
      {utility.isTablet() ? (
        <Pressable
          testID="panel_home.logout"
          accessibilityRole="button"
          onPress={() => void BaseDialog.show(<LogoutQuestion store={store} />, t('cikisYap'))}
        >
          <Text style={[styles.tabletLogout, { fontSize: utility.dynamicTextSize(14) }]}>
            {t('cikisYap')}
          </Text>
        </Pressable>
      ) : (
        <LabelLink
          testID="panel_home.logout"
          color={ColorManager.brandRed}
          text="Çıkış Yap"
          fontFamily={Fonts.semiBold}
          fontSize={utility.dynamicTextSize(14)}
          onTap={() => void ZuvLogoutSheet.show(store)}
        />
      )}
    </View>
  );
}

/** The tablet's sign-out question, in a dialog. */
function LogoutQuestion({ store }: { store: PanelHomeViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Taken while rendering, because a hook cannot be called inside a press handler. Cancel calls it
  // directly; confirm calls it in `finally`, so the dialog stays until the sign-out has settled
  // and closes even if that rejects.
  const close = useCloseModal();
  // One width for both buttons, so they stay equal however long the translated labels are.
  const width = utility.dynamicWidth(0.25);
  return (
    <View testID="logout_dialog" style={[styles.question, { gap: utility.h(16) }]}>
      <Text style={[styles.questionText, { fontSize: utility.dynamicTextSize(14) }]}>
        {t('panelHomeAppCikisQuestion')}
      </Text>
      <View style={styles.questionButtons}>
        <ButtonWithText
          testID="logout_dialog.cancel"
          label={t('vazgec')}
          backgroundColor={ColorManager.white}
          borderColor={ColorManager.greyLine}
          textColor={ColorManager.brandRed}
          width={width}
          onPressed={() => close()}
        />
        <ButtonWithText
          testID="logout_dialog.confirm"
          label={t('cikisYap')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={width}
          // The home screen replaces every page; the dialog goes with the page it was over.
          onPressed={() => void store.logout().finally(() => close())}
        />
      </View>
    </View>
  );
}

/**
 * Holds only values that do not depend on the screen, since it is built once when the module
 * loads. Scaled font sizes and paddings need the utility hook, so the components add them beside
 * these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  divider: { height: 1, backgroundColor: ColorManager.lightLine },
  signOut: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorManager.lightLine,
    alignItems: 'center',
  },
  tabletLogout: { fontFamily: Fonts.semiBold, color: ColorManager.brandRed },
  question: { alignItems: 'center' },
  questionText: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  questionButtons: { flexDirection: 'row', gap: 12 },
});
