import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { useUtility } from '../../../core/utils/Utility';
import { Splitter } from '../../widgets/divider/splitter';
import type { DetailSearchViewModel } from '../../detail_search/view_model/DetailSearchViewModel';
import type { Result } from '../../../core/base/model/search_results/Result';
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

function Separator() {
  return <Splitter testID="search_results.splitter" />;
}

/**
 * Every result in order, in the chosen appearance. Only the rows near the screen are built, so
 * a long result list scrolls without making a card for each vehicle.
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
  const gridCellHeight = utility.dynamicWidth(1) / GRID_COLUMNS / GRID_CELL_ASPECT;

  const renderItem = useCallback<ListRenderItem<Result>>(
    ({ item, index }) => {
      const card = { result: item, index, detailSearch, isTablet, onOpen };
      switch (appearance) {
        case 'list':
          return <ListCard {...card} />;
        case 'cards':
          return <LargeCard {...card} photoHeight={utility.h(246)} />;
        case 'grid':
          return (
            <View style={{ width: `${100 / GRID_COLUMNS}%`, height: gridCellHeight }}>
              <LargeCard {...card} photoHeight={utility.h(123)} />
            </View>
          );
      }
    },
    [appearance, detailSearch, gridCellHeight, isTablet, onOpen, utility],
  );

  return (
    <FlatList
      // A new column count needs a new list.
      key={appearance}
      testID="search_results.list"
      data={results}
      renderItem={renderItem}
      keyExtractor={resultKey}
      numColumns={appearance === 'grid' ? GRID_COLUMNS : 1}
      ItemSeparatorComponent={appearance === 'grid' ? undefined : Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}
