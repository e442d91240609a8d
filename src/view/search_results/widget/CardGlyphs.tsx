import { memo } from 'react';

import { FavoriteIcon } from '@/core/components/favorite_icon/FavoriteIcon';
import { AppIcon } from '@/core/components/icons/AppIcon';

export interface CompareGlyphProps {
  size: number;
  color?: string;
}

// A recycled row draws another vehicle with the same icons: an SVG redraws only when its look
// changes, not with every vehicle that passes through the row.
export const CompareGlyph = memo(function CompareGlyph({ size, color }: CompareGlyphProps) {
  return <AppIcon name="compare" size={size} color={color} />;
});

export const HeartGlyph = memo(FavoriteIcon);
