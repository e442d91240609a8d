/*
 * Draws the two icons at the right of the vehicle page's bar and sends their taps to the store.
 * The favourite is put together from the page's parameters and not from the loaded advert, so the
 * heart can be drawn before the advert arrives. The store is touched only inside the tap handlers,
 * so new props or a parent's render are what redraw this component.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { FavouriteHeart, type FavouriteVehicle } from '@/view/search_results';

import type { CarDetailPageParams } from '../../openCarDetail';
import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import { shareTextUpperCased } from '../carShare';

interface Props {
  store: CarDetailViewModel;
  params: CarDetailPageParams;
  isHeaderCollapsed: boolean;
  shareLink: string;
  shareText: string;
}

/** The heart and the share icon of the vehicle page's bar; both grey while it is collapsed. */
export function AppBarRightActionButtons({
  store,
  params,
  isHeaderCollapsed,
  shareLink,
  shareText,
}: Props) {
  const { vehicle } = params;
  // One object serves both the heart's display and the store call, so the vehicle shown is the
  // vehicle toggled. The ids and the list id come from the page parameters, brand and model from
  // the vehicle within them.
  const favourite: FavouriteVehicle = {
    id: params.vehicleId,
    sourceId: params.vehicleSourceId,
    brand: vehicle.brand,
    model: vehicle.model,
    userFavouriteVehicleListId: params.favouriteListId,
  };
  return (
    <View style={styles.row}>
      <FavouriteHeart
        testID="car_detail.favourite"
        size={24}
        muted={isHeaderCollapsed}
        vehicle={favourite}
        onPress={() => store.favouritePressed(favourite)}
      />
      <Pressable
        testID="car_detail.share"
        accessibilityRole="button"
        accessibilityLabel="Paylaş"
        style={styles.action}
        onPress={() => void store.shareThisAds(shareLink, shareTextUpperCased(shareText))}
      >
        <AppIcon
          name="share"
          size={22}
          color={isHeaderCollapsed ? ColorManager.greyLine : ColorManager.text}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
});
