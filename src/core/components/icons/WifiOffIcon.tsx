/*
 * Draws a struck-out signal symbol, three broken arcs over a dot with a diagonal line across them,
 * as an SVG on a 24-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

export function WifiOffIcon({ size, color = ColorManager.secondaryText, testID }: IconProps) {
  // The view box scales everything, strokes included: at size 48 the 1.8-unit lines come out 3.6
  // wide.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 8.8C4.3 7.2 6.5 6.1 8.9 5.6M12 5.3C15.9 5.3 19.1 6.7 21.5 8.8M5.6 12.2C6.8 11.2 8.2 10.4 9.8 10.1M14.9 10.4C16.2 10.8 17.4 11.4 18.4 12.2M8.7 15.4C9.6 14.7 10.8 14.3 12 14.3C13.2 14.3 14.4 14.7 15.3 15.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={18.8} r={1.3} fill={color} />
      <Path d="M3.5 3.5L20.5 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
