/*
 * Checks the tablet decision, text scaling and screen fractions for given window sizes.
 */
import { Utility } from './Utility';

describe('Utility', () => {
  // The two limits differ at exactly 600: that width already counts as a tablet but keeps the
  // factor 0.88, and 0.55 applies only above it.
  it.each([
    // width, height, tablet, text factor
    [599.9, 900, false, 0.88],
    [600, 900, true, 0.88],
    [600.1, 900, true, 0.55],
    [1024, 700, true, 0.55],
  ])('a %p x %p window: tablet %p, text factor %p', (width, height, tablet, factor) => {
    const window = { width, height };
    expect(Utility.isTablet(window)).toBe(tablet);
    expect(Utility.dynamicTextSize(10, window)).toBeCloseTo(10 * (width / 360) * factor, 10);
  });

  it('scales 16 to 14.08 on a 360-wide phone and to 17.6 on a 720 x 1024 tablet', () => {
    expect(Utility.dynamicTextSize(16, { width: 360, height: 690 })).toBeCloseTo(14.08, 10);
    // Width 720 is twice 360, so 16 × 2 × 0.55 gives 17.6.
    expect(Utility.dynamicTextSize(16, { width: 720, height: 1024 })).toBeCloseTo(17.6, 10);
  });

  it('turns design units into fractions of the screen', () => {
    const utility = new Utility({ width: 720, height: 1380 });
    expect(utility.w(36)).toBe(72);
    expect(utility.h(69)).toBe(138);
    expect(utility.dynamicWidth(0.5)).toBe(360);
    expect(utility.dynamicHeight(0.1)).toBeCloseTo(138, 10);
  });
});
