/*
 * Edits one text in a sheet and, on apply, hands it to the target as the row's summary. The
 * controller belongs to the caller, so typing and the clear icon act on the caller's text at once,
 * while the row changes only when the apply button is pressed. The sheet closes right after that
 * update.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { useCloseModal } from '../../modal/closeModal';
import type { TextFieldController } from '../../text_fields/TextFieldController';
import { ZuvFormFieldProfile } from '../../text_fields/ZuvFormFieldProfile';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';
import type { SubtitleTarget } from './filterSummaries';
import { KeyboardSpacer, SheetButton } from './SheetParts';

/** The file number is nine digits; the keyword has no limit. */
export const FILE_NUMBER_MAX_LENGTH = 9;

interface Props {
  label: string;
  /**
   * Null means no limit. Exactly FILE_NUMBER_MAX_LENGTH also switches the field to the number
   * keyboard, so another text field with a limit of 9 would get it too.
   */
  maxLength: number | null;
  controller: TextFieldController;
  title: string | null;
  target: SubtitleTarget;
}

function TextSearchBody({ label, maxLength, controller, title, target }: Props) {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  // An empty field gives null, which stands for no summary, while two spaces are not empty and are
  // passed on as two spaces.
  const apply = () => {
    // Taken as typed: the store trims the keyword when it builds the request.
    target.updateSubtitle(controller.text !== '' ? controller.text : null, title);
    closeSheet();
  };
  return (
    <View style={styles.column} testID="text_search_sheet">
      <DraggableGreyLine />
      <BottomSheetTitle title={title ?? ''} />
      <View style={styles.field}>
        <ZuvFormFieldProfile
          testID="text_search_sheet.field"
          label={label}
          floatingLabelBehavior="auto"
          controller={controller}
          keyboardType={maxLength === FILE_NUMBER_MAX_LENGTH ? 'number' : 'text'}
          maxLength={maxLength ?? undefined}
          suffixIcon={
            <Pressable
              testID="text_search_sheet.clear"
              accessibilityRole="button"
              accessibilityLabel="Temizle"
              hitSlop={8}
              onPress={() => controller.clear()}
            >
              <AppIcon name="backspace-line" size={20} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.footer}>
        <SheetButton testID="text_search_sheet.apply" label={t('uygula')} onPressed={apply} />
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/** The free-text editor of the keyword and file-number rows. */
export class ZuvSearchTextInput {
  /**
   * Passing the same controller on the next opening shows the earlier text again, since nothing
   * here resets it.
   */
  static textSearch(
    label: string,
    maxLength: number | null,
    controller: TextFieldController,
    title: string | null,
    target: SubtitleTarget,
  ): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      <TextSearchBody
        label={label}
        maxLength={maxLength}
        controller={controller}
        title={title}
        target={target}
      />,
      { testID: 'text_search_sheet.modal' },
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  field: { paddingHorizontal: 16 },
  footer: { alignItems: 'center', paddingTop: 20 },
});
