/*
 * Draws outline icons on a 24-unit grid, each a stateless function of size, color and testID. The
 * default tint differs from icon to icon, so callers that omit color do not get one common look.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The row chevron (assets/icons/right_icon.svg). */
export function RightChevronIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // Mirror image of ChevronLeftIcon around x 12: its x values 15, 8, 15 become 9, 16, 9. Change
  // both to keep them a pair.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5L16 12L9 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plain right arrow, after "Kampanyaya Git". */
export function RightArrowIcon({ size, color = ColorManager.brandRed, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12H19M13 6L19 12L13 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** assets/icons/download.svg */
export function DownloadIcon({ size, color = ColorManager.white, testID }: IconProps) {
  // The default is white, so on a white surface the caller has to pass a color.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4V15M7 10.5L12 15.5L17 10.5M5 19.5H19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** assets/icons/noImage.svg: a crossed-out picture. */
export function NoImageIcon({ size, color = ColorManager.greyIcon, testID }: IconProps) {
  // The slash runs from y 4 to 20 while the frame spans y 5 to 19, so its ends stick out past the
  // frame.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={1.6} stroke={color} strokeWidth={1.4} />
      <Path d="M5 17L10 13L13 15.5L16 12.5L19 15" stroke={color} strokeWidth={1.4} />
      <Path d="M4 4L20 20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
