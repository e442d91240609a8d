import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { useStore } from '@/core/init/locator/StoreProvider';
import { useUtility } from '@/core/utils/Utility';
import { DetailSearchViewModel } from '@/view/detail_search';

import { type ShowroomItem, showroomItems, ShowroomItemView } from './ShowroomSection';
import { useStepWhileShown } from './stepWhileShown';

/** A block of the page that is drawn as one row: the search box, the slides, the choices. */
export interface ShowcaseBlock {
  key: string;
  element: ReactElement;
}

type Item = ShowroomItem | { kind: 'block'; key: string; element: ReactElement };

interface Props {
  /** Drawn above the showroom. */
  leading?: readonly ShowcaseBlock[];
  /** Drawn below it. */
  trailing?: readonly ShowcaseBlock[];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: ViewStyle;
  testID?: string;
}

const NO_ROWS: readonly never[] = [];

const blockItems = (blocks: readonly ShowcaseBlock[] = []): Item[] =>
  blocks.map((block) => ({ kind: 'block', ...block }));

/**
 * The rows up to the featured vehicle (without one, the whole showroom block): the first screen,
 * drawn before the list measures.
 */
function splitAtFeatured(items: Item[], trailing: number): { head: Item[]; rest: Item[] } {
  const featured = items.findIndex((item) => item.kind === 'featured');
  const grid = items.findIndex((item) => item.kind === 'grid');
  const end = featured >= 0 ? featured + 1 : grid >= 0 ? grid : items.length - trailing;
  return { head: items.slice(0, end), rest: items.slice(end) };
}

/**
 * The showcase as one list: its blocks and the showroom's rows. The showroom grid grows with
 * "Daha fazla araç gör", so its rows are list rows too and only those near the screen are built.
 */
export const ShowcaseList = observer(function ShowcaseList({
  leading,
  trailing,
  onScroll,
  style,
  testID,
}: Props) {
  const utility = useUtility();
  const controller = useStore(ShowCaseController);
  const detailSearch = useStore(DetailSearchViewModel);
  const rows = controller.showroomVehicleModel?.data?.results ?? null;
  const visible = controller.visibleCarCount;
  const tablet = utility.isTablet();
  // The same items and renderer from one render to the next: a row that has not changed is not
  // built again when another joins.
  const showroom = useMemo(() => showroomItems(rows, visible, tablet), [rows, visible, tablet]);
  // The list draws its rows only after measuring itself, a pass later: the top of the page
  // comes with the first frame as the list's header.
  const { head, rest } = useMemo(
    () =>
      splitAtFeatured(
        [...blockItems(leading), ...showroom, ...blockItems(trailing)],
        trailing?.length ?? 0,
      ),
    [leading, showroom, trailing],
  );
  // What lies below the first screen joins after the first frame, one row per painted frame:
  // built in one go, those rows held the page up for a long task. Covered, the page waits.
  const step = useStepWhileShown();
  const [joined, setJoined] = useState(0);
  const stepping = joined < rest.length;
  const complete = rows !== null;
  useEffect(() => {
    if (stepping) return step(() => setJoined((count) => count + 1));
    // Rows added later, the grid grown by "Daha fazla araç gör", join at once.
    if (complete) setJoined(Infinity);
    return undefined;
  }, [stepping, joined, complete, step]);
  const renderRow = useCallback(
    (item: Item) =>
      item.kind === 'block' ? (
        item.element
      ) : (
        <ShowroomItemView
          item={item}
          rows={rows ?? NO_ROWS}
          controller={controller}
          detailSearch={detailSearch}
        />
      ),
    [rows, controller, detailSearch],
  );
  const renderItem = useCallback(({ item }: { item: Item }) => renderRow(item), [renderRow]);

  return (
    <FlashList
      testID={testID}
      style={style}
      ListHeaderComponent={
        <>
          {head.map((item) => (
            <Fragment key={item.key}>{renderRow(item)}</Fragment>
          ))}
        </>
      }
      data={rest.slice(0, joined)}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      scrollEventThrottle={16}
      onScroll={onScroll}
      renderItem={renderItem}
    />
  );
});
