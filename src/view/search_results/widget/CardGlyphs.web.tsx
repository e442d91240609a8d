import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';

import { compareGlyphBackground, heartGlyphBackground } from './glyphBackground';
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
export const CompareGlyph = memo(function CompareGlyph({
  size,
  color = ColorManager.secondaryText,
}: CompareGlyphProps) {
  if (!Number.isInteger(size)) return <SvgCompareGlyph size={size} color={color} />;
  return <View style={compareGlyphBackground(size, color) as ViewStyle} />;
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
  return (
    <View testID="favorite_icon" style={heartGlyphBackground(size, filled, muted) as ViewStyle} />
  );
});
