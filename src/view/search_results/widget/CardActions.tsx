import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import type { DetailSearchViewModel } from '@/view/detail_search';

import { CompareGlyph, HeartGlyph } from './CardGlyphs';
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

interface CompareLookProps extends CompareProps {
  compared: boolean;
}

const CompareLook = memo(function CompareLook({
  result,
  detailSearch,
  size,
  testID,
  compared,
}: CompareLookProps) {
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
      <CompareGlyph size={size} color={compared ? COMPARE_ACTIVE_COLOR : undefined} />
    </Pressable>
  );
});

/** Black while the vehicle is in the compare set; a tap adds it and shows the basket. */
export const CompareButton = observer(function CompareButton(props: CompareProps) {
  // Through a computed value: a change to the set redraws only the buttons whose answer changed.
  const { detailSearch, result } = props;
  const compared = useMemo(
    () => computed(() => isInCompareSet(detailSearch.comparedCars, result)),
    [detailSearch, result],
  ).get();
  return <CompareLook {...props} compared={compared} />;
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

interface HeartLookProps extends HeartProps {
  favourite: boolean;
}

const HeartLook = memo(function HeartLook({
  vehicle,
  size,
  testID,
  muted = true,
  onPress,
  favourite,
}: HeartLookProps) {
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
      <HeartGlyph filled={favourite} muted={muted} size={size} />
    </Pressable>
  );
});

/** Filled while the favourite ids hold the vehicle's id; the record's own flag plays no part. */
export const FavouriteHeart = observer(function FavouriteHeart(props: HeartProps) {
  const { id } = props.vehicle;
  const favourite = useMemo(() => computed(() => favouriteHooks.isFavourite(id)), [id]).get();
  return <HeartLook {...props} favourite={favourite} />;
});

const COMPARED = 1;
const FAVOURITE = 2;

interface CardIconsProps {
  result: Result;
  detailSearch: DetailSearchViewModel;
  size: number;
  /** The card's test id; the buttons add `.compare` and `.favourite`. */
  testID: string;
  onHeartPress?: () => void;
}

/**
 * A card's compare button and heart under one watcher: every card on screen costs one
 * reaction, and a change to either set redraws only the cards whose answer changed.
 */
export const CardIcons = observer(function CardIcons({
  result,
  detailSearch,
  size,
  testID,
  onHeartPress,
}: CardIconsProps) {
  const state = useMemo(
    () =>
      computed(
        () =>
          (isInCompareSet(detailSearch.comparedCars, result) ? COMPARED : 0) |
          (favouriteHooks.isFavourite(result.id) ? FAVOURITE : 0),
      ),
    [detailSearch, result],
  ).get();
  return (
    <>
      <CompareLook
        result={result}
        detailSearch={detailSearch}
        size={size}
        testID={`${testID}.compare`}
        compared={(state & COMPARED) !== 0}
      />
      <HeartLook
        vehicle={result}
        size={size}
        testID={`${testID}.favourite`}
        onPress={onHeartPress}
        favourite={(state & FAVOURITE) !== 0}
      />
    </>
  );
});

const styles = StyleSheet.create({
  icon: { padding: 4 },
});
