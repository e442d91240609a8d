import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { HEART_PATH, heartStroke } from '@/core/components/favorite_icon/FavoriteIcon';
import { COMPARE_PATHS } from '@/core/components/icons/ResultIcons';
import { ColorManager } from '@/core/init/theme/ColorManager';

import {
  CompareGlyph as SvgCompareGlyph,
  type CompareGlyphProps,
  HeartGlyph as SvgHeartGlyph,
} from './SvgCardGlyphs';

/**
 * The browser's card icons: one box each whose background is the icon's SVG. As inline SVG every
 * card built a tree of components and five more elements for the same two pictures. An image
 * is drawn on whole pixels and an inline SVG is not, so a fractional size keeps the SVG.
 */
const looks = new Map<string, ViewStyle>();

function look(size: number, paths: string): ViewStyle {
  const key = `${size}|${paths}`;
  let style = looks.get(key);
  if (style === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${paths}</svg>`;
    style = {
      width: size,
      height: size,
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    looks.set(key, style);
  }
  return style;
}

export const CompareGlyph = memo(function CompareGlyph({
  size,
  color = ColorManager.secondaryText,
}: CompareGlyphProps) {
  if (!Number.isInteger(size)) return <SvgCompareGlyph size={size} color={color} />;
  const paths = COMPARE_PATHS.map(
    (d) =>
      `<path d="${d}" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ).join('');
  return <View style={look(size, paths)} />;
});

export const HeartGlyph = memo(function HeartGlyph({
  filled,
  muted,
  size = 24,
}: {
  filled: boolean;
  muted: boolean;
  size?: number;
}) {
  if (!Number.isInteger(size)) return <SvgHeartGlyph filled={filled} muted={muted} size={size} />;
  const fill = filled ? ColorManager.brandRed : 'none';
  const paths = `<path d="${HEART_PATH}" fill="${fill}" stroke="${heartStroke(filled, muted)}" stroke-width="1.8"/>`;
  return <View testID="favorite_icon" style={look(size, paths)} />;
});
