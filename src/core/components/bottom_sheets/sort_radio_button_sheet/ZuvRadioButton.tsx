/*
 * Shows sort options as radio rows with an apply button below, for any controller that has a list
 * of options and a way to select one. A press on a row changes the controller at once and redraws
 * the marks, while the button just passes the sheet's closer to `onApply`. The choice therefore
 * lives in the controller, and nothing here takes it back when the sheet is dismissed without
 * applying.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckboxItem } from '../../../base/model/detail_search/DetailSearchModel';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { AppIcon } from '../../icons/AppIcon';
import { GetBaseBottomSheet, type SheetClose } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

/** Whatever offers sort options: the results, a dealer's vehicles, a favourite list. */
export interface SortController {
  /**
   * Read again on each render, so the items may be changed in place or the whole array replaced.
   */
  sortOptions: CheckboxItem[];
  /**
   * Has to leave the chosen option checked and the others unchecked, since the sheet marks each
   * option whose `isChecked` is set.
   */
  selectSortOption(option: CheckboxItem): void;
}

/** "Uygula"; it gets the closer of this very sheet, to close it once the sort is done. */
type OnApply = (close: SheetClose) => unknown;

interface Props {
  onApply: OnApply;
  controller: SortController;
  close: SheetClose;
}

const SortSheetBody = observer(function SortSheetBody({ onApply, controller, close }: Props) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Controllers that are not observable still see their marks move at once.
  const [, redraw] = useState(0);

  // A row takes its key and test id from the option's id, or from its position when there is none:
  // id 7 gives `sort_sheet.option.7`. These values must differ within the list, as React needs
  // distinct keys.
  return (
    <View testID="sort_sheet" style={styles.column}>
      <DraggableGreyLine />
      <BottomSheetTitle title="Sırala" />
      {controller.sortOptions.map((option, index) => (
        <Pressable
          key={`${option.id ?? index}`}
          testID={`sort_sheet.option.${option.id ?? index}`}
          role="radio"
          aria-checked={option.isChecked}
          onPress={() => {
            // Selecting comes before the redraw, so the next render reads the new marks.
            controller.selectSortOption(option);
            // The count itself is not read; a changed number is what makes React render again.
            redraw((n) => n + 1);
          }}
          style={[styles.row, { paddingHorizontal: utility.w(16) }]}
        >
          <AppIcon name={option.isChecked ? 'sort-radio-on' : 'sort-radio-off'} size={20} />
          <Text style={[styles.name, { fontSize: utility.dynamicTextSize(16) }]}>
            {option.name ?? ''}
          </Text>
        </Pressable>
      ))}
      <View style={[styles.footer, { paddingHorizontal: utility.w(16) }]}>
        <ButtonWithText
          testID="sort_sheet.apply"
          label={t('uygula')}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={utility.dynamicWidth(1) - utility.w(32)}
          onPressed={() => void onApply(close)}
        />
      </View>
    </View>
  );
});

/** The sort sheet. It never closes itself: `onApply` decides what follows. */
export class ZuvRadioButton {
  /**
   * The body is passed as a function because it needs the closer, which the base sheet supplies
   * when it builds the content.
   */
  static sheet(onApply: OnApply, controller: SortController): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      (close) => <SortSheetBody onApply={onApply} controller={controller} close={close} />,
      { testID: 'sort_sheet.modal' },
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { marginLeft: 12, fontFamily: Fonts.regular, color: ColorManager.text },
  footer: { paddingTop: 12, alignItems: 'center' },
});
