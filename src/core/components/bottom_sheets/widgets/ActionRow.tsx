/*
 * Renders a tappable row of icon and label, sized through the utility's scaling functions, and
 * hands each press to the caller's `onPress`. It keeps no state and closes nothing itself, so
 * dismissing the surrounding sheet is left to that callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { AppIcon, type AppIconName } from '../../icons/AppIcon';

const ROW_TEXT = '#232323';

interface Props {
  icon: AppIconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/** One entry of an actions sheet or dialog: a grey icon and its label; the whole row reacts. */
export function ActionRow({ icon, label, onPress, testID }: Props) {
  const utility = useUtility();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <AppIcon name={icon} size={utility.w(32 * 0.88)} color={ColorManager.greyLine} />
      <Text
        style={[
          styles.label,
          { marginLeft: utility.w(10 * 0.88), fontSize: utility.dynamicTextSize(16) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink: 1` lets a long label wrap inside the row. React Native's default is 0, which would
 * let the text run past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: { flexShrink: 1, fontFamily: Fonts.medium, color: ROW_TEXT },
});
