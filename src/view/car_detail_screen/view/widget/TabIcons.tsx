/*
 * Draws the small marks used beside equipment lines and links, plus a finance logo, as inline
 * vector shapes. The three icons share a 24 by 24 grid and take a single size and an optional
 * colour, while the logo has its own wide grid and takes a width and a height.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '@/core/components/icons/IconProps';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';

/** The tick in front of each equipment item (assets/icons/car_detail_success_icon.svg). */
export function CarDetailSuccessIcon({ size, color = ColorManager.successGreen }: IconProps) {
  // The drawing is scaled from 24 units to `size`, strokes included: at size 48 the 2.4 stroke is
  // 4.8 wide. Changing the view box would therefore also change the line weight.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12.5L9.5 18L20 6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The report download mark (assets/icons/download_tse_ekspertiz.svg). */
export function DownloadTseIcon({ size, color = ColorManager.brandRed }: IconProps) {
  // One path holds three separate strokes: the shaft from y 3 to 15, the arrowhead meeting it at
  // (12, 15), and the tray line at y 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3V15M7 10L12 15L17 10M4 19H20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A sheet of paper with lines: the damage record and the payment plan links. */
export function DocumentIcon({ size, color = '#C9C8C8' }: IconProps) {
  // The outline cuts its top right corner from (14, 2.5) to (19, 7.5), and the second path starts
  // at the same two points to draw the fold. Moving one without the other would open a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 2.5H14L19 7.5V21.5H6V2.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14 2.5V7.5H19M9 12H16M9 15.5H16M9 19H13" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The finance company's mark (assets/icons/zuv_finans_logo.svg), drawn to the given box. */
export function ZuvFinansLogo({ width, height }: { width: number; height: number }) {
  // The 179 by 46 grid is fitted into the box without distortion. A box of 358 by 100 doubles it
  // to 358 by 92 and leaves 4 units free above and below. The letter is anchored at x 17, the
  // middle of the 34 wide square.
  return (
    <Svg width={width} height={height} viewBox="0 0 179 46" testID="car_detail.credit.logo">
      <Rect x={0} y={6} width={34} height={34} rx={6} fill={ColorManager.brandRed} />
      <SvgText
        x={17}
        y={30}
        fontSize={20}
        fontFamily={Fonts.semiBold}
        fill="#FFFFFF"
        textAnchor="middle"
      >
        Z
      </SvgText>
      <SvgText x={44} y={31} fontSize={22} fontFamily={Fonts.semiBold} fill={ColorManager.text}>
        zuv finans
      </SvgText>
    </Svg>
  );
}
