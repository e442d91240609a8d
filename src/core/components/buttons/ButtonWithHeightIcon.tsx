import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useUtility } from '../../utils/Utility';

export interface ButtonWithHeightIconProps {
  borderColor: string;
  backgroundColor: string;
  onTap: () => void;
  icon: ReactNode;
  width: number;
  height: number;
  disabled?: boolean;
  testID?: string;
}

const UNIT = 0.88;
const RIPPLE = 'rgba(0, 0, 0, 0.12)';

/** A square icon button with a 2 px border; the whole box is the tap target. */
export function ButtonWithHeightIcon({
  borderColor,
  backgroundColor,
  onTap,
  icon,
  width,
  height,
  disabled = false,
  testID = 'button_with_height_icon',
}: ButtonWithHeightIconProps) {
  const utility = useUtility();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      android_ripple={{ color: RIPPLE, borderless: false }}
      style={({ pressed }) => [
        styles.box,
        { width, height, borderColor, backgroundColor },
        // iOS and web have no ripple; a light fade stands in for it.
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <View style={[styles.centre, { margin: utility.w(5 * UNIT) }]}>{icon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
