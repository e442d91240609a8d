/*
 * Draws a list of dealers under a city field and a total, all read from one
 * AllAuthorizedDealersModel that the outer view creates and hands down. BaseView receives the
 * request for the dealers as its ready callback. DealersPage observes the store and shows either
 * the list or, while loadFailure is set, the message with a button that sends the same request
 * again. Pressing the city field has the store prepare its cities and opens a sheet on that same
 * store; pressing a row pushes the dealer's own view.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GetCustomDealersDatum } from '@/core/base/model/detail_search/GetCustomDealersModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { ButtonWithText } from '@/core/components/buttons/ButtonWithText';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { tr } from '@/core/init/localization/localization';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { phoneViewReplaced } from '@/core/utils/TextFormatters';
import { useUtility } from '@/core/utils/Utility';
import { Splitter } from '@/view/widgets/divider/splitter';

import { AllAuthorizedDealersModel } from '../view_model/AllAuthorizedDealersModel';
import { DropdownDealersCitySearch } from './DropdownDealersCitySearch';

/**
 * A dealer without a firm id cannot be opened, so its row ignores the press. Only null is tested:
 * an id of 0 would still navigate.
 */
const openDealer = (firmId: number | null) => {
  if (firmId !== null) void NavigationService.instance.push('AuthorizedDealerView', { firmId });
};

/**
 * memo skips a row whose dealer is the same object as before, so a change elsewhere on the page
 * does not redraw it. The row is no observer either: a field changed in place on the same dealer
 * would not show up, only a new object does.
 */
const DealerRow = memo(function DealerRow({ dealer }: { dealer: GetCustomDealersDatum }) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  // The phone value comes first: size(14, 12) asks dynamicTextSize for 14 on a phone and for 12 on
  // a tablet.
  const size = (phone: number, onTablet: number) =>
    utility.dynamicTextSize(tablet ? onTablet : phone);
  // The count shows only when isCarsActive is exactly true. With 25 advertisements the row reads
  // '25 İlan' when it is true and '0 İlan' when it is false or null; a missing count also gives 0.
  const count = dealer.isCarsActive === true ? (dealer.advertisementCount ?? 0) : 0;
  return (
    <Pressable
      testID={`dealers.row.${dealer.firmId ?? 'none'}`}
      onPress={() => openDealer(dealer.firmId)}
      style={[styles.row, { padding: utility.w(14) }]}
    >
      <View style={styles.names}>
        <Text style={[styles.name, { fontSize: size(14, 12) }]}>{dealer.code ?? ''}</Text>
        <Text style={[styles.city, { fontSize: size(14, 12) }]}>{dealer.cityName ?? ''}</Text>
      </View>
      <View style={[styles.right, { width: utility.dynamicWidth(1 / 3) }]}>
        <Text
          testID={`dealers.row.${dealer.firmId ?? 'none'}.count`}
          style={[styles.count, { fontSize: utility.dynamicTextSize(12) }]}
        >{`${count} İlan`}</Text>
        <Text style={[styles.phone, { fontSize: size(12, 11) }]}>
          {phoneViewReplaced(dealer.phoneNumber ?? '')}
        </Text>
      </View>
      <AppIcon name="chevron-right-row" size={utility.w(18)} />
    </Pressable>
  );
});

/**
 * The message arrives as a plain string because DealersPage has already ruled out null. Retrying
 * only calls getCustomDealers, so this panel stays until the store sets loadFailure back to null.
 * The button stops growing at 320: a computed width of 240 is kept, one of 480 is cut to 320.
 */
function LoadFailure({ store, message }: { store: AllAuthorizedDealersModel; message: string }) {
  const utility = useUtility();
  return (
    <View testID="dealers.load_failed" style={[styles.failure, { padding: utility.w(24) }]}>
      <Text
        testID="dealers.load_failed.text"
        style={[styles.failureText, { fontSize: utility.dynamicTextSize(16) }]}
      >
        {message}
      </Text>
      <ButtonWithText
        testID="dealers.retry"
        label={tr('tekrarDeneyin')}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.brandRed}
        width={Math.min(utility.dynamicWidth(0.6), 320)}
        onPressed={() => void store.getCustomDealers()}
      />
    </View>
  );
}

/**
 * As an observer it redraws when observable store values read during its own render change. Store
 * reads therefore belong in this body; moved into a plain child such as DealerRow they would no
 * longer trigger a redraw.
 */
const DealersPage = observer(function DealersPage({ store }: { store: AllAuthorizedDealersModel }) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  const dealers = store.shownDealers;
  // The store is read at the moment of the press, not when the page was drawn, so one callback
  // serves for as long as the store stays the same.
  const openCities = useCallback(() => {
    // The city list needs the loaded dealers.
    if (store.dealersList === null) return;
    // The cities are requested from the store before the sheet opens, because the sheet is given
    // nothing but that store.
    store.getAllCities();
    void DropdownDealersCitySearch.sheet(store);
  }, [store]);

  // Built here rather than in a component of its own, so its store reads count towards this
  // observer. The text of cityTextController doubles as the state of the field: empty shows the
  // placeholder in the hint colour, anything else is shown as the city. Passed to the list as its
  // header, it scrolls away with the rows.
  const header = (
    <View style={{ paddingHorizontal: utility.w(14), paddingTop: utility.w(14) }}>
      <Pressable testID="dealers.city" onPress={openCities} style={styles.cityField}>
        <Text
          testID="dealers.city.text"
          style={[
            styles.cityText,
            store.cityTextController.text === '' && styles.hint,
            { fontSize: utility.dynamicTextSize(14) },
          ]}
        >
          {store.cityTextController.text === '' ? 'Şehir Seçiniz' : store.cityTextController.text}
        </Text>
        <AppIcon name="chevron-right-row" size={utility.w(18)} />
      </Pressable>
      <Text
        testID="dealers.total"
        style={[styles.total, { fontSize: utility.dynamicTextSize(14) }]}
      >
        <Text style={styles.totalCount}>{store.totalDealersLength()}</Text>
        {' yetkili satıcı görüntüleniyor'}
      </Text>
      <View style={styles.line} />
    </View>
  );

  // A failure replaces the list together with its header, so no city can be picked then, while the
  // top bar with its back button stays. The index in the row key keeps keys distinct when dealers
  // share a firm id or have none: two without an id at positions 0 and 3 become 'dealer.0' and
  // 'dealer.3'. The key thus changes when filtering moves a dealer.
  return (
    <View testID="dealers" style={styles.page}>
      <ZuvTopBar
        elevation
        leading={<ArrowBackButton testID="dealers.back" />}
        title={
          <Text style={[styles.title, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            Yetkili Satıcılarım
          </Text>
        }
      />
      {store.loadFailure !== null ? (
        <LoadFailure store={store} message={store.loadFailure} />
      ) : (
        <FlashList
          testID="dealers.list"
          data={dealers}
          keyExtractor={(dealer, index) => `${dealer.firmId ?? 'dealer'}.${index}`}
          renderItem={({ item }) => <DealerRow dealer={item} />}
          ItemSeparatorComponent={Splitter}
          ListHeaderComponent={header}
        />
      )}
    </View>
  );
});

/** "Yetkili Satıcılarım": every active dealer, narrowed by city. */
export function AllAuthorizedDealersView() {
  // The initialiser function runs on the first render only, so the view keeps one store while it
  // is mounted and a newly mounted view starts with a fresh one.
  const [store] = useState(() => new AllAuthorizedDealersModel());
  // With no dependencies the callback keeps its identity across renders. It works on the model it
  // is handed, not on the store above.
  const ready = useCallback((model: AllAuthorizedDealersModel) => model.getCustomDealers(), []);
  return (
    <BaseView
      screenName="AllAuthorizedDealersView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => <DealersPage store={model} />}
    />
  );
}

/**
 * Only fixed values live here; sizes that depend on the screen are added inline where the elements
 * are drawn. In a row, names takes whatever width the right column and the icon leave. The hidden
 * overflow on count is needed for iOS to clip a text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorManager.white },
  names: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  city: { fontFamily: Fonts.regular, color: ColorManager.text },
  right: { alignItems: 'flex-end', marginRight: 6 },
  count: {
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    backgroundColor: ColorManager.lightGreyBackground,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  phone: { fontFamily: Fonts.regular, color: ColorManager.text, marginTop: 4 },
  cityField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorManager.greyBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 50,
  },
  cityText: { flex: 1, fontFamily: Fonts.regular, color: ColorManager.text },
  hint: { color: ColorManager.secondaryText },
  total: { fontFamily: Fonts.regular, color: ColorManager.text, marginTop: 16, marginBottom: 10 },
  totalCount: { fontFamily: Fonts.semiBold },
  line: { height: 1, backgroundColor: ColorManager.greyLine },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  failureText: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
