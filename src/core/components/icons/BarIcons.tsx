/*
 * Draws three outline icons as SVG, each a stateless component that scales a 24 by 24 drawing to
 * the requested size. The caller's color goes to the strokes and falls back to ColorManager.text,
 * while the root's fill of none is inherited, so closed shapes stay hollow.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** "Vitrin": a shop front. */
export function ShowcaseTabIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The awning's three scallops meet at x 8.5 and 15.5, so moving one means moving its neighbour's
  // end too.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 9.5L5 4.5H19L20.5 9.5M3.5 9.5C3.5 10.9 4.6 12 6 12C7.4 12 8.5 10.9 8.5 9.5M3.5 9.5H20.5M8.5 9.5C8.5 10.9 9.6 12 11 12H13C14.4 12 15.5 10.9 15.5 9.5M15.5 9.5C15.5 10.9 16.6 12 18 12C19.4 12 20.5 10.9 20.5 9.5M5 12V19.5H19V12M10 19.5V15H14V19.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "Detaylı Ara": a magnifier over filter lines. */
export function DetailSearchTabIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // At 45 degrees the lens edge lies near 15 + 4.5 × 0.707 = 18.2, which is why the handle starts
  // at 18.3, 15.3; a new radius needs a new start.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6H11M3 11H8M3 16H8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={15} cy={12} r={4.5} stroke={color} strokeWidth={1.6} />
      <Path d="M18.3 15.3L21 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** "Panelim": a person. */
export function PanelTabIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The head ends at y 12 and the shoulders peak at y 14; with 0.8 of stroke on either side, 0.4
  // units stay clear.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4.5 20.5C4.5 16.6 7.9 14 12 14C16.1 14 19.5 16.6 19.5 20.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
