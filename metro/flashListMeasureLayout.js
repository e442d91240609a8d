// FlashList reads its frame and the offset of its first row after every render of the list, which
// makes the browser lay the page out in the middle of each render (a page appended while
// scrolling, every scroll step that builds rows). Here each is read once and then kept by a
// ResizeObserver, whose callbacks run once the browser has laid the page out anyway.
// A list that has no rows yet does not need either: until it has some, it is given the window's
// size, and the page it mounts with is laid out by the browser after the commit, not inside it.
import * as measure from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web.js';

export {
  areDimensionsEqual,
  areDimensionsNotEqual,
  measureItemLayout,
  roundOffPixel,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web.js';

const frames = new WeakMap();
const firstRows = new WeakMap();

/** An entry read at once, or left to be guessed (`guessed`) until its observer first reports. */
function kept(cache, key, read, watched, deferred) {
  const entry = cache.get(key);
  if (entry) return entry;
  if (typeof ResizeObserver !== 'function') return { value: read(), guessed: false };
  const fresh = deferred
    ? { value: { x: 0, y: 0, width: 0, height: 0 }, guessed: true }
    : { value: read(), guessed: false };
  cache.set(key, fresh);
  const observer = new ResizeObserver(() => {
    if (!key.isConnected) {
      observer.disconnect();
      cache.delete(key);
      return;
    }
    fresh.value = read();
    fresh.guessed = false;
  });
  for (const element of watched) if (element) observer.observe(element);
  return fresh;
}

/**
 * Whether the list has drawn rows: they follow the empty view FlashList measures the rows'
 * offset by. A footer after them counts as well, which only costs the guess.
 */
function rowsFollow(offsetView) {
  for (let next = offsetView.nextElementSibling; next; next = next.nextElementSibling) {
    if (next.childElementCount > 0) return true;
  }
  return false;
}

/**
 * The list's frame; it changes only when the frame is resized. Not read yet when first asked:
 * the offset of the rows, asked for next, tells whether there are any.
 */
export function measureParentSize(view) {
  return kept(frames, view, () => measure.measureParentSize(view), [view], true).value;
}

/**
 * Where the rows start inside the frame: moves when the header above them or the frame is
 * resized, both of which resize the scrolled content.
 */
export function measureFirstChildLayout(childContainerView, parentView) {
  const hasRows = rowsFollow(childContainerView);
  const frame = frames.get(parentView);
  const rows = kept(
    firstRows,
    childContainerView,
    () => measure.measureFirstChildLayout(childContainerView, parentView),
    [childContainerView, childContainerView.parentElement, parentView],
    !hasRows,
  );
  // The frame object is the one the list already holds: it is filled in, not replaced.
  if (frame?.guessed) {
    if (hasRows) {
      Object.assign(frame.value, measure.measureParentSize(parentView));
      frame.guessed = false;
    } else {
      Object.assign(frame.value, { width: window.innerWidth, height: window.innerHeight });
    }
  }
  if (rows.guessed) {
    if (hasRows) {
      rows.value = measure.measureFirstChildLayout(childContainerView, parentView);
      rows.guessed = false;
    } else {
      rows.value = { x: 0, y: 0, width: frame?.value.width ?? window.innerWidth, height: 0 };
    }
  }
  return rows.value;
}
