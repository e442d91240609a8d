import Svg, { Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';

interface Props {
  width: number;
  color?: string;
  testID?: string;
}

/** The empty heart: a vehicle that is not (or no longer) among the favourites. */
export function EmptyFavori({ width, color = ColorManager.text, testID }: Props) {
  return (
    <Svg testID={testID} width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.25C12 20.25 3 14.5 3 8.75C3 6.1 5 4.25 7.45 4.25C9.25 4.25 10.95 5.3 12 6.85C13.05 5.3 14.75 4.25 16.55 4.25C19 4.25 21 6.1 21 8.75C21 14.5 12 20.25 12 20.25Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
