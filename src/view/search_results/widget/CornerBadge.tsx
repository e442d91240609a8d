/*
 * Draws the small coloured label that marks a vehicle as optioned or rentable. ResultBadge asks
 * cornerBadgeOf which one applies and hands a corner position to one of two thin wrappers, which
 * differ only in text, colour and test id and share Badge for the drawing.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { cornerBadgeOf } from './resultTexts';

const RENTABLE_BLUE = '#3483CA';

interface BadgeProps {
  /** The small size, for tablets. */
  compact: boolean;
}

interface PlacedProps extends BadgeProps {
  /** Where a card lays the badge over itself. */
  place?: StyleProp<ViewStyle>;
}

/**
 * With a place the badge lies over a card, so it ignores touches and a tap reaches the card
 * beneath. Without one it keeps the default touch behaviour. The place style comes last in the
 * list and therefore wins over the box's own values.
 */
function Badge({
  compact,
  label,
  color,
  testID,
  place,
}: PlacedProps & { label: string; color: string; testID: string }) {
  // Sizes pass through the utility's scaling: 50 by 12 when compact, 75 by 22 otherwise.
  const utility = useUtility();
  return (
    <View
      testID={testID}
      pointerEvents={place === undefined ? undefined : 'none'}
      style={[
        styles.box,
        {
          backgroundColor: color,
          width: utility.w(compact ? 50 : 75),
          height: utility.h(compact ? 12 : 22),
        },
        place,
      ]}
    >
      <Text style={[styles.label, { fontSize: utility.dynamicTextSize(10) }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export function Opsiyonlu({ compact, place }: PlacedProps) {
  return (
    <Badge
      compact={compact}
      place={place}
      label="Opsiyonlu"
      color={ColorManager.brandRed}
      testID="badge.option"
    />
  );
}

export function Rentable({ compact, place }: PlacedProps) {
  return (
    <Badge
      compact={compact}
      place={place}
      label="Kiralanabilir"
      color={RENTABLE_BLUE}
      testID="badge.rentable"
    />
  );
}

/** The card's corner badge, top right of the area it is laid over; nothing for most vehicles. */
export function ResultBadge({
  result,
  compact,
  right = 0,
}: BadgeProps & { result: Pick<Result, 'hasOption' | 'isRentable'>; right?: number }) {
  // A single answer comes back, so a card carries at most one badge even when both flags are set.
  const badge = cornerBadgeOf(result);
  if (badge === null) return null;
  // The badge box itself sits in the corner: one element less in every badged card.
  const place = right === 0 ? styles.corner : [styles.corner, { right }];
  // Null has already returned above, so whatever is not 'option' is drawn as rentable.
  return badge === 'option' ? (
    <Opsiyonlu compact={compact} place={place} />
  ) : (
    <Rentable compact={compact} place={place} />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { color: ColorManager.white, fontFamily: Fonts.medium, textAlign: 'center' },
});
