/*
 * Draws an exclamation mark in a ring on a 64-unit grid, brand red by default; the mark's dot is a
 * 1-unit line that its round caps grow to 5 units tall.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The failed-request picture (assets/icons/request_failed.svg), 64 wide by its own design. */
export function RequestFailedIcon({ size, color = ColorManager.brandRed, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={30} stroke={color} strokeWidth={3} />
      <Path d="M32 16V38M32 46V47" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
