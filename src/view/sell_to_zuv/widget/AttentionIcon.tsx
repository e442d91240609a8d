/*
 * Draws a circled exclamation mark as an SVG of the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/core/components/icons/IconProps';
import { ColorManager } from '@/core/init/theme/ColorManager';

/** The warning mark beside the form title (assets/icons/attention.svg). */
export function AttentionIcon({ size, color = ColorManager.brandRed, testID }: IconProps) {
  // Shapes are drawn on a 24 by 24 grid and scaled to size; radius 10.5 plus half the 1.8 stroke
  // reaches 11.4, inside the edge at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 6.5v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}
