import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../../init/theme/ColorManager';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';

interface IconProps {
  size: number;
  color?: string;
}

/** The white tick of a checked box (assets/icons/check_icon.svg). */
export function CheckIcon({ size, color = ColorManager.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3 8.5L6.5 12L13 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A radio mark: filled and dark when chosen, an empty light grey ring when not. */
export function RadioIcon({ size, checked }: { size: number; checked: boolean }) {
  const color = checked ? ColorManager.darkText : ColorManager.greyLine;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} />
      {checked ? <Circle cx={10} cy={10} r={5} fill={color} /> : null}
    </Svg>
  );
}

export function SearchIcon({ size, color = ColorManager.secondaryText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 16L20 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The green mark of a chosen city. */
export function CheckCircleIcon({ size, color = ColorManager.successGreen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5L10.5 16L17 8.5"
        stroke={ColorManager.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Clears a text field. */
export function BackspaceIcon({ size, color = ColorManager.secondaryText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5H20V19H8L2 12L8 5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M11 9L16 15M16 9L11 15" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The red full-width button at the foot of the filter sheets. */
export function SheetButton({
  label,
  onPressed,
  testID,
  width,
}: {
  label: string;
  onPressed: () => void;
  testID: string;
  width?: number;
}) {
  const utility = useUtility();
  return (
    <ButtonWithText
      testID={testID}
      label={label}
      backgroundColor={ColorManager.brandRed}
      borderColor={ColorManager.brandRed}
      textColor={ColorManager.white}
      width={width ?? utility.dynamicWidth(1) - utility.w(32)}
      onPressed={onPressed}
    />
  );
}

/**
 * Room under a sheet's content for the on-screen keyboard. Android resizes the window itself;
 * iOS lays the keyboard over it.
 */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} />;
}
