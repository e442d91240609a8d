/*
 * Runs points of the view through lookBasis, rayThrough and pictureAt in turn and compares the
 * resulting picture coordinates. The fragment shader does the same sums in GLSL and is not run
 * here, so a change to one must be carried to the other.
 */
import { lookBasis, pictureAt, rayThrough } from './sphereProjection';

const QUARTER = Math.PI / 2;

describe('a point of the view to a point of the picture', () => {
  it.each([
    // what, yaw, pitch, x, y, u, v
    ['straight ahead is the centre', 0, 0, 0, 0, 0.5, 0.5],
    ['a quarter turn right is three quarters across', QUARTER, 0, 0, 0, 0.75, 0.5],
    ['a quarter turn left is one quarter across', -QUARTER, 0, 0, 0, 0.25, 0.5],
    ['straight up is the top row', 0, QUARTER, 0, 0, 0.5, 0],
    ['straight down is the bottom row', 0, -QUARTER, 0, 0, 0.5, 1],
    ['45° up is a quarter down the picture', 0, QUARTER / 2, 0, 0, 0.5, 0.25],
    // At 90° high and one wide, the view's right edge is 45° to the right.
    ['the right edge of a square view', 0, 0, 1, 0, 0.625, 0.5],
  ])('%s', (_, yaw, pitch, x, y, u, v) => {
    // With fov 90 and aspect 1 both spreads are tan 45° = 1, so x = 1 looks 45° right: u = 0.5 +
    // 45 / 360 = 0.625.
    const at = pictureAt(rayThrough(x, y, lookBasis({ yaw, pitch, fov: 90 }, 1)));
    expect(at.u).toBeCloseTo(u, 9);
    expect(at.v).toBeCloseTo(v, 9);
  });

  it('behind is the seam: just right of it the left edge, just left of it the right edge', () => {
    const behind = (nudge: number) =>
      pictureAt(rayThrough(0, 0, lookBasis({ yaw: Math.PI + nudge, pitch: 0, fov: 90 }, 1))).u;
    // atan2 turns a yaw of π + 0.001 into -π + 0.001, so u restarts just above 0.
    expect(behind(0.001)).toBeCloseTo(0.001 / (2 * Math.PI), 9);
    expect(behind(-0.001)).toBeCloseTo(1 - 0.001 / (2 * Math.PI), 9);
  });

  it('a wider view reaches further sideways at the same height', () => {
    const square = lookBasis({ yaw: 0, pitch: 0, fov: 60 }, 1);
    const wide = lookBasis({ yaw: 0, pitch: 0, fov: 60 }, 2);
    expect(wide.spread[1]).toBeCloseTo(square.spread[1], 12);
    expect(wide.spread[0]).toBeCloseTo(2 * square.spread[0], 12);
    expect(pictureAt(rayThrough(0, 1, wide)).v).toBeCloseTo(0.5 - 30 / 180, 9);
  });
});
