/*
 * Draws a car on a ground line with a crossed red badge as a vector picture, in theme colours and
 * at the width asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../../init/theme/ColorManager';

interface Props {
  /**
   * The height follows from it at three quarters: 120 gives 90.
   */
  width: number;
}

/** The empty-process picture (assets/icons/sell_to_zuv_process_empty.png). */
export function ProcessEmptyPicture({ width }: Props) {
  // The shapes sit on a fixed 120 by 90 grid with the same 4:3 ratio as the outer size, so they
  // scale without distortion. Later shapes paint over earlier ones: the wheels must follow the
  // body, and the cross its red disc.
  return (
    <Svg
      testID="vehicle_not_found.picture"
      width={width}
      height={width * 0.75}
      viewBox="0 0 120 90"
      fill="none"
    >
      <Rect x={4} y={74} width={112} height={4} rx={2} fill={ColorManager.lightLine} />
      <Path
        d="M18 58L28 38C30 34 33 32 37 32H79C83 32 86 34 88 38L100 58V68H18Z"
        fill={ColorManager.lightGreyBackground}
        stroke={ColorManager.greyLine}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M32 46H88" stroke={ColorManager.greyLine} strokeWidth={2.5} />
      <Circle
        cx={36}
        cy={68}
        r={8}
        fill={ColorManager.white}
        stroke={ColorManager.secondaryText}
        strokeWidth={3}
      />
      <Circle
        cx={84}
        cy={68}
        r={8}
        fill={ColorManager.white}
        stroke={ColorManager.secondaryText}
        strokeWidth={3}
      />
      <Circle cx={96} cy={18} r={12} fill={ColorManager.brandRed} />
      <Path
        d="M91 13L101 23M101 13L91 23"
        stroke={ColorManager.white}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
