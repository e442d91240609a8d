/*
 * Draws the vehicles section of a dealer page: a header with filter, sort and appearance controls,
 * and below it either the result list or a short text when there are no results. Everything shown
 * comes from the view model passed in, and the component is an observer, so a finished search, a
 * new badge count or a switched appearance redraws it. Control runs the other way through the
 * buttons: they open the filter page with that same store, rerun the search after a sort choice,
 * or flip the list flag. The tab itself keeps no state and starts no search on mounting.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { ZuvRadioButton } from '@/core/components/bottom_sheets/sort_radio_button_sheet/ZuvRadioButton';
import { AppIcon, type AppIconName } from '@/core/components/icons/AppIcon';
import { useStore } from '@/core/init/locator/StoreProvider';
import { handOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { openCarDetail } from '@/view/car_detail_screen';
import { DetailSearchViewModel } from '@/view/detail_search';
import {
  appearanceOf,
  carDetailParamsOf,
  type CardVariant,
  ResultList,
} from '@/view/search_results';

import type { AuthorizedDealerViewModel } from '../view_model/AuthorizedDealerViewModel';

/** What the filter pages receive: the page's own store and the dealer. */
export interface DealerFilterHandOver {
  /**
   * The live instance the tab draws from, so what the filter pages change in it shows here without
   * being passed back.
   */
  store: AuthorizedDealerViewModel;
  dealerId: number;
}

/**
 * Not an observer itself: the badge arrives as a plain number that the tab reads while rendering,
 * so a changed count redraws the tab and reaches the button as a new prop.
 */
function HeaderButton({
  label,
  icon,
  testID,
  onPress,
  badge = 0,
}: {
  label: string;
  icon: AppIconName;
  testID: string;
  onPress: () => void;
  /**
   * Zero hides the badge. The sort button passes nothing and so never shows one.
   */
  badge?: number;
}) {
  const utility = useUtility();
  // One value serves as width and height, and half of it as the radius, so the badge stays a
  // circle at any scale.
  const badgeSize = utility.w(utility.isTablet() ? 12 : 18);
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { fontSize: utility.dynamicTextSize(14) }]}>{label}</Text>
      <AppIcon name={icon} size={18} />
      {badge !== 0 && (
        <View
          testID={`${testID}.badge`}
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 },
          ]}
        >
          <Text style={[styles.badgeText, { fontSize: utility.dynamicTextSize(10) }]}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** "İlanlar": filter, sort and appearance above the dealer's vehicles. */
export const DealerVehiclesTab = observer(function DealerVehiclesTab({
  store,
  firmId,
}: {
  store: AuthorizedDealerViewModel;
  /**
   * Names the dealer for the searches started here and goes to the filter page as `dealerId`.
   */
  firmId: number;
}) {
  const utility = useUtility();
  const tablet = utility.isTablet();
  const detailSearch = useStore(DetailSearchViewModel);
  // Needs nothing from props, so the empty dependency list keeps one callback for the life of the
  // tab.
  const onOpen = useCallback((result: Result) => void openCarDetail(carDetailParamsOf(result)), []);
  // A vehicle kept in a list comes back with the dealer's reloaded vehicles.
  const variant = useMemo<CardVariant>(
    () => ({
      optionBadgeOnly: true,
      favouriteOptions: { onAdded: () => store.showFavouriteDealersAds(firmId) },
    }),
    [store, firmId],
  );
  // Null both before the first answer and after a search that brought none, and either case shows
  // the text instead of the list. An empty array is not null and still goes to `ResultList`.
  const results = store.favouriteDealerAdsResults?.data?.results ?? null;
  // A plain function called during render, not a component, so its reads of `isListView` belong to
  // this observer. The two calls pass opposite `list` values, so exactly one of the icons is
  // checked and drawn in the text colour.
  const appearanceIcon = (name: AppIconName, list: boolean) => (
    <Pressable
      testID={`dealer.appearance.${list ? 'list' : 'cards'}`}
      role="radio"
      aria-checked={store.isListView === list}
      onPress={() => store.changeListAppearance(list)}
      style={styles.iconButton}
    >
      <AppIcon
        name={name}
        size={tablet ? utility.w(7) : 22}
        color={store.isListView === list ? ColorManager.text : ColorManager.greyIcon}
      />
    </Pressable>
  );

  return (
    <View testID="dealer.vehicles" style={styles.fill}>
      <View style={[styles.header, { paddingHorizontal: utility.w(12) }]}>
        <HeaderButton
          testID="dealer.filter"
          label="Filtrele"
          icon="tune"
          badge={store.filterNotificationBadgeCount}
          onPress={() =>
            void NavigationService.instance.push(
              'AuthorizedDealerFilterView',
              handOver({ store, dealerId: firmId } satisfies DealerFilterHandOver),
            )
          }
        />
        <HeaderButton
          testID="dealer.sort"
          label="Sırala"
          icon="sort"
          onPress={() =>
            void ZuvRadioButton.sheet(async (close) => {
              // The search takes its order from the option checked in the store, so the choice has
              // to be there before this call. Waiting for it keeps the sheet open until the answer
              // has been stored.
              await store.showFavouriteDealersAds(firmId, true);
              close();
            }, store)
          }
        />
        <View style={styles.fill} />
        {appearanceIcon('list-view', true)}
        {appearanceIcon('raw-view', false)}
      </View>
      {results === null ? (
        <Text
          testID="dealer.vehicles.none"
          style={[styles.none, { marginTop: utility.w(50), fontSize: utility.dynamicTextSize(15) }]}
        >
          Araç bulunamadı
        </Text>
      ) : (
        <View style={[styles.fill, { paddingBottom: utility.w(20) }]}>
          <ResultList
            testID="dealer.vehicles.list"
            results={results}
            appearance={appearanceOf(store.isListView, tablet)}
            isTablet={tablet}
            detailSearch={detailSearch}
            onOpen={onOpen}
            variant={variant}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The badge is placed absolutely with negative offsets, so it overlaps the button's corner and a
 * count appearing or vanishing does not shift the header row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: ColorManager.lightGreyBackground,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: Fonts.regular, color: ColorManager.text },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: ColorManager.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ColorManager.white, fontFamily: Fonts.medium },
  iconButton: { padding: 4 },
  none: { fontFamily: Fonts.medium, color: ColorManager.text, textAlign: 'center' },
});
