/*
 * Draws a left-pointing chevron as one open stroked path on a 24-unit grid, scaled to size and
 * tinted with the theme's text colour when no color is passed.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The back chevron (assets/icons/chevron_left.svg). */
export function ChevronLeftIcon({ size, color = ColorManager.text, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
