/*
 * Draws a megaphone on a 48-unit grid, with a filled body and a stroked sound wave and handle, all
 * in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The campaign megaphone (assets/icons/zuv_campaign_icon.svg). */
export function ZuvCampaignIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The horn's path starts at x 14, where the 8-wide block from x 6 ends, so the two read as one
  // shape.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={6} y={18} width={8} height={12} rx={2} fill={color} />
      <Path d="M14 18L34 8V40L14 30Z" fill={color} />
      <Path
        d="M38 17C41 20 41 28 38 31M18 30L21 40H26L24 31"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
