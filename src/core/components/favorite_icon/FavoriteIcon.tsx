import Svg, { Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';

export const HEART_PATH =
  'M12 20.25C12 20.25 3 14.5 3 8.75C3 6.1 5 4.25 7.45 4.25C9.25 4.25 10.95 5.3 12 6.85C13.05 5.3 14.75 4.25 16.55 4.25C19 4.25 21 6.1 21 8.75C21 14.5 12 20.25 12 20.25Z';

interface Props {
  /** Whether the member keeps the vehicle; the caller reads it from the favourites. */
  filled: boolean;
  /** Grey when empty; cards pass true, the vehicle page its app bar's light state. */
  muted: boolean;
  size?: number;
}

/**
 * Filled while the member keeps the vehicle; the caller owns the tap and announces the state on
 * its pressable (an SVG passes unknown props to the DOM, where React rejects them).
 */
/** The heart's outline colour. */
export const heartStroke = (filled: boolean, muted: boolean) =>
  filled ? ColorManager.brandRed : muted ? ColorManager.greyLine : ColorManager.text;

export function FavoriteIcon({ filled, muted, size = 24 }: Props) {
  const stroke = heartStroke(filled, muted);
  return (
    <Svg testID="favorite_icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={HEART_PATH}
        fill={filled ? ColorManager.brandRed : 'none'}
        stroke={stroke}
        strokeWidth={1.8}
      />
    </Svg>
  );
}
