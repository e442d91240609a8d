// The list is finite but long enough to feel endless; kept well below the sizes a browser or a
// native scroll view can lay out.
const MAX_LOOP_PAGES = 10000;

/** How many positions the pager has: endless (as near as can be) when looping. */
export function pageCount(childCount: number, loop: boolean): number {
  if (childCount <= 0) return 0;
  if (!loop) return childCount;
  return childCount * Math.max(2, Math.floor(MAX_LOOP_PAGES / childCount));
}

/** The child a position shows. */
export function childIndex(position: number, childCount: number): number {
  return childCount > 0 ? position % childCount : 0;
}

/** Where auto-play goes next: one page on, and back to the first after the last. */
export function nextAutoPlayPosition(position: number, childCount: number, loop: boolean): number {
  const total = pageCount(childCount, loop);
  return total > 0 ? (position + 1) % total : 0;
}
