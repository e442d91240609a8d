/*
 * Draws one dot per page and colours the one at the current index. It keeps no state and takes no
 * touches, so the parent decides which dot is lit.
 */
import { StyleSheet, View } from 'react-native';

/**
 * A dot is twice this wide, so five dots on one line take 5 * 6 + 4 * 4 = 46.
 */
const RADIUS = 3;
const GAP = 4;

interface Props {
  count: number;
  current: number;
  activeColor: string;
  backgroundColor: string;
  testID?: string;
}

/** A centred row of dots, wrapping onto further lines when they do not fit. */
export function Indicator({
  count,
  current,
  activeColor,
  backgroundColor,
  testID = 'indicator',
}: Props) {
  return (
    <View style={styles.row} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        // A current outside 0 to count - 1 lights no dot.
        const selected = index === current;
        return (
          <View
            key={index}
            testID={`${testID}.dot.${index}`}
            accessibilityState={{ selected }}
            style={[styles.dot, { backgroundColor: selected ? activeColor : backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: GAP,
    columnGap: GAP,
  },
  dot: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS },
});
