import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { FavoriteController } from '../../../app/controllers/FavoriteController';
import { locator } from '../../init/locator/locator';
import { ColorManager } from '../../init/theme/ColorManager';

const HEART =
  'M12 20.25C12 20.25 3 14.5 3 8.75C3 6.1 5 4.25 7.45 4.25C9.25 4.25 10.95 5.3 12 6.85C13.05 5.3 14.75 4.25 16.55 4.25C19 4.25 21 6.1 21 8.75C21 14.5 12 20.25 12 20.25Z';

function controller(): FavoriteController {
  // Only before start-up has put it, e.g. in a screen test.
  if (!locator.isPut(FavoriteController)) {
    locator.put(FavoriteController, new FavoriteController(), { permanent: true });
  }
  return locator.find(FavoriteController);
}

interface Props {
  vehicleId: number | null;
  /** Grey when empty; cards pass true, the vehicle page its app bar's light state. */
  muted: boolean;
  size?: number;
}

/** Filled while the member keeps the vehicle; the caller owns the tap. */
export const FavoriteIcon = observer(function FavoriteIcon({ vehicleId, muted, size = 24 }: Props) {
  // A change to the favourite ids redraws only the hearts whose answer changed.
  const filled = useMemo(
    () => computed(() => controller().isFavourite(vehicleId)),
    [vehicleId],
  ).get();
  const stroke = filled ? ColorManager.brandRed : muted ? ColorManager.greyLine : ColorManager.text;
  return (
    <Svg
      testID="favorite_icon"
      accessibilityState={{ selected: filled }}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        d={HEART}
        fill={filled ? ColorManager.brandRed : 'none'}
        stroke={stroke}
        strokeWidth={1.8}
      />
    </Svg>
  );
});
