// FlashList knows its frame only once its first render is on the page: that render draws no rows,
// measures the frame, and the rows come in a second render that lays the page out again. A list
// handed its likely frame (`overrideProps.firstLayout`: width and height) draws its first rows
// in its first render instead; the measured frame then corrects the guess as any resize would.
import { useRecyclerViewManager as useManager } from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclerViewManager.js';

export function useRecyclerViewManager(props) {
  const made = useManager(props);
  const manager = made.recyclerViewManager;
  const first = props.overrideProps?.firstLayout;
  if (first && !manager.hasLayout() && manager.getDataLength() > 0) {
    manager.updateLayoutParams({ width: first.width, height: first.height }, 0);
    // Lays out every row at its estimate and picks the first batch to draw.
    manager.modifyChildrenLayout([], manager.getDataLength());
  }
  return made;
}
