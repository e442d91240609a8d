import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';

const FRAME = 'M58 44H102V76H58Z M66 70L76 58L84 66L90 60L96 70Z';
const STRIKE = 'M54 82L106 38';
const LINE = ColorManager.greyLine;
const FILL = ColorManager.lightGreyBackground;

/** Drawn where a vehicle has no photo, while it loads and when it fails. */
export function ImageNotAvailable({ testID }: { testID?: string }) {
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 160 120"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x={0} y={0} width={160} height={120} fill={FILL} />
      <Path d={FRAME} fill="none" stroke={LINE} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={91} cy={52} r={3} fill={LINE} />
      <Path d={STRIKE} stroke={LINE} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The same drawing as a CSS background, for the browser's list cards: one layer under the photo
 * instead of an SVG tree in every card. Covering its box matches the drawing's "slice".
 */
export const IMAGE_NOT_AVAILABLE_BACKGROUND = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120">` +
    `<rect x="0" y="0" width="160" height="120" fill="${FILL}"/>` +
    `<path d="${FRAME}" fill="none" stroke="${LINE}" stroke-width="2" stroke-linejoin="round"/>` +
    `<circle cx="91" cy="52" r="3" fill="${LINE}"/>` +
    `<path d="${STRIKE}" stroke="${LINE}" stroke-width="2"/>` +
    `</svg>`,
)}")`;
