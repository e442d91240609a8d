import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';

export interface ButtonWithTextProps {
  /** A transparent border when absent. */
  borderColor?: string;
  textColor: string;
  backgroundColor: string;
  label: string;
  onPressed: () => void;
  /** Shown after the label, 8 px to its right. */
  trailingIcon?: ReactNode;
  /** Logical pixels; callers pass a share of the screen width. */
  width: number;
  /** Paints the outer box, e.g. a shadow around the button. */
  decoration?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const HEIGHT = 50;

/** The standard text button: always 50 px high, same background in every state. */
export function ButtonWithText({
  borderColor,
  textColor,
  backgroundColor,
  label,
  onPressed,
  trailingIcon,
  width,
  decoration,
  disabled = false,
  testID = 'button_with_text',
}: ButtonWithTextProps) {
  const utility = useUtility();
  const withIcon = trailingIcon !== undefined && trailingIcon !== null;
  // With an icon the label keeps its phone size on tablets too.
  const fontSize = utility.dynamicTextSize(withIcon || !utility.isTablet() ? 16 : 14);

  return (
    <View style={[{ width, height: HEIGHT }, decoration]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressed}
        style={[styles.button, { backgroundColor, borderColor: borderColor ?? 'transparent' }]}
      >
        <View style={styles.content}>
          <Text
            testID={`${testID}.label`}
            style={[styles.label, withIcon && styles.labelWithIcon, { color: textColor, fontSize }]}
          >
            {label}
          </Text>
          {withIcon ? <View style={styles.icon}>{trailingIcon}</View> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.semiBold, textAlign: 'center' },
  labelWithIcon: { fontWeight: '700' },
  icon: { marginLeft: 8 },
});
