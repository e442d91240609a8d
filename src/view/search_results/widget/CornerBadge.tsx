import { StyleSheet, Text, View } from 'react-native';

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

function Badge({
  compact,
  label,
  color,
  testID,
}: BadgeProps & { label: string; color: string; testID: string }) {
  const utility = useUtility();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: color,
          width: utility.w(compact ? 50 : 75),
          height: utility.h(compact ? 12 : 22),
        },
      ]}
    >
      <Text style={[styles.label, { fontSize: utility.dynamicTextSize(10) }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export function Opsiyonlu({ compact }: BadgeProps) {
  return (
    <Badge
      compact={compact}
      label="Opsiyonlu"
      color={ColorManager.brandRed}
      testID="badge.option"
    />
  );
}

export function Rentable({ compact }: BadgeProps) {
  return (
    <Badge compact={compact} label="Kiralanabilir" color={RENTABLE_BLUE} testID="badge.rentable" />
  );
}

/** The card's corner badge, top right of the area it is laid over; nothing for most vehicles. */
export function ResultBadge({
  result,
  compact,
  right = 0,
}: BadgeProps & { result: Pick<Result, 'hasOption' | 'isRentable'>; right?: number }) {
  const badge = cornerBadgeOf(result);
  if (badge === null) return null;
  return (
    <View pointerEvents="none" style={[styles.corner, { right }]}>
      {badge === 'option' ? <Opsiyonlu compact={compact} /> : <Rentable compact={compact} />}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0 },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { color: ColorManager.white, fontFamily: Fonts.medium, textAlign: 'center' },
});
