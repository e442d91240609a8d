/*
 * Draws icons for the controls of a result list on a 24-unit grid, each a stateless function of
 * size, color and testID. Outline icons put the colour on their strokes, while the layout icons
 * also fill solid blocks with it. The comparison arrows' path data is exported separately, so an
 * edit there reaches any other importer as well.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The two arrows' paths. */
export const COMPARE_PATHS = [
  'M4 8H18M18 8L14.5 4.5M18 8L14.5 11.5',
  'M20 16H6M6 16L9.5 12.5M6 16L9.5 19.5',
] as const;

/** Two facing arrows (assets/icons/compare.svg). */
export function CompareIcon({ size, color = ColorManager.secondaryText, testID }: IconProps) {
  // The path string doubles as the React key, so the entries must stay distinct. The second arrow
  // is the first turned half round 12, 12: the start 4, 8 becomes 20, 16.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {COMPARE_PATHS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/** Three sliders (assets/icons/tune.svg). */
export function TuneIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The knobs come after the lines and are filled white to hide the line beneath; drawn first or
  // left hollow, they would be crossed by it. That white ignores color, so it shows on a tinted
  // background.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6H20M4 12H20M4 18H20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2} fill={ColorManager.white} stroke={color} strokeWidth={1.6} />
      <Circle cx={15} cy={12} r={2} fill={ColorManager.white} stroke={color} strokeWidth={1.6} />
      <Circle cx={7} cy={18} r={2} fill={ColorManager.white} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Up and down arrows (assets/icons/sort.svg). */
export function SortIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // Both shafts span y 5 to 19; the left one's barbs meet at y 5 and the right one's at y 19.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 19V5M8 5L4.5 8.5M8 5L11.5 8.5M16 5V19M16 19L12.5 15.5M16 19L19.5 15.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Rows with a thumbnail each (assets/icons/list-view.svg). */
export function ListViewIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The second row is the first moved down by 10 units: 4 to 14, 6 to 16, 8.5 to 18.5. Shift all
  // of a row's parts together.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={6} height={6} rx={1} fill={color} />
      <Rect x={3} y={14} width={6} height={6} rx={1} fill={color} />
      <Path d="M12 6H21M12 8.5H18M12 16H21M12 18.5H18" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** Large stacked cards (assets/icons/raw-view.svg). */
export function RawViewIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The cards cover y 3 to 11 and 13 to 21, leaving a 2-unit gap that keeps them apart.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={8} rx={1} fill={color} />
      <Rect x={3} y={13} width={18} height={8} rx={1} fill={color} />
    </Svg>
  );
}

/** Pull past the end for more. */
export function ArrowUpIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The tip at 12, 5 is the shaft's end and the start of both barbs; change all three or the head
  // comes loose.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 19V5M12 5L6 11M12 5L18 11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing down (assets/icons/expand_more.svg). */
export function ExpandMoreIcon({ size, color = ColorManager.brandRed, testID }: IconProps) {
  // Brand red is the default here, so a neutral chevron needs an explicit color.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9L12 15L18 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
