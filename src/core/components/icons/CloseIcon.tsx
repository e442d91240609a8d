/*
 * Draws two crossing diagonals on a 14-unit grid; the 1-unit inset equals half the stroke width,
 * so the round caps just fit the view box.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The close mark (assets/icons/close_icon.svg). */
export function CloseIcon({ size, color = ColorManager.text, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1 1L13 13M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
