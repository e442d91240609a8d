/*
 * Draws one tappable row with an icon, a label and a chevron at the far end. It keeps no state:
 * the caller supplies the icon as a finished element and gets the tap through onTap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

interface Props {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testID?: string;
}

/** A row of the photo source sheet; the whole row is the target. */
export function ImageSelectButton({ icon, label, onTap, testID }: Props) {
  const utility = useUtility();
  // All spacing shares this scale: unit(16) passes 16 * 0.88 = 14.08 to utility.w.
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: unit(16), paddingVertical: unit(14) }]}
    >
      {icon}
      <Text style={[styles.label, { fontSize: utility.dynamicTextSize(14), marginLeft: unit(16) }]}>
        {label}
      </Text>
      <View style={styles.fill} />
      <AppIcon name="chevron-right-row" size={unit(24)} />
    </Pressable>
  );
}

/**
 * The empty fill view takes up the free width between label and chevron, which pushes the chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.regular, color: ColorManager.text },
  fill: { flex: 1 },
});
