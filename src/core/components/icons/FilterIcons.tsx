/*
 * Draws outline icons for rows, list actions and vehicle classes, each a stateless function of
 * size, color and testID. Grids differ (16, 20, and 32 by 20), and stroke widths count in grid
 * units, so the same number looks thicker on a smaller grid. Width and height both take size, so
 * even the wide vehicle drawings occupy a square box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The chevron at the end of a row (assets/icons/right_icon.svg). */
export function RightIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // At size 16 this stroke paints 1.6 wide, while RightChevronIcon's 2 on a 24-unit grid paints
  // about 1.33, so swapping the two changes the weight.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3L11 8L6 13"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The body tapers from x 5 to 15 at the lid to x 6 to 14 at the base, with the two ribs inside it.
 */
export function TrashIcon({ size, color = ColorManager.text, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3.5 5.5H16.5M8 5.5V3.5H12V5.5M5 5.5L6 17H14L15 5.5M8.5 8.5V14M11.5 8.5V14"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The ring reaches 9 + 0.7 = 9.7 of the 10 units available; a radius above 9.3 would run past the
 * view box.
 */
export function AddIcon({ size, color = ColorManager.text, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.4} />
      <Path d="M10 6V14M6 10H14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** "Otomobil". */
export function CarIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // SVG keeps the aspect ratio by default: at size 32 the car is 32 wide and 20 high, centred with
  // 6 blank units above and below.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 32 20" fill="none">
      <Path
        d="M3 14V10.5L6.5 9L10 4.5H21L25.5 9L29 10V14H26M3 14H6M10 14H22M6.5 9H25.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={8} cy={14.5} r={2.2} stroke={color} strokeWidth={1.5} />
      <Circle cx={24} cy={14.5} r={2.2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** "Arazi & SUV & Pick-up". */
export function SuvIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The sill stops at x 5.5 and resumes at 10.5, the left wheel's 8 ± 2.5, so no line crosses the
  // hollow wheel. A new radius needs new gaps.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 32 20" fill="none">
      <Path
        d="M3 15V8.5L6 7.5L8 3H22L26 7.5L29 8.5V15H26M3 15H5.5M10.5 15H21.5M6 7.5H26M15 3V7.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={8} cy={15} r={2.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={24} cy={15} r={2.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** "Hafif Ticari": a van. */
export function TicariIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The gaps in the floor line follow the wheels: 5.5 to 10.5 and 21.5 to 26.5.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 32 20" fill="none">
      <Path
        d="M3 15V3H21V7H26L29 10.5V15H26.5M3 15H5.5M10.5 15H21.5M21 7V15"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={8} cy={15} r={2.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={24} cy={15} r={2.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
