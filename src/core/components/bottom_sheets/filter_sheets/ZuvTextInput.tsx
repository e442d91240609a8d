/*
 * Edits the lower and upper end of a range in two fields that write directly to the caller's
 * controllers. Pressing apply validates both fields against each other, turns the pair into a
 * summary for the target and closes the sheet. Because the controllers change while the user
 * types, the texts are remembered before opening and compared again after closing, so an inverted
 * pair is not left behind by a dismissed sheet.
 */
import { runInAction } from 'mobx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  isMaxValueLessThanMinValue,
  isMinValueGreaterThanMaxValue,
} from '../../../constants/validators/validators';
import type { TextInputFormatter } from '../../../init/mask/TextInputFormatter';
import { useCloseModal } from '../../modal/closeModal';
import { FormKey } from '../../text_fields/FormKey';
import type { TextFieldController } from '../../text_fields/TextFieldController';
import { ZuvForm } from '../../text_fields/ZuvForm';
import { ZuvFormField } from '../../text_fields/ZuvFormField';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';
import { rangeSummary, type SubtitleTarget } from './filterSummaries';
import { KeyboardSpacer, SheetButton } from './SheetParts';

/** A lower end above the upper end fails both fields; an end that is no number passes. */
const isRangeInverted = (lower: string, upper: string) =>
  isMinValueGreaterThanMaxValue(lower, upper) !== null;

interface Props {
  /**
   * Shared by both fields; null leaves the digits as typed.
   */
  mask: TextInputFormatter | null;
  upper: TextFieldController;
  /**
   * Limits each field and is also passed on to the summary. It counts characters as shown, so
   * 300.000 needs 7.
   */
  maxLength: number;
  lower: TextFieldController;
  title: string;
  target: SubtitleTarget;
}

function RangeSheetBody({ mask, upper, maxLength, lower, title, target }: Props) {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  // Checked only when "Uygula" asks.
  const [form] = useState(() => new FormKey());

  const apply = () => {
    // A failed check leaves the sheet open with the messages on the fields, and neither the
    // summary nor the close is reached.
    if (!form.validate()) return;
    const summary = rangeSummary(lower.text, upper.text, maxLength);
    // Undefined is not the same as null here: it leaves the row's present summary alone, and the
    // sheet still closes.
    if (summary !== undefined) target.updateSubtitle(summary, title);
    closeSheet();
  };

  return (
    <View style={styles.column} testID="range_sheet">
      <DraggableGreyLine />
      <BottomSheetTitle title={title} />
      <View style={styles.fields}>
        <ZuvForm formKey={form}>
          {ZuvFormField.zuvTextInput('En az', {
            testID: 'range_sheet.min',
            controller: lower,
            keyboardType: 'number',
            mask: mask ?? undefined,
            maxLength,
            // Reads the other controller when the check runs, so it compares with the upper end as
            // it is then, not as it was at render.
            validation: (text) => isMinValueGreaterThanMaxValue(text, upper.text),
          })}
          <View style={styles.gap} />
          {ZuvFormField.zuvTextInput('En çok', {
            testID: 'range_sheet.max',
            controller: upper,
            keyboardType: 'number',
            mask: mask ?? undefined,
            maxLength,
            validation: (text) => isMaxValueLessThanMinValue(text, lower.text),
            onChanged: (text) => {
              // No upper end of 0: the field empties, which leaves the end open.
              if (text === '0') upper.clear();
            },
          })}
        </ZuvForm>
      </View>
      <View style={styles.footer}>
        <SheetButton testID="range_sheet.apply" label={t('uygula')} onPressed={apply} />
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/** The range editor of the year, km and price rows (and of the dealer page's ranges). */
export class ZuvTextInput {
  /**
   * Edits the two controllers in place; a sheet closed on an inverted range gives them back the
   * texts they had when it opened.
   */
  static async minMaxTextInput(
    mask: TextInputFormatter | null,
    upper: TextFieldController,
    maxLength: number,
    lower: TextFieldController,
    title: string,
    target: SubtitleTarget,
  ): Promise<unknown> {
    // Must be read before the sheet opens, as the fields overwrite these same controllers.
    const opened = { lower: lower.text, upper: upper.text };
    const result = await GetBaseBottomSheet.sheet(
      <RangeSheetBody
        mask={mask}
        upper={upper}
        maxLength={maxLength}
        lower={lower}
        title={title}
        target={target}
      />,
      { testID: 'range_sheet.modal' },
    );
    // Reached after every way of closing. A validated apply is not inverted, so this concerns
    // dismissals: opened at 10.000 and 20.000 and left at 90.000 and 1.000, both go back, whereas
    // 15.000 and 25.000 stay.
    if (isRangeInverted(lower.text, upper.text)) {
      // Both ends return in one action, so observers do not see a restored end paired with a
      // rejected one.
      runInAction(() => {
        lower.setText(opened.lower);
        upper.setText(opened.upper);
      });
    }
    return result;
  }
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  fields: { paddingHorizontal: 16 },
  gap: { height: 12 },
  footer: { alignItems: 'center', paddingTop: 20 },
});
