import { Children, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Indicator } from './Indicator';
import { Pager, type PagerHandle } from './Pager';
import { childIndex, nextAutoPlayPosition, pageCount } from './slideshowPaging';

export interface ImageSlideshowProps {
  /** One page each. */
  children?: ReactNode;
  /** The parent's width when absent. */
  width?: number;
  height: number;
  initialPage?: number;
  /** The current dot. */
  indicatorColor?: string;
  /** The other dots. */
  indicatorBackgroundColor?: string;
  /** The child now shown, 0 to count − 1. */
  onPageChanged?: (page: number) => void;
  /** Milliseconds between pages turned by themselves; 0 turns none. */
  autoPlayInterval?: number;
  /** Endless: after the last child the first follows again. */
  isLoop?: boolean;
  testID?: string;
}

const INDICATOR_BOTTOM = 12;

/** A swipeable row of pages with a row of dots over its bottom edge. */
export function ImageSlideshow({
  children,
  width,
  height,
  initialPage = 0,
  indicatorColor = '#FFFFFF',
  indicatorBackgroundColor = '#9C9A9A',
  onPageChanged,
  autoPlayInterval = 0,
  isLoop = false,
  testID = 'image_slideshow',
}: ImageSlideshowProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const total = pageCount(count, isLoop);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = width ?? measuredWidth;

  const list = useRef<PagerHandle>(null);
  const [position, setPosition] = useState(() =>
    Math.min(Math.max(0, initialPage), Math.max(0, total - 1)),
  );
  const positionRef = useRef(position);
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  }, [onPageChanged]);

  const changePage = useCallback(
    (next: number) => {
      if (next === positionRef.current) return;
      positionRef.current = next;
      setPosition(next);
      onPageChangedRef.current?.(childIndex(next, count));
    },
    [count],
  );

  useEffect(() => {
    if (autoPlayInterval <= 0 || count === 0 || pageWidth <= 0) return undefined;
    const timer = setInterval(() => {
      const next = nextAutoPlayPosition(positionRef.current, count, isLoop);
      list.current?.scrollToPage(next, next !== 0);
      changePage(next);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, changePage, count, isLoop, pageWidth]);

  // A page covered by another is measured at no width: the pages stay, and so does the one shown.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setMeasuredWidth(measured);
  }, []);

  return (
    <View
      testID={testID}
      style={[styles.box, { width: width ?? '100%', height }]}
      onLayout={width === undefined ? onLayout : undefined}
    >
      {count > 0 && pageWidth > 0 ? (
        <Pager
          ref={list}
          testID={`${testID}.pager`}
          count={total}
          width={pageWidth}
          height={height}
          initialPage={positionRef.current}
          bounces={false}
          // The page counts as turned once it is more than half way in.
          onPageChange={changePage}
          renderPage={(position) => (
            <View testID={`${testID}.page.${position}`} style={{ width: pageWidth, height }}>
              {pages[childIndex(position, count)]}
            </View>
          )}
        />
      ) : null}
      {count > 0 ? (
        <View style={styles.indicator} pointerEvents="none">
          <Indicator
            testID={`${testID}.indicator`}
            count={count}
            current={childIndex(position, count)}
            activeColor={indicatorColor}
            backgroundColor={indicatorBackgroundColor}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: INDICATOR_BOTTOM },
});
