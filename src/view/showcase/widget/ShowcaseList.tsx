import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { locator } from '@/core/init/locator/locator';
import { useUtility } from '@/core/utils/Utility';
import type { DetailSearchViewModel } from '@/view/detail_search';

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
  /** Tests hand in their own; the app finds the ones the splash registered. */
  controller?: ShowCaseController;
  detailSearch?: DetailSearchViewModel;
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
  controller: given,
  detailSearch,
  onScroll,
  style,
  testID,
}: Props) {
  const utility = useUtility();
  const controller =
    given ?? (locator.isPut(ShowCaseController) ? locator.find(ShowCaseController) : null);
  const rows = controller?.showroomVehicleModel?.data?.results ?? null;
  const showroom =
    controller === null ? [] : showroomItems(rows, controller.visibleCarCount, utility.isTablet());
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
        ) : controller === null ? null : (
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
