/*
 * Checks the pure view arithmetic: converting between vertical and horizontal fields of view, and
 * clamping pitch and zoom.
 */
import { clampedPitch, clampedZoom, horizontalFov, verticalFov } from './panoramaLook';

describe('fields of view across a box shape', () => {
  it.each([
    // vertical, width ÷ height, horizontal
    [90, 1, 90],
    [90, 344 / 264, 105.0],
    [60, 360 / 634, 36.3],
    [18, 2, 35.2],
  ])('%s° high in a box %s wide for one high is %s° wide, and back', (vertical, aspect, wide) => {
    const horizontal = horizontalFov(vertical, aspect);
    expect(horizontal).toBeCloseTo(wide, 1);
    // The way back uses the unrounded result, hence nine decimals here against one above. For 90°
    // at 344 / 264, the half angle is atan(1.303) = 52.5°, so 105° wide.
    expect(verticalFov(horizontal, aspect)).toBeCloseTo(vertical, 9);
  });
});

describe('the limits of a look', () => {
  it.each([
    // pitch, kept
    [0, 0],
    [1, 1],
    [Math.PI / 2, Math.PI / 2 - 0.01],
    [-4, -(Math.PI / 2 - 0.01)],
  ])('a pitch of %s stays %s, short of straight up or down', (pitch, kept) => {
    expect(clampedPitch(pitch)).toBeCloseTo(kept, 12);
  });

  it.each([
    // zoom, smallest, largest, kept
    [0.5, 1, 5, 1],
    [3, 1, 5, 3],
    [9, 1, 5, 5],
    [2, 1.5, 5, 2],
    [1.2, 1.5, 5, 1.5],
  ])('a zoom of %s within %s to %s stays %s', (zoom, min, max, kept) => {
    expect(clampedZoom(zoom, min, max)).toBe(kept);
  });
});
