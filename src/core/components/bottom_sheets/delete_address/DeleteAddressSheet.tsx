/*
 * Asks the user to confirm the deletion of an address and reports the choice as the result of the
 * sheet. The caller passes the deletion in as a function, and the body starts it when "Sil" is
 * pressed. The closer comes from a hook, and the value it is called with becomes the result: true
 * after the delete button, nothing after the cancel button. The deletion and the closing run side
 * by side, so the result tells what the user chose and not how the deletion ended.
 */
import { StyleSheet, Text, View } from 'react-native';

import { callLoggingFailure } from '../../../init/logger/callLoggingFailure';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';

interface BodyProps {
  /**
   * May be synchronous or return a promise; the sheet does not use what it returns.
   */
  onDelete: () => unknown;
}

function DeleteAddressBody({ onDelete }: BodyProps) {
  const closeSheet = useCloseModal();
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  const padding = unit(16);
  // Both side paddings come off the screen width, so the buttons fill the column. The padding is
  // unit(16), that is utility.w(14.08), and is kept in a variable so that the column and the
  // buttons cannot drift apart.
  const buttonWidth = utility.width - 2 * padding;
  return (
    <View style={[styles.column, { paddingHorizontal: padding, paddingBottom: padding }]}>
      <DraggableGreyLine />
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>Adresi Sil</Text>
      <Text
        style={[styles.text, { fontSize: utility.dynamicTextSize(14), marginVertical: unit(16) }]}
      >
        Adresinizi silmek istediğinize emin misiniz?
      </Text>
      <ButtonWithText
        testID="delete_address.cancel"
        label="Vazgeç"
        backgroundColor={ColorManager.white}
        borderColor={ColorManager.buttonOutline}
        textColor={ColorManager.brandRed}
        width={buttonWidth}
        onPressed={() => closeSheet()}
      />
      <View style={{ height: unit(12) }} />
      <ButtonWithText
        testID="delete_address.delete"
        label="Sil"
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={buttonWidth}
        onPressed={() => {
          // The sheet does not wait for the deletion; the page reports its outcome.
          void callLoggingFailure('address deletion', onDelete, 'warn');
          // The true passed here is what show resolves to. It is sent right after the deletion has
          // been started, so a caller must not read it as proof that the address is gone.
          closeSheet(true);
        }}
      />
    </View>
  );
}

/** Asks before the user's address is deleted. */
export class DeleteAddressSheet {
  /** True after "Sil" (the deletion may still be running), undefined on "Vazgeç" or a tap outside. */
  static show(onDelete: () => unknown): Promise<boolean | undefined> {
    // The boolean type argument matches the value passed to closeSheet in the body; the two must
    // be changed together, since the closer from the hook is not linked to this call.
    return GetBaseBottomSheet.sheet<boolean>(<DeleteAddressBody onDelete={onDelete} />, {
      testID: 'delete_address.sheet',
    });
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
  text: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
});
