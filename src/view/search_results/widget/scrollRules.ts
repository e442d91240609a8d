/** Past this offset the masthead banner gives its room to the list. */
export const BANNER_HIDE_OFFSET = 100;

/** Hidden beyond 100, shown again below it; resting at exactly 100 keeps what is there. */
export function nextBannerVisible(pixels: number, visible: boolean): boolean {
  if (pixels > BANNER_HIDE_OFFSET) return false;
  if (pixels < BANNER_HIDE_OFFSET) return true;
  return visible;
}

// Browsers report fractional offsets; a part of a pixel short of the end is the end.
const END_TOLERANCE = 1;

export function isAtEnd(pixels: number, maxScrollExtent: number): boolean {
  return pixels >= maxScrollExtent - END_TOLERANCE;
}

const PULL_MAX = 1.5;
const PULL_ARMED = 1;
const BODY_SHIFT = 90;
const BODY_SHIFT_MAX_VALUE = 1.25;

/** How far a drag past the end has pulled: one sixth of the visible extent counts as 1. */
export function pullValue(overshoot: number, viewportExtent: number): number {
  if (overshoot <= 0 || viewportExtent <= 0) return 0;
  return Math.min(PULL_MAX, overshoot / (viewportExtent / 6));
}

export const isPullArmed = (value: number) => value >= PULL_ARMED;

/** How far the body moves up while pulled. */
export const pullBodyShift = (value: number) =>
  BODY_SHIFT * Math.min(BODY_SHIFT_MAX_VALUE, Math.max(0, value));
