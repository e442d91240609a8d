/*
 * Draws the two marks a selectable row can carry, a filled disc with a tick or an empty ring. Both
 * take their size from one hook, so with the same props a row keeps its layout when the mark
 * changes.
 */
import { StyleSheet, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { useUtility } from '../../utils/Utility';
import { AppIcon } from '../icons/AppIcon';

interface Props {
  width?: number;
  height?: number;
  testID?: string;
}

function useMarkSize({ width, height }: Props) {
  const utility = useUtility();
  // Tablets get utility.w(15.84), from 18 * 0.88, and other devices utility.w(24.64), from 28 *
  // 0.88. Each dimension falls back on its own: a width of 40 alone still leaves the height at the
  // fallback.
  const fallback = utility.w((utility.isTablet() ? 18 : 28) * 0.88);
  return { width: width ?? fallback, height: height ?? fallback };
}

/** A chosen row's mark: a black disc with a white tick. */
export function SelectedCircle(props: Props) {
  const size = useMarkSize(props);
  return (
    <View
      testID={props.testID ?? 'selected_circle'}
      style={[styles.selected, size, { borderRadius: size.width / 2 }]}
    >
      <AppIcon name="tick" size={size.width * 0.55} color={ColorManager.white} />
    </View>
  );
}

/** An unchosen row's mark: an empty ring. */
export function UnselectedCircle(props: Props) {
  const size = useMarkSize(props);
  return (
    <View
      testID={props.testID ?? 'unselected_circle'}
      style={[styles.unselected, size, { borderRadius: size.width / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  selected: {
    backgroundColor: ColorManager.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { borderWidth: 2, borderColor: '#DFE0E2' },
});
