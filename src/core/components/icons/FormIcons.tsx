/*
 * Draws icons for form fields and page actions on a 24-unit grid, each a stateless function of
 * size, color and testID. Default colours come from the theme, except for one fixed black that
 * does not follow it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/** The vehicle page's share mark. */
export function ShareIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // Lowercase l is relative: 8.6, 13.5 plus 6.8, 4 ends at 15.4, 17.5. Both ends lie 3 units from
  // a circle's centre, so the links stop at the rings.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={1.8} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** "New list" in the favourites sheet. */
export function AddCircleIcon({ size, color = '#000000', testID }: IconProps) {
  // v8 and h8 are relative lengths, so the plus spans 8 to 16 both ways around 12, 12.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The filled triangle of a dropdown field. */
export function DropdownArrowIcon({ size, color = ColorManager.greyBorder, testID }: IconProps) {
  // The root sets no fill here; without the path's own, SVG's default black would show.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10L12 15L17 10Z" fill={color} />
    </Svg>
  );
}

/** assets/icons/calendar.svg */
export function CalendarIcon({ size, color = ColorManager.greyIcon, testID }: IconProps) {
  // The binder ticks run from y 3 to 7, crossing the frame's top edge at y 5.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 10H20.5M8 3V7M16 3V7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
