import { useIsFocused } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import type { Result } from '@/core/base/model/search_results/Result';
import { useUtility } from '@/core/utils/Utility';
import type { DetailSearchViewModel } from '@/view/detail_search';
import { Splitter } from '@/view/widgets/divider/splitter';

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
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// The first screenful is built and measured in one pass instead of two rows at a time, each
// pass forcing a layout of the whole page.
const FIRST_DRAW = { initialDrawBatchSize: 8 };

function Separator() {
  return <Splitter testID="search_results.splitter" />;
}

interface RowProps {
  result: Result;
  index: number;
  appearance: Appearance;
  isTablet: boolean;
  detailSearch: DetailSearchViewModel;
  onOpen: (result: Result) => void;
  /** Photo height of the large card; cell height of the grid. */
  photoHeight: number;
  cellHeight: number;
}

// Appending a page hands every row the same props again: only new rows are built.
const ResultRow = memo(function ResultRow({
  appearance,
  photoHeight,
  cellHeight,
  ...card
}: RowProps) {
  switch (appearance) {
    case 'list':
      return <ListCard {...card} />;
    case 'cards':
      return <LargeCard {...card} photoHeight={photoHeight} />;
    case 'grid':
      return (
        <View style={{ height: cellHeight }}>
          <LargeCard {...card} photoHeight={photoHeight} />
        </View>
      );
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
export function ResultList({
  results,
  appearance,
  isTablet,
  detailSearch,
  onOpen,
  onScroll,
}: Props) {
  const utility = useUtility();
  const rows = useRowsWhileCovered(results);
  const cellHeight = utility.dynamicWidth(1) / GRID_COLUMNS / GRID_CELL_ASPECT;
  const photoHeight = utility.h(appearance === 'grid' ? 123 : 246);

  const renderItem = useCallback<ListRenderItem<Result>>(
    ({ item, index }) => (
      <ResultRow
        result={item}
        index={index}
        appearance={appearance}
        isTablet={isTablet}
        detailSearch={detailSearch}
        onOpen={onOpen}
        photoHeight={photoHeight}
        cellHeight={cellHeight}
      />
    ),
    [appearance, cellHeight, detailSearch, isTablet, onOpen, photoHeight],
  );

  return (
    <FlashList
      // A new column count needs a new list.
      key={appearance}
      testID="search_results.list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={resultKey}
      numColumns={appearance === 'grid' ? GRID_COLUMNS : 1}
      ItemSeparatorComponent={appearance === 'grid' ? undefined : Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      overrideProps={FIRST_DRAW}
    />
  );
}
