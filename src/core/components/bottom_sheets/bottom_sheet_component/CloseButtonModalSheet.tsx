/*
 * Draws a filled red button that takes its label from the caller and, when pressed, runs the
 * closer from `useCloseModal` with no value, so the press says nothing more than that the sheet
 * was closed.
 */
import { ColorManager } from '../../../init/theme/ColorManager';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';

/** The closing button of the flows' own notice sheets. */
export function CloseButtonModalSheet({ text = '' }: { text?: string }) {
  const closeSheet = useCloseModal();
  const utility = useUtility();
  return (
    <ButtonWithText
      testID="close_button_modal_sheet"
      label={text}
      backgroundColor={ColorManager.brandRed}
      borderColor={ColorManager.brandRed}
      textColor={ColorManager.white}
      width={utility.dynamicWidth(0.9)}
      onPressed={() => closeSheet()}
    />
  );
}
