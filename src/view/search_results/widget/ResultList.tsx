import { useIsFocused } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { Utility } from '@/core/utils/Utility';
import type { DetailSearchViewModel } from '@/view/detail_search';
import { Splitter } from '@/view/widgets/divider/splitter';

import { type CardLook, cardLook, type CardVariant } from './cardLook';
import { LargeCard, ListCard } from './ResultCards';
import { resultKey } from './resultTexts';

export type Appearance = 'list' | 'cards' | 'grid';

/** The list on both devices; large cards one per row on phones, two per row on tablets. */
export function appearanceOf(isListView: boolean, isTablet: boolean): Appearance {
  if (isListView) return 'list';
  return isTablet ? 'grid' : 'cards';
}

const GRID_COLUMNS = 2;
/** A grid cell is 0.8 times as wide as it is high. */
const GRID_CELL_ASPECT = 0.8;

interface Props {
  results: Result[];
  appearance: Appearance;
  isTablet: boolean;
  detailSearch: DetailSearchViewModel;
  onOpen: (result: Result) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  variant?: CardVariant;
  /**
   * Pixels of the window the screen is sure to keep for itself around the list (bars above and
   * below), so the first draw builds only the rows that can show.
   */
  keptClear?: number;
}

/**
 * A row's likely height in whole pixels, as the list will measure it, read from the cards' own
 * sizes: a list row is as high as its photo and padding, a grid row as its cells; a large card's
 * texts make its height a guess. The splitter under a row counts with it.
 */
function likelyRowHeight(
  appearance: Appearance,
  isTablet: boolean,
  look: CardLook,
  utility: Utility,
  cellHeight: number,
): number {
  const splitter = 1;
  switch (appearance) {
    case 'list': {
      const row = isTablet
        ? 2 * look.tabletList.row.paddingVertical + look.tabletList.photo.height
        : 2 * look.phoneList.row.padding + look.phoneList.photo.height;
      return Math.round(row + splitter);
    }
    case 'cards': {
      // Margins and border, the photo, and about 114 units of texts under it.
      const { margin, borderWidth } = look.large.card;
      const frame = 2 * margin + 2 * borderWidth;
      return Math.round(frame + look.large.photo.height + utility.w(114) + splitter);
    }
    case 'grid':
      return Math.round(cellHeight);
  }
}

// Handed the rows on either side, which change as rows are recycled; the line never does.
const Separator = memo(
  function Separator() {
    return <Splitter testID="search_results.splitter" />;
  },
  () => true,
);

interface RowProps {
  result: Result;
  variant?: CardVariant;
  index: number;
  appearance: Appearance;
  isTablet: boolean;
  detailSearch: DetailSearchViewModel;
  onOpen: (result: Result) => void;
  look: CardLook;
}

// Appending a page hands every row the same props again: only new rows are built.
const ResultRow = memo(function ResultRow({ appearance, ...card }: RowProps) {
  switch (appearance) {
    case 'list':
      return <ListCard {...card} />;
    case 'cards':
      return <LargeCard {...card} />;
    case 'grid':
      return <LargeCard {...card} />;
  }
});

const NO_ROWS: readonly Result[] = [];

/**
 * The rows a covered page keeps: a hidden list has no height, so FlashList would build every row
 * it is given. New results wait until the page shows again.
 */
function useRowsWhileCovered(results: Result[]): readonly Result[] {
  const focused = useIsFocused();
  const [kept, setKept] = useState(() => (focused ? results : NO_ROWS));
  if (focused && kept !== results) setKept(results);
  return focused ? results : kept;
}

/**
 * Every result in order, in the chosen appearance. Rows near the screen are built and recycled
 * as they scroll out, so a long result list never holds a card for each vehicle.
 */
export const ResultList = memo(function ResultList({
  results,
  appearance,
  isTablet,
  detailSearch,
  onOpen,
  onScroll,
  testID = 'search_results.list',
  variant,
  keptClear = 0,
}: Props) {
  const { width, height } = useWindowDimensions();
  const utility = useMemo(() => new Utility({ width, height }), [width, height]);
  const rows = useRowsWhileCovered(results);
  const cellHeight = utility.dynamicWidth(1) / GRID_COLUMNS / GRID_CELL_ASPECT;
  const photoHeight = utility.h(appearance === 'grid' ? 123 : 246);
  // Rebuilt only when the window or the appearance changes, so rows keep equal props.
  const look = useMemo(
    () => cardLook(utility, isTablet, photoHeight, cellHeight),
    [utility, isTablet, photoHeight, cellHeight],
  );
  const columns = appearance === 'grid' ? GRID_COLUMNS : 1;
  // Only what fits the first screen is built before the first frame; the rest follows. The list
  // spans the window's width and never more than its height, so its first render can draw rows
  // at their likely height before its frame is measured (the web build reads `firstLayout`).
  const firstDraw = useMemo(() => {
    const rowHeight = likelyRowHeight(appearance, isTablet, look, utility, cellHeight);
    const listHeight = Math.max(rowHeight, height - keptClear);
    return {
      initialDrawBatchSize: columns * Math.max(1, Math.ceil(listHeight / rowHeight)),
      firstLayout: { width, height: listHeight, rowHeight },
    };
  }, [appearance, cellHeight, columns, height, isTablet, keptClear, look, utility, width]);

  const renderItem = useCallback<ListRenderItem<Result>>(
    ({ item, index }) => (
      <ResultRow
        result={item}
        variant={variant}
        index={index}
        appearance={appearance}
        isTablet={isTablet}
        detailSearch={detailSearch}
        onOpen={onOpen}
        look={look}
      />
    ),
    [appearance, detailSearch, isTablet, onOpen, look, variant],
  );

  return (
    <FlashList
      // A new column count needs a new list.
      key={appearance}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={resultKey}
      numColumns={columns}
      ItemSeparatorComponent={appearance === 'grid' ? undefined : Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      overrideProps={firstDraw}
    />
  );
});
