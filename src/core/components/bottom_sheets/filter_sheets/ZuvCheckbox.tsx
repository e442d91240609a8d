/*
 * Lets the user tick several options of one filter row in a bottom sheet. The options are the
 * caller's own objects: a tap flips isChecked on them directly, so the selection is not held in
 * the sheet. The apply button writes a summary of the ticked options to the target and closes the
 * sheet. With no options to show, a notice takes the place of the list and the button just closes.
 * One title value is singled out to add a colour swatch to each option.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CheckboxItem } from '../../../base/model/detail_search/DetailSearchModel';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { ColorFormatter } from '../../../utils/ColorFormatter';
import { useUtility } from '../../../utils/Utility';
import { AppIcon } from '../../icons/AppIcon';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';
import { checkedSummary, type SubtitleTarget } from './filterSummaries';
import { SheetButton } from './SheetParts';

/** The colour row shows a swatch per option. */
const COLOUR_ROW_TITLE = 'Renk';
/**
 * Compared with the option's description as an exact string, so the upper-case form with the hash
 * sign matters.
 */
const WHITE = '#FFFFFF';
/**
 * Replaces the list whenever the options array is empty; the title plays no part in that choice.
 */
export const NO_HARDWARE_TEXT = 'Filtrelere eklenen araç için donanım listelenememektedir.';

/**
 * The options are changed in place, so the caller must pass the objects it wants updated and not
 * copies. A null title is drawn as an empty heading but is handed on to the target as null.
 */
interface Props {
  options: CheckboxItem[];
  title: string | null;
  target: SubtitleTarget;
}

const CheckboxSheetBody = observer(function CheckboxSheetBody({ options, title, target }: Props) {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  // Options handed in unobserved still redraw on a tap.
  const [, redraw] = useState(0);
  // An exact match on the row's title, so renaming that row without changing the constant would
  // remove the swatches. A null title never matches.
  const withSwatches = title === COLOUR_ROW_TITLE;

  // Changes the shared option itself, and no earlier state is kept that could be restored.
  // runInAction groups the write as a MobX action, which also satisfies MobX when it is set to
  // forbid changes outside actions.
  const flip = (option: CheckboxItem) => {
    runInAction(() => {
      option.isChecked = !option.isChecked;
    });
    // The counter's value is never read; raising it gives React a new state and so a fresh render.
    // The updater form counts from the latest value, so quick taps each register.
    redraw((n) => n + 1);
  };

  // The summary is worked out here, from the options as they stand at the press, and is passed on
  // before the sheet closes. The options need no saving at this point because each tap has already
  // changed them.
  const apply = () => {
    target.updateSubtitle(checkedSummary(options), title);
    closeSheet();
  };

  // Decides the notice or the list as well as the button's testID, label and handler, so these
  // cannot disagree. In the empty case the handler skips the summary and leaves the target's
  // subtitle as it was.
  const empty = options.length === 0;
  // The column may take up to dynamicHeight(0.8), and the list inside it scrolls when the options
  // need more. Keys join name and index because names can be null or repeat: two unnamed options
  // at the top get "-0" and "-1".
  return (
    <View
      style={[styles.column, { maxHeight: utility.dynamicHeight(0.8) }]}
      testID="checkbox_sheet"
    >
      <DraggableGreyLine />
      <BottomSheetTitle title={title ?? ''} />
      {empty ? (
        <Text
          testID="checkbox_sheet.empty"
          style={[styles.empty, { fontSize: utility.dynamicTextSize(14) }]}
        >
          {NO_HARDWARE_TEXT}
        </Text>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {options.map((option, index) => (
            <Pressable
              key={`${option.name ?? ''}-${index}`}
              testID={`checkbox_sheet.option.${index}`}
              role="checkbox"
              aria-checked={option.isChecked}
              onPress={() => flip(option)}
              style={styles.option}
            >
              <View style={[styles.box, option.isChecked ? styles.boxOn : styles.boxOff]}>
                {option.isChecked ? <AppIcon name="tick" size={14} /> : null}
              </View>
              {withSwatches ? (
                <View
                  testID={`checkbox_sheet.swatch.${index}`}
                  style={[
                    styles.swatch,
                    {
                      backgroundColor: ColorFormatter.colorBuilder(option.description ?? ''),
                      // White needs an edge to show on the white sheet.
                      borderColor:
                        option.description === WHITE ? ColorManager.greyBorder : 'transparent',
                    },
                  ]}
                />
              ) : null}
              <Text
                style={[styles.name, { fontSize: utility.dynamicTextSize(14) }]}
                numberOfLines={1}
              >
                {option.name ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <SheetButton
          testID={empty ? 'checkbox_sheet.close' : 'checkbox_sheet.apply'}
          label={t(empty ? 'kapat' : 'uygula')}
          onPressed={empty ? () => closeSheet() : apply}
        />
      </View>
    </View>
  );
});

/** The multiple-choice editor of a filter row; taps change the options at once. */
export class ZuvCheckbox {
  /** Opens nothing (and settles with undefined) while another sheet is open. */
  static checkbox(
    options: CheckboxItem[],
    title: string | null,
    target: SubtitleTarget,
  ): Promise<unknown> {
    // The result carries no selection. Callers read it from the options they passed in, and the
    // target receives the summary text.
    return GetBaseBottomSheet.sheet(
      <CheckboxSheetBody options={options} title={title} target={target} />,
      { testID: 'checkbox_sheet.modal' },
    );
  }
}

/**
 * In the list style, flexGrow 0 keeps a short list from stretching the sheet, and flexShrink 1
 * lets a long one give way so that the footer button stays visible. The column needs its own
 * flexShrink for the same reason. The boxes keep their 20 by 20 size with or without the border,
 * because React Native counts the border as part of the width and height.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1, paddingBottom: 16 },
  empty: {
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 24,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxOn: { backgroundColor: ColorManager.darkText },
  boxOff: {
    backgroundColor: ColorManager.white,
    borderWidth: 1,
    borderColor: ColorManager.greyLine,
  },
  swatch: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, marginRight: 10 },
  name: { flex: 1, fontFamily: Fonts.regular, color: ColorManager.text },
  footer: { alignItems: 'center', paddingTop: 12 },
});
