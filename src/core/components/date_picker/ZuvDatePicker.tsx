/*
 * Shows a birth-date field that opens a bottom sheet with the date wheel and hands a date to the
 * caller when apply is pressed. Opening the sheet puts the starting date in a ref, each wheel
 * change overwrites it, and apply reads it, reports it, updates the text and closes the sheet.
 * Closing the sheet another way leaves the caller and the text as they were. The field and the
 * wheel both get their start from startingDate with the same inputs, so they agree although the
 * wheel does not report its first date.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';
import { GetBaseBottomSheet } from '../bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { ButtonWithText } from '../buttons/ButtonWithText';
import { AppIcon } from '../icons/AppIcon';
import { formatChosenDate, formatInitialDate, startingDate } from './birthDateRange';
import { CupertinoDatePickerSheet } from './CupertinoDatePickerSheet';

/**
 * The sheet keeps no chosen date of its own: changes go up through one callback, and apply carries
 * no date because the field already holds it.
 */
interface SheetProps {
  initialDate: Date | null | undefined;
  onDateTimeChanged: (date: Date) => void;
  onApply: () => void;
  now: () => Date;
}

function DatePickerSheetBody({ initialDate, onDateTimeChanged, onApply, now }: SheetProps) {
  const { t } = useTranslation();
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  // The strip lies over the wheel area rather than below it, so of that area's 365 units 100 are
  // covered and 265 stay visible.
  const strip = unit(100);
  return (
    <View testID="date_picker.sheet">
      <View style={styles.header}>
        <View style={[styles.greyLine, { width: unit(60), margin: unit(10) }]} />
        <Text
          style={[
            styles.title,
            {
              fontSize: utility.dynamicTextSize(20),
              marginTop: unit(10),
              marginBottom: unit(8),
            },
          ]}
        >
          {t('dogumTarihi')}
        </Text>
      </View>
      <View style={[styles.wheelArea, { height: unit(365) }]}>
        <CupertinoDatePickerSheet
          initialDate={initialDate}
          onDateTimeChanged={onDateTimeChanged}
          now={now}
        />
      </View>
      <View
        style={[styles.strip, { height: strip, paddingHorizontal: unit(24), paddingTop: unit(24) }]}
      >
        <ButtonWithText
          testID="date_picker.apply"
          label={t('uygula')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.width - unit(48)}
          onPressed={onApply}
        />
      </View>
    </View>
  );
}

interface Props {
  /**
   * Sets the field's text on the first render but is read again each time the sheet opens. A
   * caller that wants the wheel to reopen on the chosen date must pass that date back here.
   */
  initialDate?: Date | null;
  /**
   * Called on apply, not while the wheel turns, and with a date already inside the range.
   */
  onChanged: (date: Date) => void;
  hintText?: string;
  label?: string;
  hintStyle?: TextStyle;
  /** The device's clock; tests pass their own. */
  now?: () => Date;
  /**
   * Also the prefix of the text's own id; the ids inside the sheet are fixed and do not follow it.
   */
  testID?: string;
}

/** The birth-date field: shows a date and opens the date wheel when tapped. */
export function ZuvDatePicker({
  initialDate,
  onChanged,
  hintText = '',
  label = '',
  hintStyle,
  now = () => new Date(),
  testID = 'date_picker',
}: Props) {
  const utility = useUtility();
  // Shows the given date as it is, without clamping. With a clock in 2024, 10 March 2010 reads
  // 10/03/2010 while the wheel starts on 1 January 2006.
  const [text, setText] = useState(() => (initialDate ? formatInitialDate(initialDate) : ''));
  // A ref, because the sheet's callbacks are created once on opening and must still read the
  // latest date; changing it also does not redraw the field.
  const pending = useRef<Date | null>(null);
  const unit = (n: number) => utility.w(n * 0.88);
  const fontSize = utility.dynamicTextSize(14);

  // Sets the pending date anew on each opening, so a date left from a sheet closed without apply
  // cannot be applied later.
  const openSheet = () => {
    // Applying without a turn keeps the date the wheel shows.
    pending.current = startingDate(initialDate, now());
    // The promise is not awaited, since the result arrives through the callbacks below.
    void GetBaseBottomSheet.sheet((closeSheet) => (
      <DatePickerSheetBody
        initialDate={initialDate}
        now={now}
        onDateTimeChanged={(date) => {
          pending.current = date;
        }}
        onApply={() => {
          const chosen = pending.current;
          if (chosen) {
            // The caller is told first, then the text changes and the sheet closes.
            onChanged(chosen);
            // Written without zeros, so a field that opened with 15/06/1990 reads 15/6/1990 after
            // applying the same date.
            setText(formatChosenDate(chosen));
          }
          closeSheet();
        }}
      />
    ));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openSheet}
      style={styles.field}
    >
      <View style={styles.textBox}>
        {text !== '' ? (
          <Text testID={`${testID}.text`} style={[styles.value, { fontSize }]}>
            {text}
          </Text>
        ) : (
          <Text style={[styles.value, { fontSize }, hintStyle]}>{hintText}</Text>
        )}
      </View>
      <View style={{ marginHorizontal: unit(16), marginVertical: unit(12) }}>
        <AppIcon name="calendar" size={22} />
      </View>
      <Text pointerEvents="none" style={[styles.label, { fontSize: fontSize * 0.75 }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The label is lifted 8 above the field's top edge, and its white background interrupts the border
 * line behind the words.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorManager.greyBorder,
    borderRadius: 4,
    backgroundColor: ColorManager.white,
  },
  textBox: { flex: 1, paddingLeft: 15 },
  value: { fontFamily: Fonts.regular, color: ColorManager.text },
  label: {
    position: 'absolute',
    top: -8,
    left: 11,
    paddingHorizontal: 4,
    backgroundColor: ColorManager.white,
    fontFamily: Fonts.regular,
    color: ColorManager.text,
  },
  header: {
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  greyLine: { height: 5, borderRadius: 10, backgroundColor: ColorManager.greyBorder },
  title: { fontFamily: Fonts.semiBold, color: '#000000' },
  // The wheel sits at the top: the apply strip covers the bottom of this area.
  wheelArea: { backgroundColor: ColorManager.white, paddingTop: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorManager.white,
  },
});
