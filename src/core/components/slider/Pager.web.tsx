import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { afterNextPaint } from '../../utils/afterNextPaint';

export interface PagerHandle {
  scrollToPage(position: number, animated: boolean): void;
}

export interface PagerProps {
  /** How many positions there are; a looping pager has thousands. */
  count: number;
  width: number;
  height: number;
  initialPage?: number;
  renderPage: (position: number) => ReactNode;
  /** The position more than half in view as the pages scroll; a scroll asked for may report too. */
  onPageChange?: (position: number) => void;
  scrollEnabled?: boolean;
  bounces?: boolean;
  scrollEventThrottle?: number;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

const clamp = (position: number, count: number) =>
  Math.min(Math.max(0, position), Math.max(0, count - 1));

/**
 * A horizontal paging row as wide as all its positions, of which only the page in view and its two
 * neighbours are built; the neighbours join once the first page is on screen. Spacers stand in for
 * the rest, so on the web every page and spacer is a snap point as the paging scroll view makes it.
 */
export function Pager({
  count,
  width,
  height,
  initialPage = 0,
  renderPage,
  onPageChange,
  scrollEnabled,
  bounces,
  scrollEventThrottle = 16,
  testID,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [shown, setShown] = useState(() => clamp(initialPage, count));
  const shownRef = useRef(shown);
  const [withNeighbours, setWithNeighbours] = useState(false);
  useEffect(() => afterNextPaint(() => setWithNeighbours(true)), []);

  const show = useCallback(
    (position: number) => {
      const next = clamp(position, count);
      if (next === shownRef.current) return;
      shownRef.current = next;
      setShown(next);
      onPageChange?.(next);
    },
    [count, onPageChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage(position, animated) {
        // Covered by another page the box cannot scroll, and shows where it was once back.
        const box = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
        if (!box || box.clientWidth === 0) return;
        // Built at once, so a jump does not show an empty frame before the scroll event.
        show(position);
        scroll.current?.scrollTo({ x: clamp(position, count) * width, animated });
      },
    }),
    [count, show, width],
  );

  // The first page, and the page in view again after the width changed.
  useLayoutEffect(() => {
    if (shownRef.current > 0) {
      scroll.current?.scrollTo({ x: shownRef.current * width, animated: false });
    }
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Covered by another page, the browser's box has no size and reads as scrolled to the start;
    // it is back where it was once shown again.
    if (width > 0 && layoutMeasurement.width > 0) show(Math.round(contentOffset.x / width));
  };

  const reach = withNeighbours ? 1 : 0;
  const first = clamp(shown - reach, count);
  const last = clamp(shown + reach, count);
  const pages: ReactNode[] = [];
  for (let position = first; position <= last && count > 0; position += 1) {
    pages.push(
      <View key={position} style={{ width, height }}>
        {renderPage(position)}
      </View>,
    );
  }
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={onScroll}
    >
      {first > 0 ? <View key="before" style={{ width: first * width, height }} /> : null}
      {pages}
      {last < count - 1 ? (
        <View key="after" style={{ width: (count - 1 - last) * width, height }} />
      ) : null}
    </ScrollView>
  );
}
