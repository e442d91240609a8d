import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';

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
      <Rect x={0} y={0} width={160} height={120} fill={ColorManager.lightGreyBackground} />
      <Path
        d="M58 44H102V76H58Z M66 70L76 58L84 66L90 60L96 70Z"
        fill="none"
        stroke={ColorManager.greyLine}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={91} cy={52} r={3} fill={ColorManager.greyLine} />
      <Path d="M54 82L106 38" stroke={ColorManager.greyLine} strokeWidth={2} />
    </Svg>
  );
}
