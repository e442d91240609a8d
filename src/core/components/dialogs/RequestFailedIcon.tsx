/*
 * Draws an exclamation mark inside a circle in the brand red.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';

/** The failed-request picture (assets/icons/request_failed.svg), drawn at its own size. */
export function RequestFailedIcon() {
  // The viewBox matches the size, so units map one to one; radius 30 plus half the stroke reaches
  // 31.5 of the 32 available.
  return (
    <Svg testID="request_failed_icon" width={64} height={64} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={30} stroke={ColorManager.brandRed} strokeWidth={3} />
      <Path
        d="M32 16V38M32 46V47"
        stroke={ColorManager.brandRed}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
