export { CompareGlyph, type CompareGlyphProps, HeartGlyph } from './SvgCardGlyphs';
