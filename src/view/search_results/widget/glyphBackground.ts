/*
 * Builds the compare and heart icons as CSS backgrounds: path markup is wrapped in a 24 by 24 SVG,
 * encoded into a data URI and returned as a style. Both builders share one module-level cache, so
 * equal inputs get the same object back, and a caller that changed it would change it for the
 * others.
 */
import { HEART_PATH, heartStroke } from '@/core/components/favorite_icon/FavoriteIcon';
import { COMPARE_PATHS } from '@/core/components/icons/ResultIcons';
import { ColorManager } from '@/core/init/theme/ColorManager';

/** A box of the icon's size whose background is the icon's SVG. */
export interface GlyphBackground {
  width: number;
  height: number;
  backgroundImage: string;
  backgroundSize: string;
  backgroundRepeat: string;
}

// One object per look, so a redrawn icon hands React the same style.
const looks = new Map<string, GlyphBackground>();

function look(size: number, paths: string): GlyphBackground {
  // The markup already holds the colours and strokes, so size plus markup identifies a look.
  const key = `${size}|${paths}`;
  let style = looks.get(key);
  if (style === undefined) {
    // Double quotes in this markup would end the quoted url() early; encoding turns them into %22.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${paths}</svg>`;
    style = {
      width: size,
      height: size,
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    };
    looks.set(key, style);
  }
  return style;
}

export const compareGlyphBackground = (size: number, color: string = ColorManager.secondaryText) =>
  look(
    size,
    COMPARE_PATHS.map(
      (d) =>
        `<path d="${d}" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ).join(''),
  );

export const heartGlyphBackground = (size: number, filled: boolean, muted: boolean) =>
  look(
    size,
    `<path d="${HEART_PATH}" fill="${filled ? ColorManager.brandRed : 'none'}" stroke="${heartStroke(filled, muted)}" stroke-width="1.8"/>`,
  );
