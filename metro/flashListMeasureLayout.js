// FlashList reads its frame and the offset of its first row after every render of the list, which
// makes the browser lay the page out in the middle of each render (a page appended while
// scrolling, every scroll step that builds rows). Here each is read once and then kept by a
// ResizeObserver, whose callbacks run once the browser has laid the page out anyway.
import * as measure from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web.js';

export {
  areDimensionsEqual,
  areDimensionsNotEqual,
  measureItemLayout,
  roundOffPixel,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web.js';

const frames = new WeakMap();
const firstRows = new WeakMap();

function kept(cache, key, read, watched) {
  const entry = cache.get(key);
  if (entry) return entry.value;
  const fresh = { value: read() };
  cache.set(key, fresh);
  if (typeof ResizeObserver === 'function') {
    const observer = new ResizeObserver(() => {
      if (!key.isConnected) {
        observer.disconnect();
        cache.delete(key);
        return;
      }
      fresh.value = read();
    });
    for (const element of watched) if (element) observer.observe(element);
  } else {
    cache.delete(key);
  }
  return fresh.value;
}

/** The list's frame; it changes only when the frame is resized. */
export function measureParentSize(view) {
  return kept(frames, view, () => measure.measureParentSize(view), [view]);
}

/**
 * Where the rows start inside the frame: moves when the header above them or the frame is
 * resized, both of which resize the scrolled content.
 */
export function measureFirstChildLayout(childContainerView, parentView) {
  return kept(
    firstRows,
    childContainerView,
    () => measure.measureFirstChildLayout(childContainerView, parentView),
    [childContainerView, childContainerView.parentElement, parentView],
  );
}
