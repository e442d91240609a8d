/*
 * Draws the store's filter rows and identifies each by its index in the full list. Toggle rows
 * become switches that write straight back to the store by that index; other rows become pressable
 * cells that only report the index to the parent. Because both sides use the index into the same
 * array, the list must not be renumbered or filtered before it is mapped.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterType } from '@/core/base/model/detail_search/DetailSearchModel';
import { SoftSpacer } from '@/core/components/divider/SoftSpacer';
import { ZuvSwitch } from '@/core/components/switch/ZuvSwitch';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import { HIDDEN_ROW_TITLE } from '../view/rowEditor';
import type { DetailSearchViewModel } from '../view_model/DetailSearchViewModel';
import { TextCell } from './TextCell';

interface Props {
  store: DetailSearchViewModel;
  /** A tap on a row other than a switch; `position` counts every row, switches included. */
  onRowPressed: (position: number) => void;
}

/** A switch bound to the row's own state; turning it runs no recount. */
const SwitchCell = observer(function SwitchCell({
  store,
  position,
}: {
  store: DetailSearchViewModel;
  /**
   * Index into store.filters, hidden row included, not the row's place on the screen.
   */
  position: number;
}) {
  const utility = useUtility();
  // Looked up here rather than passed in, so this cell observes the row it draws. An index past
  // the end gives undefined, which draws an empty title and a switch turned off.
  const row = store.filters[position];
  // The strict comparison turns a missing or null state into false, so the switch is given a real
  // boolean each time.
  const on = row?.isChecked === true;
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(14) }]} numberOfLines={1}>
        {row?.title ?? ''}
      </Text>
      <ZuvSwitch
        testID={`detail_search.row.${position}.switch`}
        value={on}
        aria-label={row?.title ?? ''}
        onValueChange={(value) => store.setSwitch(position, value)}
        thumbColor={on ? ColorManager.text : ColorManager.white}
        trackColor={{ true: ColorManager.greyLine, false: ColorManager.lightLine }}
      />
    </View>
  );
});

/** The server's filter rows, in its order, each drawn by its kind. */
export const FilterRowList = observer(function FilterRowList({ store, onRowPressed }: Props) {
  // Skipping the hidden row leaves a gap in the positions: with that row at index 1, its
  // neighbours stay 0 and 2, and a tap on the second visible row reports 2. The position is also
  // part of the React key, which keeps rows without an id apart, such as row-3 and row-4.
  return (
    <View testID="detail_search.rows">
      {store.filters.map((row, position) => {
        // A row by this title is never shown, whatever its kind.
        if (row.title === HIDDEN_ROW_TITLE) return null;
        return (
          <Fragment key={`${row.id ?? 'row'}-${position}`}>
            {position > 0 ? <SoftSpacer /> : null}
            {row.type === FilterType.TOGGLE ? (
              <SwitchCell store={store} position={position} />
            ) : (
              <Pressable
                testID={`detail_search.row.${position}`}
                accessibilityRole="button"
                onPress={() => onRowPressed(position)}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <TextCell
                  testID={`detail_search.row.${position}.cell`}
                  title={row.title}
                  subtitle={row.subtitle}
                />
              </Pressable>
            )}
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  switchRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.semiBold, color: ColorManager.text },
  pressed: { opacity: 0.6 },
});
