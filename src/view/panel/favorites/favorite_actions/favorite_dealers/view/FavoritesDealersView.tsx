/*
 * Shows the followed dealers as a list whose rows can be opened, called or swiped to unfollow. The
 * store loads the list, and the page picks one of four bodies from loadFailure and dealersList:
 * the failure with a retry, nothing yet, the rows, or the empty notice. Opening a row first asks
 * the server for that dealer and navigates only after a yes. Unfollowing goes through a bottom
 * sheet, and the row leaves when the store replaces its list.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Datum } from '@/core/base/model/panel/favorites/GetFavoriteDealersModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { DeleteFavouriteDealersList } from '@/core/components/bottom_sheets/favourite_dealers/DeleteFavouriteDealersList';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { SwipeActionRow } from '@/core/components/swipe/SwipeActionRow';
import { callRemoveFloatingSnackBar } from '@/core/components/toast/snackbar';
import { frontPage } from '@/core/init/navigation/frontPage';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';
import { LoadFailed } from '@/view/widgets/load_failed/LoadFailed';

import {
  dealerPhoneAddress,
  FavoriteDealersViewModel,
} from '../view_model/FavoriteDealersViewModel';

/**
 * Defined once outside the component, so BaseView is handed the same function on every render.
 */
const ready = (store: FavoriteDealersViewModel) => store.getFavouriteDealers();

/** "/favorite_dealers": the dealers the member follows. */
export function FavoritesDealersView({ store: given }: { store?: FavoriteDealersViewModel }) {
  // The initialiser runs on the first render only, so one store lasts while the view is mounted,
  // and a different store prop passed later is ignored.
  const [store] = useState(() => given ?? new FavoriteDealersViewModel());
  return (
    <BaseView
      screenName="FavoritesDealersView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => <FavoritesDealersPage store={model} />}
    />
  );
}

const FavoritesDealersPage = observer(function FavoritesDealersPage({
  store,
}: {
  store: FavoriteDealersViewModel;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Null means no answer is held yet, which is different from an answer without rows. loadFailure
  // is tested first below because a refused answer is kept here too, and without that order it
  // would be drawn as the empty notice. A row without a dealerId gets a key from its position,
  // such as row-2.
  const list = store.dealersList;
  return (
    <View style={styles.page} testID="favourite_dealers">
      <ZuvTopBar
        title={
          <Text
            style={[
              styles.barTitle,
              { fontSize: utility.dynamicTextSize(utility.isTablet() ? 17 : 20) },
            ]}
          >
            {t('favoriYetkiliSaticilarim')}
          </Text>
        }
        elevation
        leading={<ArrowBackButton testID="favourite_dealers.back" />}
      />
      {store.loadFailure !== null ? (
        <LoadFailed
          testID="favourite_dealers.failed"
          message={store.loadFailure}
          onRetry={() => void store.getFavouriteDealers()}
        />
      ) : list === null ? null : list.data && list.data.length > 0 ? (
        <FlashList
          data={list.data}
          keyExtractor={(row, index) => String(row.dealerId ?? `row-${String(index)}`)}
          ItemSeparatorComponent={Splitter}
          renderItem={({ item }) => <DealerRow dealer={item} store={store} />}
        />
      ) : (
        <EmptyWidget
          testID="favourite_dealers.empty"
          image={<AppIcon name="favourite-empty" size={utility.w(120)} />}
          title={t('favoriSaticinizBulunmamaktadir')}
          buttonText={t('aramayaBasla')}
          onPressed={() =>
            void NavigationService.instance.push(RouteNames.authorizedDealer, undefined)
          }
        />
      )}
    </View>
  );
});

function Splitter() {
  return <View style={styles.splitter} />;
}

/**
 * Waits for the dealer's record before navigating, so a dealer the server refuses never gets a
 * page; the store has by then shown the reason.
 */
async function openDealer(store: FavoriteDealersViewModel, dealerId: number) {
  // Taken before the request and asked after it, so the push is dropped if the check no longer
  // holds when a slow answer arrives.
  const shown = frontPage();
  const answer = await store.getDealerDetailForDetailScreenControl(dealerId);
  if (answer?.success === true && shown()) {
    void NavigationService.instance.push('AuthorizedDealerView', { firmId: dealerId });
  }
}

/**
 * Runs from the sheet's confirmation. A refusal closes the sheet and leaves the message to the
 * store, which has already toasted it; a success closes it and shows the server's message here, as
 * the store stays silent then.
 */
async function unfollow(store: FavoriteDealersViewModel, dealerId: number, close: () => void) {
  const answer = await store.deleteFavouriteDealers(dealerId);
  // With no answer the sheet stays open and the row stays in the list.
  if (!answer) return;
  close();
  if (answer.success === true) void callRemoveFloatingSnackBar(answer.responseMessage);
}

/**
 * Memo compares dealer and store by reference. An unfollow filters the list but keeps the other
 * row objects, so the remaining rows need no new render. The row is no observer, so it must not
 * read changing store fields while rendering; it only calls the store's methods. FlashList reuses
 * row components for other dealers, so state added here could carry over from one dealer to the
 * next.
 */
const DealerRow = memo(function DealerRow({
  dealer,
  store,
}: {
  dealer: Datum;
  store: FavoriteDealersViewModel;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  // May be null. Such a row is still drawn and its number can be tapped, but the swipe action and
  // the tap to open both check for null and do nothing.
  const dealerId = dealer.dealerId;
  const testID = `favourite_dealers.row.${String(dealerId)}`;
  const size = (n: number) => ({ fontSize: utility.dynamicTextSize(n) });
  // wasDragged is asked at the moment of the press, so a swipe that ends on the tile does not also
  // open the dealer. The phone number has its own Pressable inside the tile; the innermost one
  // takes the touch, so a call does not open the dealer either.
  return (
    <SwipeActionRow
      testID={testID}
      actionWidth={utility.w(78)}
      onAction={() =>
        dealerId !== null &&
        DeleteFavouriteDealersList.show((close) => unfollow(store, dealerId, close))
      }
    >
      {(wasDragged) => (
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          style={[styles.tile, { padding: utility.w(16) }]}
          onPress={() => !wasDragged() && dealerId !== null && void openDealer(store, dealerId)}
        >
          <View style={styles.left}>
            <Text style={[styles.name, size(16)]}>{dealer.dealerName ?? ''}</Text>
            <View style={{ height: utility.w(4) }} />
            <Text style={[styles.text, size(14)]}>{dealer.dealerCity ?? ''}</Text>
          </View>
          <View style={styles.right}>
            <View style={[styles.count, { padding: utility.w(4) }]}>
              <Text style={[styles.text, size(14)]}>
                {String(dealer.dealerVehicleCount ?? '')}
                <Text style={size(11)}>{t('ilan')}</Text>
              </Text>
            </View>
            <Pressable
              testID={`${testID}.call`}
              accessibilityRole="link"
              onPress={() => void store.makePhoneCall(dealerPhoneAddress(dealer.dealerPhone))}
            >
              <Text style={[styles.text, size(12)]}>{dealer.dealerPhone ?? ''}</Text>
            </Pressable>
          </View>
          <AppIcon name="chevron-right" size={utility.w(24)} color={ColorManager.text} />
        </Pressable>
      )}
    </SwipeActionRow>
  );
});

/**
 * Text sizes are missing here on purpose of scaling: they come from dynamicTextSize at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  barTitle: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  splitter: { height: 1, backgroundColor: ColorManager.greyBorder },
  tile: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'flex-end', marginRight: 8 },
  name: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  text: { fontFamily: Fonts.regular, color: ColorManager.text },
  count: { backgroundColor: ColorManager.lightGreyBackground, marginBottom: 4 },
});
