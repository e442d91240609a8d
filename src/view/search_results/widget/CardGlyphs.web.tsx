import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { FavoriteIcon } from '@/core/components/favorite_icon/FavoriteIcon';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { ColorManager } from '@/core/init/theme/ColorManager';

import { compareGlyphBackground, heartGlyphBackground } from './glyphBackground';

interface CompareGlyphProps {
  size: number;
  color?: string;
}

/**
 * The browser's card icons: one box each whose background is the icon's SVG. As inline SVG every
 * card built a tree of components and five more elements for the same two pictures. An image
 * is drawn on whole pixels and an inline SVG is not, so a fractional size keeps the SVG.
 */
export const CompareGlyph = memo(function CompareGlyph({
  size,
  color = ColorManager.secondaryText,
}: CompareGlyphProps) {
  if (!Number.isInteger(size)) return <AppIcon name="compare" size={size} color={color} />;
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
  if (!Number.isInteger(size)) return <FavoriteIcon filled={filled} muted={muted} size={size} />;
  return (
    <View testID="favorite_icon" style={heartGlyphBackground(size, filled, muted) as ViewStyle} />
  );
});
