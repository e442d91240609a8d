/*
 * Shows day, month and year columns and turns a choice in one of them into a date inside the
 * allowed birth range. The date is held by the sheet component; a column knows its labels and
 * selected index and reports a new index. Every choice goes through `change`, which shortens the
 * day to fit the month, clamps the date, stores it and tells the caller. The stored date flows
 * back as indices, and a column whose index changed scrolls to its new row. The starting date is
 * not reported, so a caller that needs it must work it out with startingDate.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';
import { birthDateRange, clampDate, daysInMonth, startingDate } from './birthDateRange';

/**
 * The position in this list is the zero-based month that Date expects, so the order must not
 * change.
 */
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/**
 * Serves as drawn row height, snap distance and the divisor that turns a scroll offset into an
 * index, so rows must be exactly this tall.
 */
const ROW_HEIGHT = 44;
/**
 * Must be odd for one row to sit in the middle: 5 rows give a column 220 high with 88 of padding
 * above and below.
 */
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;

interface ColumnProps {
  labels: readonly string[];
  /**
   * A position in `labels`, not the value shown: the 15th of a month is 14.
   */
  selected: number;
  onSelect: (index: number) => void;
  fontSize: number;
  testID: string;
}

/** One scrolling column; the row in the middle band is the chosen one. */
function WheelColumn({ labels, selected, onSelect, fontSize, testID }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // This padding lets the first and last rows reach the middle band, and makes offset index *
  // ROW_HEIGHT centre that row.
  const pad = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;

  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
  }, [selected]);
  // Drops a waiting settle on unmount, so onSelect is not called for a column that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Scrolling ends differently on each platform; a short quiet spell means it has stopped.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so just the last offset of a movement is judged.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Takes the nearest row and keeps it in the list, since a bounce can go past either end: an
      // offset of 100 gives row 2, and -30 rounds to -1 and becomes 0.
      const index = Math.max(0, Math.min(labels.length - 1, Math.round(y / ROW_HEIGHT)));
      // When the nearest row is already selected, the index does not change and the effect above
      // will not run, so the column is lined up here instead.
      if (index !== selected) onSelect(index);
      else scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.column, { height: ROW_HEIGHT * VISIBLE_ROWS }]} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: ROW_HEIGHT }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: selected * ROW_HEIGHT }}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            testID={`${testID}.${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            onPress={() => onSelect(index)}
            style={[styles.row, { height: ROW_HEIGHT }]}
          >
            <Text
              style={[styles.text, { fontSize }, index !== selected && styles.faded]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

interface Props {
  /**
   * Read on the first render; a later change of this prop does not move the wheel.
   */
  initialDate: Date | null | undefined;
  /** Called with each date the wheel settles on; always one inside the range. */
  onDateTimeChanged: (date: Date) => void;
  /** The device's clock; tests pass their own. */
  now?: () => Date;
}

/** A day, month and year wheel limited to birth dates of adults. */
export function CupertinoDatePickerSheet({
  initialDate,
  onDateTimeChanged,
  now = () => new Date(),
}: Props) {
  const utility = useUtility();
  // Fixed on the first render, so the range and the list of years hold still while the wheel is
  // open, even over New Year.
  const [today] = useState(now);
  const range = birthDateRange(today);
  const [date, setDate] = useState(() => startingDate(initialDate, today));
  const firstYear = range.min.getFullYear();
  // The column runs to this year; dates past the maximum spring back to it.
  const years = Array.from({ length: today.getFullYear() - firstYear + 1 }, (_, i) =>
    String(firstYear + i),
  );
  // Follows the month on show. `change` has already shortened the day, so the selected index stays
  // inside this list.
  const days = Array.from({ length: daysInMonth(date.getFullYear(), date.getMonth()) }, (_, i) =>
    String(i + 1),
  );

  const change = (year: number, month: number, day: number) => {
    // The day is cut first because Date rolls over: 31 February 2000 would become 2 March, while
    // min(31, 29) keeps it on 29 February. The clamp comes second, so with a clock in 2024, 20
    // January 2006 becomes 1 January 2006.
    const next = clampDate(new Date(year, month, Math.min(day, daysInMonth(year, month))), range);
    setDate(next);
    onDateTimeChanged(next);
  };

  const fontSize = utility.dynamicTextSize(20);
  return (
    <View style={styles.wheel} testID="date_picker.wheel">
      <WheelColumn
        testID="date_picker.day"
        labels={days}
        selected={date.getDate() - 1}
        fontSize={fontSize}
        onSelect={(index) => change(date.getFullYear(), date.getMonth(), index + 1)}
      />
      <WheelColumn
        testID="date_picker.month"
        labels={MONTHS}
        selected={date.getMonth()}
        fontSize={fontSize}
        onSelect={(index) => change(date.getFullYear(), index, date.getDate())}
      />
      <WheelColumn
        testID="date_picker.year"
        labels={years}
        selected={date.getFullYear() - firstYear}
        fontSize={fontSize}
        onSelect={(index) => change(firstYear + index, date.getMonth(), date.getDate())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', backgroundColor: ColorManager.white, paddingHorizontal: 8 },
  column: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorManager.lightLine,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.medium, color: ColorManager.text },
  faded: { opacity: 0.4 },
});
