/*
 * Builds the page of one dealer from the firm id in the route: a top bar with name and follow
 * switch, two tabs, and a call bar at the bottom. One view model is created per mounted page and
 * shared by the parts, and the ready callback given to BaseView opens it with the firm id. The top
 * bar and the call bar observe store.dealer, and keep their buttons disabled until the record is
 * there. The selected tab is component state, not part of the store.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginState } from '@/core/base/state/LoginState';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { CallPhoneDealerSheet } from '@/core/components/bottom_sheets/call_phone_dealer_sheet/CallPhoneDealerSheet';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { dialPhoneNumber } from '@/core/utils/PhoneNumber';
import { useUtility } from '@/core/utils/Utility';

import { AuthorizedDealerViewModel } from '../view_model/AuthorizedDealerViewModel';
import { DealerContactTab } from './DealerContactTab';
import { DealerVehiclesTab } from './DealerVehiclesTab';

const GREY = '#767678';
/**
 * The order matters: the index is the tab's value, and DealerPage draws the contact tab for index
 * 0 and the vehicles tab otherwise.
 */
const TABS = ['İletişim Bilgileri', 'İlanlar'] as const;

/**
 * Depends on nothing but the store it is given, so it can be rendered without the rest of the
 * page, as its tests do.
 */
export const DealerAppBar = observer(function DealerAppBar({
  store,
}: {
  store: AuthorizedDealerViewModel;
}) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  const dealer = store.dealer;
  // isFollowing is read inside the login callback, so the choice between adding and deleting rests
  // on the state when that callback runs, not on the state at the press.
  const follow = () => {
    // The follow needs the loaded record's firm id.
    const firmId = dealer?.firmId ?? null;
    // Also stops a loaded record whose firm id is null, which the switch's disabled check lets
    // through.
    if (firmId === null) return;
    new LoginState().checkLoginStatus(() =>
      store.isFollowing === true
        ? store.deleteFavouriteDealer(firmId)
        : store.addFavouriteDealer(firmId),
    );
  };
  // Three states: without a record, a loading text or, once recordFailed is set, a failure text;
  // with a record, its code above the licence number. A null code leaves the name line blank,
  // while a null licence prints a dash.
  const title =
    dealer === null ? (
      <Text testID="dealer.title" style={styles.name}>
        {store.recordFailed ? 'Satıcı bilgisi alınamadı.' : 'Yükleniyor..'}
      </Text>
    ) : (
      <View style={styles.titleBox}>
        <Text
          testID="dealer.title"
          numberOfLines={1}
          style={[styles.name, { fontSize: utility.dynamicTextSize(tablet ? 15 : 20) }]}
        >
          {dealer.code ?? ''}
        </Text>
        <Text
          testID="dealer.licence"
          numberOfLines={1}
          style={[styles.licence, { fontSize: utility.dynamicTextSize(tablet ? 11 : 12) }]}
        >
          {`Yetki Belgesi No: ${dealer.authorizationLicence ?? '-'}`}
        </Text>
      </View>
    );
  // Comparing isFollowing with true makes an unset state look like not following, in the checked
  // mark and the icon colour alike, which matches what a press then does.
  return (
    <ZuvTopBar
      elevation
      leading={<ArrowBackButton testID="dealer.back" />}
      title={title}
      action={
        <Pressable
          testID="dealer.follow"
          role="switch"
          aria-checked={store.isFollowing === true}
          aria-label="Satıcıyı Takip Et"
          disabled={dealer === null}
          onPress={follow}
          style={styles.follow}
        >
          <AppIcon
            name="person-add"
            size={tablet ? 26 : 32}
            color={store.isFollowing === true ? ColorManager.successGreen : ColorManager.greyIcon}
          />
        </Pressable>
      }
    />
  );
});

/**
 * An observer, so that the button becomes pressable as soon as the record arrives.
 */
const CallBar = observer(function CallBar({ store }: { store: AuthorizedDealerViewModel }) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  const dealer = store.dealer;
  const call = () => {
    // Waits for the record: the number and the name come from it.
    if (dealer === null) return;
    // A null number is passed on as an empty string, to the sheet and to the dialler alike.
    const phone = dealer.phoneNumber ?? '';
    // The promise of the sheet is not awaited: what follows a choice happens in onCall.
    void CallPhoneDealerSheet.sheet({
      phone,
      name: dealer.code,
      // Dials only when the sheet calls back, with the number taken at the press, even if the
      // record changes while the sheet is open.
      onCall: () => dialPhoneNumber(phone),
    });
  };
  return (
    <View
      style={[
        styles.callBar,
        {
          height: tablet ? utility.dynamicHeight(0.1) : utility.w(100),
          paddingHorizontal: tablet ? utility.dynamicWidth(0.2) : utility.w(16),
        },
      ]}
    >
      <Pressable
        testID="dealer.call"
        role="button"
        disabled={dealer === null}
        onPress={call}
        style={styles.callButton}
      >
        <Text style={[styles.callText, { fontSize: utility.dynamicTextSize(16) }]}>
          Satıcıyı Ara
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Not an observer: it reads no store field itself and only hands the store down, so a change in
 * the store redraws the observing children and not this frame.
 */
function DealerPage({ store, firmId }: { store: AuthorizedDealerViewModel; firmId: number }) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  // Starts on the contact tab at each mount. Switching unmounts the other tab, so state held
  // inside a tab component is lost, while state in the store, such as the opened consultant list,
  // stays.
  const [tab, setTab] = useState(0);
  // The tab content sits in the flexing box, which takes the height left over and so keeps the
  // call bar at the bottom edge.
  return (
    <View testID="dealer" style={styles.page}>
      <DealerAppBar store={store} />
      <View
        role="tablist"
        style={[
          styles.tabs,
          { marginHorizontal: tablet ? utility.dynamicWidth(0.2) : utility.w(16) },
        ]}
      >
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            testID={`dealer.tab.${index}`}
            role="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[
              styles.tab,
              { height: utility.w(tablet ? 22 : 44) },
              tab === index && styles.tabSelected,
            ]}
          >
            <Text
              style={[
                styles.tabLabel,
                { fontSize: utility.dynamicTextSize(14) },
                tab === index && styles.tabLabelSelected,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {tab === 0 ? (
          <DealerContactTab store={store} />
        ) : (
          <DealerVehiclesTab store={store} firmId={firmId} />
        )}
      </View>
      <CallBar store={store} />
    </View>
  );
}

/** One authorised dealer: contact details, vehicles and the call bar. */
export function AuthorizedDealerView() {
  const { firmId } = useRoute<RouteProp<RootStackParamList, 'AuthorizedDealerView'>>().params;
  // The initialiser runs once per mount, so later renders keep the same store. Passing a new
  // instance directly would build one on every render and throw it away.
  const [store] = useState(() => new AuthorizedDealerViewModel());
  // Memoised so that the callback keeps its identity between renders and changes only with the
  // firm id.
  const ready = useCallback((model: AuthorizedDealerViewModel) => model.open(firmId), [firmId]);
  // The firm id goes to the page separately from the model, so the vehicles tab has it even before
  // the record is loaded.
  return (
    <BaseView
      screenName="AuthorizedDealerView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => <DealerPage store={model} firmId={firmId} />}
    />
  );
}

/**
 * The hidden overflow of tabs clips the red fill of the selected tab to the rounded border. The
 * negative shadow offset of callBar casts its shadow upwards, onto the content above it; elevation
 * is the Android counterpart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  fill: { flex: 1 },
  titleBox: { alignItems: 'center' },
  name: { fontFamily: Fonts.semiBold, color: ColorManager.darkText },
  licence: { fontFamily: Fonts.regular, color: GREY },
  follow: { padding: 8 },
  tabs: {
    flexDirection: 'row',
    marginVertical: 12,
    borderWidth: 1,
    borderColor: ColorManager.brandRed,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: ColorManager.brandRed },
  tabLabel: { fontFamily: Fonts.regular, color: ColorManager.text },
  tabLabelSelected: { color: ColorManager.white },
  callBar: {
    backgroundColor: ColorManager.white,
    justifyContent: 'center',
    shadowColor: 'rgba(128, 128, 128, 0.3)',
    shadowOffset: { width: 0, height: -5 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 8,
  },
  callButton: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.white,
    borderWidth: 2,
    borderColor: ColorManager.buttonOutline,
    borderRadius: 4,
  },
  callText: { fontFamily: Fonts.semiBold, color: ColorManager.brandRed },
});
