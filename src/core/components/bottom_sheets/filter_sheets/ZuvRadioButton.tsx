/*
 * Lets the user pick one option, or none, for a filter row. The options are the caller's own
 * objects: each tap rewrites their checked flags straight away, and the drawn radio icons read
 * those same flags. Only the apply button passes a summary to the target, under the row's title,
 * and then closes the sheet.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckboxItem } from '../../../base/model/detail_search/DetailSearchModel';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { AppIcon } from '../../icons/AppIcon';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';
import { checkedSummary, radioChoice, type SubtitleTarget } from './filterSummaries';
import { SheetButton } from './SheetParts';

interface Props {
  /**
   * Changed in place by taps, so whoever holds this array sees the new flags before the sheet
   * closes.
   */
  options: CheckboxItem[];
  title: string | null;
  target: SubtitleTarget;
}

const RadioSheetBody = observer(function RadioSheetBody({ options, title, target }: Props) {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  // The flags live on the option objects and not in React state, so a counter is kept just to ask
  // for a new render.
  const [, redraw] = useState(0);

  // A tap on the chosen option leaves none chosen.
  const choose = (tapped: CheckboxItem) => {
    // With two options, tapping the first gives [true, false], the second then [false, true], and
    // the second again [false, false].
    const next = radioChoice(options, tapped);
    // One action for the whole loop, so MobX observers never react halfway through, with two
    // options checked.
    runInAction(() => {
      options.forEach((option, i) => {
        // The result is matched by position; an option without an entry counts as unchecked.
        option.isChecked = next[i] ?? false;
      });
    });
    redraw((n) => n + 1);
  };

  const apply = () => {
    // At most one is chosen, so the summary is its name.
    target.updateSubtitle(checkedSummary(options), title);
    closeSheet();
  };

  return (
    <View style={styles.column} testID="radio_sheet">
      <DraggableGreyLine />
      <BottomSheetTitle title={title ?? ''} />
      {options.map((option, index) => (
        <Pressable
          key={`${option.name ?? ''}-${index}`}
          testID={`radio_sheet.option.${index}`}
          role="radio"
          aria-checked={option.isChecked}
          onPress={() => choose(option)}
          style={styles.option}
        >
          <AppIcon name={option.isChecked ? 'radio-on' : 'radio-off'} size={20} />
          <Text style={[styles.name, { fontSize: utility.dynamicTextSize(14) }]} numberOfLines={1}>
            {option.name ?? ''}
          </Text>
        </Pressable>
      ))}
      <View style={styles.footer}>
        <SheetButton testID="radio_sheet.apply" label={t('uygula')} onPressed={apply} />
      </View>
    </View>
  );
});

/** The single-choice editor of a filter row (the results' sort sheet is a class of its own). */
export class ZuvRadioButton {
  /**
   * The title does double duty: it is the heading, and it tells the target which row takes the
   * summary.
   */
  static radioButtonSheet(
    options: CheckboxItem[],
    title: string | null,
    target: SubtitleTarget,
  ): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      <RadioSheetBody options={options} title={title} target={target} />,
      { testID: 'radio_sheet.modal' },
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  name: { flex: 1, marginLeft: 12, fontFamily: Fonts.regular, color: ColorManager.text },
  footer: { alignItems: 'center', paddingTop: 16 },
});
