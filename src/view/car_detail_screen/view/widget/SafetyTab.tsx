/*
 * Lists the equipment of one group as ticked lines, once the store has its equipment answer.
 * Phones filter the raw items by group while drawing; tablets take name lists the store has
 * already sorted by group and lay them out as a two-column grid. Both end in the same line
 * component, which differs in whether a long name may wrap.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ACCESSORY_GROUP_SAFETY } from '@/core/base/model/car_detail_screen/VehicleEquipmentsModel';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { CarDetailViewModel } from '../../view_model/CarDetailViewModel';
import { CarDetailSuccessIcon } from './TabIcons';

const NAME_DARK = '#232323';
const ICON_GAP = 15;

interface Props {
  store: CarDetailViewModel;
  /** The equipment group: 1 safety, 2 comfort. */
  type: number;
  layout: 'phone' | 'tablet';
}

/**
 * The props are a string and a boolean, so the memo's shallow comparison holds and an unchanged
 * line is not redrawn with its parent.
 */
const EquipmentLine = memo(function EquipmentLine({
  name,
  singleLine,
}: {
  name: string;
  singleLine: boolean;
}) {
  const utility = useUtility();
  const fontSize = utility.dynamicTextSize(14);
  return (
    <View testID="car_detail.equipment.item" style={styles.line}>
      <CarDetailSuccessIcon size={fontSize * 1.3} />
      <Text
        testID="car_detail.equipment.name"
        numberOfLines={singleLine ? 1 : undefined}
        style={[styles.name, { fontSize, lineHeight: fontSize * 1.6 }]}
      >
        {name}
      </Text>
    </View>
  );
});

/** "Güvenlik" and "Konfor": the vehicle's equipment of one group, a tick before each. */
export const SafetyTab = observer(function SafetyTab({ store, type, layout }: Props) {
  const utility = useUtility();
  const items = store.vehicleEquipmentsModel?.data;
  const testID = `car_detail.equipment.${type}`;
  // Without data the tab still renders an empty box under its test id instead of disappearing.
  if (!items) return <View testID={testID} />;

  if (layout === 'phone') {
    // Items of other groups and items without a name become null, which takes up no gap in the
    // column. Names may wrap here because the height of a line is free.
    return (
      <View testID={testID} style={{ gap: utility.w(12 * 0.88) }}>
        {items.map((item, index) =>
          item.accessoryGroupType === type && item.name !== null ? (
            <EquipmentLine key={index} name={item.name} singleLine={false} />
          ) : null,
        )}
      </View>
    );
  }

  // Tablets lay the store's sorted names out two to a row, each cell ten times as wide as high.
  const names =
    type === ACCESSORY_GROUP_SAFETY ? store.safetyPropertiesList : store.confortPropertiesList;
  // On tablets a type other than safety gets the comfort list. The cell height is fixed by its
  // aspect ratio, so names are held to one line; a wrapped one would not fit. With an odd count
  // the last row has one cell.
  return (
    <View testID={testID} style={styles.grid}>
      {names.map((name, index) => (
        <View key={index} style={styles.cell}>
          <EquipmentLine name={name} singleLine />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: ICON_GAP },
  name: { flex: 1, fontFamily: Fonts.regular, color: NAME_DARK },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 10, justifyContent: 'center' },
});
