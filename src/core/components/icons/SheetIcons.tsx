/*
 * Draws the ticks, radio marks and field symbols of sheets and forms. Nothing here holds a
 * selection: the caller decides whether to render the chosen or the unchosen mark. Each on and off
 * pair shares its grid and ring measurements, so swapping them at the same size does not move or
 * resize the ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The white tick of a checked box (assets/icons/check_icon.svg). */
export function CheckIcon({ size, color = ColorManager.white, testID }: IconProps) {
  // Just the tick is drawn, without a box; in its default white it needs a darker surface behind
  // it.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16" fill="none">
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

/** A chosen radio mark: a dark ring around a dark dot. */
export function RadioOnIcon({ size, color = ColorManager.darkText, testID }: IconProps) {
  // The ring's inner edge is at 9 - 0.75 = 8.25, so the dot of radius 5 keeps 3.25 units clear
  // around it.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={5} fill={color} />
    </Svg>
  );
}

/** An unchosen radio mark: an empty light grey ring. */
export function RadioOffIcon({ size, color = ColorManager.greyLine, testID }: IconProps) {
  // Radius and stroke must equal RadioOnIcon's, or the ring jumps when the choice changes.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * At 45 degrees the lens edge is near 11 + 6.5 × 0.707 = 15.6; the handle starts at 16, and the
 * stroke widths cover the small gap.
 */
export function SearchIcon({ size, color = ColorManager.secondaryText, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 16L20 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The green mark of a chosen city. */
export function CheckCircleIcon({ size, color = ColorManager.successGreen, testID }: IconProps) {
  // Here color fills the disc while the tick stays white. The disc has to come first, or it would
  // cover the tick.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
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
export function BackspaceIcon({ size, color = ColorManager.secondaryText, testID }: IconProps) {
  // The outline returns to 8, 5 and then closes with Z, so that corner gets a round join like the
  // others instead of two flat ends.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5H20V19H8L2 12L8 5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M11 9L16 15M16 9L11 15" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The sort sheet's chosen mark: a dark ring around a dark dot. */
export function SortRadioOnIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // This ring is slightly heavier than RadioOnIcon's at equal size: 2/24 is 0.083 of size, 1.5/20
  // is 0.075.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}

/**
 * Repeats SortRadioOnIcon's ring without the dot, in a different default colour; keep the two
 * rings the same.
 */
export function SortRadioOffIcon({ size, color = ColorManager.greyBorder, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The bold tick of a consent box. */
export function BoldTickIcon({ size, color = ColorManager.white, testID }: IconProps) {
  // At equal size the stroke is as thick as CheckIcon's, since 3/24 and 2/16 are both an eighth;
  // just the tick's shape differs.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5L10 17.5L19 7"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
