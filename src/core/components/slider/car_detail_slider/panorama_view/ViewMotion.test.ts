/*
 * Drives ViewMotion with made-up pointer positions and clock times, so no browser, timer or real
 * frame is involved. Dragging cases read the angles straight after a move, since a move sets them
 * at once. Coasting cases release the grip and then step `frame` until it reports rest. Zooming
 * cases check that the wheel, a pinch and direct calls stay within the bounds.
 */
import { ViewMotion } from './ViewMotion';

const BOUNDS = [20, 100] as const;
const FRAME_MS = 16;

/** Runs frames until the view rests, or gives up after ten seconds of them. */
function settle(motion: ViewMotion, from: number): number {
  let now = from;
  // Frames 16 ms apart reach exactly 10,000 after 625 steps, so a view that never rests returns
  // 10,000 and fails a check for less than that.
  while (motion.frame(now) && now - from < 10_000) now += FRAME_MS;
  return now - from;
}

describe('dragging', () => {
  it.each([
    // what, from x, to x, field of view, degrees turned
    ['across the whole box at 90°', 0, 400, 90, -90],
    ['from the right half to the left half', 320, 80, 90, 61.93],
    ['the same drag, zoomed in to half the field', 320, 80, 45, 30.96],
  ])('a mouse %s turns by the angle the point under it moved', (_, from, to, hfov, turned) => {
    const motion = new ViewMotion(BOUNDS, hfov);
    motion.grab({ x: from, y: 150 }, 0);
    motion.mouseTo({ x: to, y: 150 }, 400, 300, 10);
    expect(motion.yaw).toBeCloseTo(turned, 2);
    expect(motion.pitch).toBe(0);
  });

  it('a mouse drawn down tilts the view up by the vertical field', () => {
    const motion = new ViewMotion(BOUNDS, 90);
    motion.grab({ x: 200, y: 150 }, 0);
    motion.mouseTo({ x: 200, y: 300 }, 400, 300, 10);
    // 90° wide in a 4:3 box is 73.74° high; half the box is half of that, as seen on a flat screen.
    expect(motion.pitch).toBeCloseTo(45 * (73.74 / 90), 1);
  });

  it('a finger turns by the field of view for 360 pixels, at any zoom', () => {
    const motion = new ViewMotion(BOUNDS, 90);
    motion.grab({ x: 300, y: 100 }, 0);
    motion.touchTo({ x: 200, y: 140 }, 10);
    // A pixel is worth 90 / 360 = 0.25°, so 100 pixels left give 25° and 40 down give 10°.
    expect(motion.yaw).toBeCloseTo(25, 9);
    expect(motion.pitch).toBeCloseTo(10, 9);
    motion.zoomTo(45);
    // The new grab takes the current yaw of 25° as its start; at 45° a pixel is worth 0.125°,
    // which adds 12.5°.
    motion.grab({ x: 300, y: 100 }, 20);
    motion.touchTo({ x: 200, y: 100 }, 30);
    expect(motion.yaw).toBeCloseTo(37.5, 9);
  });

  it('a pitch stops short of straight up and down', () => {
    const motion = new ViewMotion(BOUNDS, 90);
    motion.grab({ x: 0, y: 0 }, 0);
    motion.touchTo({ x: 0, y: 2000 }, 10);
    // A move does not limit the pitch: 2000 pixels put it at 500° until the next frame clamps it.
    motion.frame(20);
    expect(motion.pitch).toBeCloseTo(90 - 0.01 * (180 / Math.PI), 6);
  });
});

describe('coasting', () => {
  const throwFrom = (releaseAfterMs: number) => {
    const motion = new ViewMotion(BOUNDS, 90);
    motion.grab({ x: 300, y: 100 }, 0);
    motion.touchTo({ x: 290, y: 100 }, 10);
    // Each 10-pixel move turns 2.5° and sets the speed to a fifth of that, 0.5. The release then
    // keeps this speed or, more than 150 ms after the last move, drops it.
    motion.touchTo({ x: 280, y: 100 }, 20);
    motion.release(20 + releaseAfterMs, true);
    return motion;
  };

  it('a quick release coasts on in the direction of the drag, slowing to a stop', () => {
    const motion = throwFrom(0);
    const released = motion.yaw;
    const took = settle(motion, 100);
    expect(took).toBeLessThan(10_000);
    expect(motion.yaw).toBeGreaterThan(released + 1);
    // No faster than five degrees a frame, so it never runs away.
    expect(motion.yaw - released).toBeLessThan((took / FRAME_MS) * 5);
  });

  it('a finger held still before it lifts stops the view where it is', () => {
    const motion = throwFrom(200);
    const released = motion.yaw;
    settle(motion, 300);
    expect(motion.yaw).toBe(released);
  });

  it('nothing coasts while the view is held', () => {
    const motion = throwFrom(0);
    motion.grab({ x: 0, y: 0 }, 30);
    const held = motion.yaw;
    // The grab leaves the yaw speed of the throw in place; the view stands still because a held
    // view skips coasting, and `frame` stays true because it is held.
    for (let now = 40; now < 400; now += FRAME_MS) expect(motion.frame(now)).toBe(true);
    expect(motion.yaw).toBe(held);
  });
});

describe('zooming', () => {
  it('the wheel narrows the view a step a notch and coasts on, within the bounds', () => {
    const motion = new ViewMotion(BOUNDS);
    expect(motion.hfov).toBe(100);
    motion.wheel(120);
    // A notch of 120 narrows the view by 120 × 0.05 = 6° at once; the rest comes from coasting.
    expect(motion.hfov).toBe(94);
    settle(motion, 0);
    expect(motion.hfov).toBeLessThan(94);
    for (let notch = 0; notch < 30; notch += 1) motion.wheel(120);
    // Thirty notches ask for 180°, more than the whole range of 80°. The start time lies beyond
    // the end of the previous run, so the clock never goes back.
    settle(motion, 20_000);
    expect(motion.hfov).toBe(20);
    for (let notch = 0; notch < 30; notch += 1) motion.wheel(-120);
    settle(motion, 40_000);
    expect(motion.hfov).toBe(100);
  });

  it('fingers drawn apart zoom in and together zoom out, within the bounds', () => {
    const motion = new ViewMotion(BOUNDS);
    motion.grab({ x: 100, y: 100 }, 0, { x: 200, y: 100 });
    motion.touchTo({ x: 50, y: 100 }, 10, { x: 250, y: 100 });
    // The spread grows from 100 to 200 pixels, and each pixel takes off 0.1°: 100 - 10 = 90.
    expect(motion.hfov).toBe(90);
    // Both fingers moved apart about the same middle: no turn.
    expect(motion.yaw).toBe(0);
    // Unclamped, this would give 90 - 120 = -30°, and closing the fingers next 20 + 140 = 160°.
    motion.touchTo({ x: 0, y: 100 }, 20, { x: 1400, y: 100 });
    expect(motion.hfov).toBe(20);
    motion.touchTo({ x: 700, y: 100 }, 30, { x: 700, y: 100 });
    expect(motion.hfov).toBe(100);
  });

  it('new bounds hold the next zoom; bounds the wrong way round change nothing', () => {
    const motion = new ViewMotion(BOUNDS);
    motion.setBounds([30, 60]);
    motion.zoomTo(100);
    expect(motion.hfov).toBe(60);
    // With the smallest above the largest, `zoomTo` returns early and the 60° from before stays.
    motion.setBounds([70, 50]);
    motion.zoomTo(20);
    expect(motion.hfov).toBe(60);
  });
});
