/*
 * Builds a small warning sheet and opens it through the shared bottom sheet helper. The body takes
 * no props and holds no state: it shows one fixed sentence, and its button does nothing but close
 * the sheet. No filter row or store is touched here, so a caller can show it in place of an editor
 * without undoing anything afterwards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

/**
 * Fixed Turkish text rather than a translation key, unlike the button label below, so it reads the
 * same whatever language is set.
 */
export const HARDWARE_WARNING_TEXT =
  'Donanım filtresi için en az bir adet model filtresi ekleyiniz.';

function HardwareLevelWarning() {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <View style={styles.column} testID="hardware_warning">
      <DraggableGreyLine />
      <BottomSheetTitle title="Uyarı" />
      <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
        {HARDWARE_WARNING_TEXT}
      </Text>
      <ButtonWithText
        testID="hardware_warning.close"
        label={t('kapat')}
        backgroundColor={ColorManager.white}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.brandRed}
        width={utility.dynamicWidth(0.9)}
        onPressed={() => closeSheet()}
      />
    </View>
  );
}

/** Shown when the hardware levels cannot be asked for: no model chosen, or no answer data. */
export class ZuvHardwareLevelError {
  /**
   * Hands back the base sheet's own promise, so the caller can wait on it until the warning is
   * closed.
   */
  static sheet(): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<HardwareLevelWarning />, { testID: 'hardware_warning.modal' });
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 16 },
  text: {
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 20,
  },
});
