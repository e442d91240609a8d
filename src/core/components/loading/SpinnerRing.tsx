import Svg, { Circle } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';

export interface SpinnerProps {
  size: number;
  strokeWidth?: number;
  /** The full ring behind the arc; none when absent. */
  trackColor?: string;
  color?: string;
  testID?: string;
}

export const TURN_MS = 1200;
const ARC_SHARE = 0.3;

/** The still picture of the spinner: a brand-red arc over an optional track. */
export function SpinnerRing({
  size,
  strokeWidth = 4,
  trackColor,
  color = ColorManager.brandRed,
}: SpinnerProps) {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      {trackColor ? (
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
      ) : null}
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}
