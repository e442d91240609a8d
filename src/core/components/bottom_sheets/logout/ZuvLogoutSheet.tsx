/*
 * Asks the member to confirm signing out and hands the actual work to the owner passed in. The
 * static show method puts the body in a modal sheet, and the body takes the closer for that sheet
 * from a hook. Cancelling only closes; confirming starts the owner's logout and closes once that
 * has settled. No sign-out state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility, Utility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';
import { showModalSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';

/** Whatever signs the member out: the panel store's logout. */
export interface LogoutOwner {
  /**
   * The sheet waits for this promise before it closes, and closes on rejection as well as on
   * success. It stays up for as long as the promise is pending.
   */
  logout(): Promise<void>;
}

/**
 * A component of its own because the closer and the sizes come from hooks, which can't be called
 * from the static show method.
 */
function ZuvLogoutSheetBody({ owner }: { owner: LogoutOwner }) {
  const closeSheet = useCloseModal();
  const utility = useUtility();
  // Lengths are reduced to 0.88 before scaling, so unit(24) asks utility.w for 21.12.
  const unit = (n: number) => utility.w(n * 0.88);
  // Shared by both buttons so they line up: 0.6 on a tablet, 0.9 on a phone.
  const width = utility.dynamicWidth(Utility.isTablet() ? 0.6 : 0.9);
  return (
    <View style={[styles.box, { paddingBottom: unit(24) }]} testID="logout_sheet">
      <DraggableGreyLine />
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(19) }]}>Çıkış Yap</Text>
      <Text
        style={[
          styles.question,
          { fontSize: utility.dynamicTextSize(14), marginVertical: unit(16) },
        ]}
      >
        {'Uygulamadan çıkış yapmak istediğinize\n emin misiniz?'}
      </Text>
      <ButtonWithText
        testID="logout_sheet.cancel"
        label="Vazgeç"
        backgroundColor={ColorManager.white}
        textColor={ColorManager.brandRed}
        borderColor={ColorManager.greyLine}
        width={width}
        onPressed={() => closeSheet()}
      />
      <View style={{ height: unit(12) }} />
      <ButtonWithText
        testID="logout_sheet.confirm"
        label="Çıkış Yap"
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={width}
        onPressed={() => {
          // The home screen replaces every page; the sheet goes with the page it was over.
          void owner.logout().finally(() => closeSheet());
        }}
      />
    </View>
  );
}

/** The sign-out question of the panel on phones. */
export class ZuvLogoutSheet {
  /**
   * Both buttons close without a value, so the result doesn't tell a caller which one was tapped.
   */
  static show(owner: LogoutOwner): Promise<unknown> {
    return showModalSheet(<ZuvLogoutSheetBody owner={owner} />, { testID: 'logout_sheet.sheet' });
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, textAlign: 'center' },
  question: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
