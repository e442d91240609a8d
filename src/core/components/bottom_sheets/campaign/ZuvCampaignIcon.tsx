/*
 * Draws the icon as vector shapes in a 48 by 48 view box stretched to `size`, so strokes scale
 * too: at size 96 the 2.5 stroke is 5 wide. Each shape takes the theme's text colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../../init/theme/ColorManager';

interface Props {
  size: number;
}

/** The campaign megaphone (assets/icons/zuv_campaign_icon.svg). */
export function ZuvCampaignIcon({ size }: Props) {
  return (
    <Svg testID="zuv_campaign.icon" width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={6} y={18} width={8} height={12} rx={2} fill={ColorManager.text} />
      <Path d="M14 18L34 8V40L14 30Z" fill={ColorManager.text} />
      <Path
        d="M38 17C41 20 41 28 38 31M18 30L21 40H26L24 31"
        stroke={ColorManager.text}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
