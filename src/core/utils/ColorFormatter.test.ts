/*
 * Checks how colour codes become CSS colours: hash signs are dropped, letters come out in lower
 * case and unreadable codes turn transparent.
 */
import { ColorFormatter } from './ColorFormatter';

describe('ColorFormatter.colorBuilder', () => {
  it.each([
    ['#FFFFFF', '#ffffff'],
    ['FFFFFF', '#ffffff'],
    ['#C6161D', '#c6161d'],
    ['##0aa12a', '#0aa12a'],
  ])('%p gives the opaque colour %p', (code, colour) => {
    expect(ColorFormatter.colorBuilder(code)).toBe(colour);
  });

  it('keeps a server alpha when eight digits are sent', () => {
    // The digits become ff80FFFFFF, and the last eight keep 80 as the alpha.
    expect(ColorFormatter.argb('#80FFFFFF')).toBe(0x80ffffff);
  });

  it.each(['beyaz', '#12345G', '#FF FF FF'])('falls back to transparent for %p', (code) => {
    expect(ColorFormatter.colorBuilder(code)).toBe('transparent');
  });
});
