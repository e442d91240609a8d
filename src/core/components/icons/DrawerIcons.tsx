/*
 * Draws line icons on a 24-unit grid, each a stateless function of size, color and testID. Stroked
 * paths spread the shared line preset, so one edit there changes them together, while outlined
 * circles and rectangles set their own stroke width. A few small details are filled instead of
 * stroked and must name their fill, because the root passes down none.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import type { IconProps } from './IconProps';

/**
 * The const assertion keeps 'round' a literal type; widened to string, it would not fit the cap
 * and join props of Path. A prop written after the spread overrides the preset.
 */
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** assets/icons/menu.svg */
export function MenuIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // strokeWidth has to follow the spread: placed before it, the preset's 1.6 would win over 2.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7H20M4 12H20M4 17H20" stroke={color} {...line} strokeWidth={2} />
    </Svg>
  );
}

/** assets/icons/drawer/genel_mudurluk.svg */
export function HeadOfficeIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // In the second path, 12.5 to 12.6 is a line of 0.1 units that the round caps grow into a dot;
  // with flat caps it would nearly vanish.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 20V5.5L13 3.5V20M13 9H19V20M3 20H21" stroke={color} {...line} />
      <Path d="M8 8H10M8 11.5H10M8 15H10M16 12.5V12.6M16 16V16.1" stroke={color} {...line} />
    </Svg>
  );
}

/** assets/icons/drawer/yetkili_saticilar.svg */
export function DealersIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // Each M lifts the pen, so awning, ledge, walls and door are four separate lines in one element.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 10L5.5 4.5H18.5L20 10M4 10H20M5 10V20H19V10M10 20V15H14V20"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** assets/icons/drawer/sizi_dinliyoruz.svg */
export function ListeningIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // The bubble's tail drops from 11, 16 to 7, 19.5 and returns to 7, 16; Z then closes the left
  // side.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5.5H20V16H11L7 19.5V16H4Z" stroke={color} {...line} />
      <Path d="M8 9.5H16M8 12.5H13" stroke={color} {...line} />
    </Svg>
  );
}

/** assets/icons/drawer/uygulamayi_degerlendirin.svg */
export function RateIcon({ size, color = ColorManager.text, testID }: IconProps) {
  // Ten points alternate between tips and notches, mirrored around x 12: 14.5 pairs with 9.5 and
  // 20.2 with 3.8. Moving a point without its partner makes the star lopsided.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.8L14.5 9L20.2 9.7L16 13.6L17.1 19.3L12 16.5L6.9 19.3L8 13.6L3.8 9.7L9.5 9Z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** assets/icons/social_media/<name>.svg */
export function Facebook({ size, color = ColorManager.text, testID }: IconProps) {
  // The ring has its own width of 1.5, so a change to the line preset reaches the letter alone.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.5} />
      <Path d="M13.5 8.5H12.5C11.7 8.5 11 9.2 11 10V19M9 12.5H14" stroke={color} {...line} />
    </Svg>
  );
}

export function Instagram({ size, color = ColorManager.text, testID }: IconProps) {
  // The corner dot has no stroke, so without its own fill it would inherit none and disappear.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={7} r={0.9} fill={color} />
    </Svg>
  );
}

export function TwitterX({ size, color = ColorManager.text, testID }: IconProps) {
  // The later strokeWidth raises the preset's 1.6 to 1.8.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 4.5L19 19.5M19 4.5L5 19.5" stroke={color} {...line} strokeWidth={1.8} />
    </Svg>
  );
}

export function Youtube({ size, color = ColorManager.text, testID }: IconProps) {
  // The triangle is filled, not stroked, and is centred on y 12 like the frame, which spans 5.5 to
  // 18.5.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5.5} width={19} height={13} rx={4} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9.2V14.8L14.8 12Z" fill={color} />
    </Svg>
  );
}

export function Linkedin({ size, color = ColorManager.text, testID }: IconProps) {
  // The piece from 7.6 to 7.7 becomes the dot of the i through the preset's round caps.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 10.5V16.5M8 7.6V7.7M11.5 16.5V10.5M11.5 13C11.5 11.5 12.5 10.5 14 10.5C15.5 10.5 16 11.5 16 13V16.5"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** assets/images/satis-destek.png: a headset. */
export function SalesSupportIcon({ size, color = ColorManager.brandRed, testID }: IconProps) {
  // The band's ends at y 14 reach one unit into the ear cups, which start at y 13, so no gap shows
  // between them.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 14V12C4.5 7.9 7.9 4.5 12 4.5C16.1 4.5 19.5 7.9 19.5 12V14"
        stroke={color}
        {...line}
      />
      <Rect x={3.5} y={13} width={4} height={6} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Rect x={16.5} y={13} width={4} height={6} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M18.5 19C18.5 20.2 17 21 15 21H13" stroke={color} {...line} />
    </Svg>
  );
}
