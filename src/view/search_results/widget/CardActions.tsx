import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { FavoriteIcon } from '@/core/components/favorite_icon/FavoriteIcon';
import { AppIcon } from '@/core/components/icons/AppIcon';
import type { DetailSearchViewModel } from '@/view/detail_search';

import { favouriteHooks, type FavouriteVehicle, onHeartTap } from './favouriteHooks';
import { isInCompareSet } from './resultTexts';

const COMPARE_ACTIVE_COLOR = '#000000';

const HIT_SLOP = 8;

interface CompareProps {
  result: Result;
  detailSearch: DetailSearchViewModel;
  size: number;
  testID: string;
}

/** Black while the vehicle is in the compare set; a tap adds it and shows the basket. */
export const CompareButton = observer(function CompareButton({
  result,
  detailSearch,
  size,
  testID,
}: CompareProps) {
  // Through a computed value: a change to the set redraws only the buttons whose answer changed.
  const compared = useMemo(
    () => computed(() => isInCompareSet(detailSearch.comparedCars, result)),
    [detailSearch, result],
  ).get();
  // A recycled card gets another vehicle: the icon redraws only when its look changes.
  const icon = useMemo(
    () => (
      <AppIcon name="compare" size={size} color={compared ? COMPARE_ACTIVE_COLOR : undefined} />
    ),
    [compared, size],
  );
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label="Karşılaştır"
      aria-checked={compared}
      hitSlop={HIT_SLOP}
      style={styles.icon}
      onPress={() => void detailSearch.compareVehicle(result, false)}
    >
      {icon}
    </Pressable>
  );
});

interface HeartProps {
  vehicle: FavouriteVehicle;
  size: number;
  testID: string;
  /** Grey while empty; cards always, the vehicle page while its header is collapsed. */
  muted?: boolean;
  /** Replaces the shared tap, for a screen that runs its own steps around it. */
  onPress?: () => void;
}

/** Filled while the favourite ids hold the vehicle's id; the record's own flag plays no part. */
export const FavouriteHeart = observer(function FavouriteHeart({
  vehicle,
  size,
  testID,
  muted = true,
  onPress,
}: HeartProps) {
  const favourite = useMemo(
    () => computed(() => favouriteHooks.isFavourite(vehicle.id)),
    [vehicle.id],
  ).get();
  const icon = useMemo(
    () => <FavoriteIcon filled={favourite} muted={muted} size={size} />,
    [favourite, muted, size],
  );
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label="Favori"
      aria-checked={favourite}
      hitSlop={HIT_SLOP}
      style={styles.icon}
      onPress={onPress ?? (() => onHeartTap(vehicle))}
    >
      {icon}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icon: { padding: 4 },
});
