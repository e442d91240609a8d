/*
 * Pages sideways through a FlatList whose data is only the positions, each page being built by
 * renderPage. The page width links both directions: scroll offsets become positions for the
 * parent, and the handle turns a position into an offset.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import type { PagerProps } from './Pager.web';

/** The devices page with the platform's list, which their bundle holds anyway. */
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
  const list = useRef<FlatList<number>>(null);
  // The list receives the same array until count changes.
  const positions = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  useImperativeHandle(ref, () => ({
    scrollToPage(position, animated) {
      list.current?.scrollToOffset({ offset: position * width, animated });
    },
  }));
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={positions}
      keyExtractor={String}
      horizontal
      pagingEnabled
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialPage}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      windowSize={3}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Rounding picks the page more than half in view: at width 300, offset 460 gives 1.53 and
        // reports 2. Scroll events repeat the same position, so the receiver has to ignore
        // repeats, as ImageSlideshow's changePage does.
        if (width > 0) onPageChange?.(Math.round(event.nativeEvent.contentOffset.x / width));
      }}
      extraData={renderPage}
      renderItem={({ item }) => <View style={{ width, height }}>{renderPage(item)}</View>}
    />
  );
}
