import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { useStore } from '@/core/init/locator/StoreProvider';
import { useUtility } from '@/core/utils/Utility';
import { DetailSearchViewModel } from '@/view/detail_search';

import { type ShowroomItem, showroomItems, ShowroomItemView } from './ShowroomSection';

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

const blockItems = (blocks: readonly ShowcaseBlock[] = []): Item[] =>
  blocks.map((block) => ({ kind: 'block', ...block }));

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
  const showroom = showroomItems(rows, controller.visibleCarCount, utility.isTablet());
  const items: Item[] = [...blockItems(leading), ...showroom, ...blockItems(trailing)];

  return (
    <FlashList
      testID={testID}
      style={style}
      data={items}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      scrollEventThrottle={16}
      onScroll={onScroll}
      renderItem={({ item }) =>
        item.kind === 'block' ? (
          item.element
        ) : (
          <ShowroomItemView
            item={item}
            rows={rows ?? []}
            controller={controller}
            detailSearch={detailSearch}
          />
        )
      }
    />
  );
});
