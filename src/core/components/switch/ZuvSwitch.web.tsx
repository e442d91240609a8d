import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ZuvSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The thumb while off; on, it takes the active colour. */
  thumbColor?: ColorValue;
  trackColor?: { true?: ColorValue; false?: ColorValue };
  'aria-label'?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The browser's switch: a track and a thumb over an invisible checkbox of the switch role, drawn
 * as the platform's own switch draws them, for the few settings the app offers.
 */
export function ZuvSwitch({
  value,
  onValueChange,
  thumbColor = '#FAFAFA',
  trackColor,
  'aria-label': ariaLabel,
  accessibilityLabel,
  style,
  testID,
}: ZuvSwitchProps) {
  return (
    <View testID={testID} style={[styles.root, style, styles.size]}>
      <View
        style={[
          styles.track,
          { backgroundColor: trackColor ? trackColor[`${value}`] : value ? '#A3D3CF' : '#939393' },
        ]}
      />
      <View
        style={[
          styles.thumb,
          value && styles.thumbOn,
          { backgroundColor: value ? '#009688' : thumbColor, marginStart: value ? -20 : 0 },
        ]}
      />
      <input
        type="checkbox"
        role="switch"
        aria-label={ariaLabel || accessibilityLabel}
        checked={value}
        onChange={(event) => onValueChange(event.target.checked)}
        style={control}
      />
    </View>
  );
}

const control = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  height: '100%',
  width: '100%',
  margin: 0,
  padding: 0,
  appearance: 'none',
  cursor: 'inherit',
} as const;

// Browser-only rules the shared style types do not name.
const web = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  root: web({ cursor: 'pointer', userSelect: 'none' }),
  size: { height: 20, width: 40 },
  track: web({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    forcedColorAdjust: 'none',
    height: '70%',
    margin: 'auto',
    transitionDuration: '0.1s',
    width: '100%',
    borderRadius: 10,
  }),
  thumb: web({
    forcedColorAdjust: 'none',
    alignSelf: 'flex-start',
    borderRadius: '100%',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
    start: '0%',
    transform: 'translateZ(0)',
    transitionDuration: '0.1s',
    height: 20,
    width: 20,
  }),
  thumbOn: web({ insetInlineStart: '100%' }),
});
