/*
 * Draws a label and its value side by side above a thin divider, with the text size and row
 * padding scaled by the utility hook. The component is memoised on its props, so a parent that
 * renders again with the same model object costs nothing here, while a fresh object with equal
 * fields does draw again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUtility } from '@/core/utils/Utility';

import type { CarInfoModel } from '../carInfoRows';

const LABEL_GREY = '#706D6E';
const VALUE_DARK = '#232323';

/** A label-and-value row with its divider; the expertise part list draws the same row. */
export const CellInfo = memo(function CellInfo({
  model,
  testID,
}: {
  model: CarInfoModel;
  /**
   * Prefix for the ids of the two texts. When it is undefined or empty, `&&` passes that on, so no
   * id like "undefined.label" arises.
   */
  testID?: string;
}) {
  const utility = useUtility();
  const fontSize = utility.dynamicTextSize(14);
  return (
    <View testID={testID}>
      <View style={[styles.row, { paddingVertical: utility.w(10 * 0.88) }]}>
        <Text testID={testID && `${testID}.label`} style={[styles.label, { fontSize }]}>
          {model.label}
        </Text>
        <Text testID={testID && `${testID}.value`} style={[styles.value, { fontSize }]}>
          {model.value ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { color: LABEL_GREY, flexShrink: 1 },
  value: { color: VALUE_DARK, fontWeight: '700', textAlign: 'right', flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#DEDEDE', opacity: 0.5 },
});
