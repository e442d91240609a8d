// FlashList knows its frame only once its first render is on the page: that render draws no rows,
// measures the frame, and the rows come in a second render that lays the page out again. A list
// handed its likely frame (`overrideProps.firstLayout`: width and height) draws its first rows
// in its first render instead; the measured frame then corrects the guess as any resize would.
// With a likely row height as well (`rowHeight`), those rows are placed where they will measure:
// at FlashList's own 200 px guess they would be moved, and more added, before the first frame.
import { useRecyclerViewManager as useManager } from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclerViewManager.js';

export function useRecyclerViewManager(props) {
  const made = useManager(props);
  const manager = made.recyclerViewManager;
  const first = props.overrideProps?.firstLayout;
  if (first && !manager.hasLayout() && manager.getDataLength() > 0) {
    manager.updateLayoutParams({ width: first.width, height: first.height }, 0);
    // The estimate the rows' measurements replace as they come.
    if (first.rowHeight > 0) {
      manager.layoutManager.heightAverageWindow.addValue(first.rowHeight, manager.getItemType(0));
    }
    // Lays out every row at its estimate and picks the first batch to draw.
    manager.modifyChildrenLayout([], manager.getDataLength());
  }
  return made;
}
