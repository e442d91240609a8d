/*
 * Asks the user to confirm removing a favourite dealer. The static opener receives the closer from
 * the base sheet and turns it into two callbacks for the body: one that closes at once, and one
 * that hands the closer to the caller. Confirming therefore does not close the sheet by itself;
 * the caller does that when its own work allows it. The body just draws the question and the two
 * buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { GetBaseBottomSheet, type SheetClose } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';

function DeleteFavoriteDealersTitle() {
  const utility = useUtility();
  return (
    <Text style={[styles.title, { fontSize: utility.dynamicTextSize(20) }]}>
      Favori Yetkili Satıcıyı Sil
    </Text>
  );
}

/** Asks before a dealer is unfollowed; "Listeyi Sil" gets the closer of this very sheet. */
export class DeleteFavouriteDealersList {
  static show(onConfirm: (close: SheetClose) => unknown): Promise<unknown> {
    // Cancel is wrapped in an arrow function so that the closer is called with no value, whatever
    // the button passes to its handler. The confirm handler must call the closer it is given, or
    // the sheet stays open after the press.
    return GetBaseBottomSheet.sheet(
      (close) => <Body onCancel={() => close()} onConfirm={() => onConfirm(close)} />,
      { testID: 'delete_favourite_dealer.sheet' },
    );
  }
}

/**
 * Knows neither the closer nor the dealer, so the rule for when the sheet goes stays in one place,
 * the opener above. As a function declaration it is hoisted and can be used there before it
 * appears.
 */
function Body({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => unknown }) {
  const utility = useUtility();
  return (
    <View style={styles.column}>
      <DraggableGreyLine />
      <DeleteFavoriteDealersTitle />
      <Text
        style={[styles.question, { margin: utility.w(20), fontSize: utility.dynamicTextSize(16) }]}
      >
        <Text style={styles.bold}>&quot;Favori Yetkili Satıcınızı&quot;</Text>
        {' silmek istediğinizden emin misiniz?'}
      </Text>
      <View style={{ marginBottom: utility.w(10) }}>
        <ButtonWithText
          testID="delete_favourite_dealer.cancel"
          label="Vazgeç"
          width={utility.width * 0.9}
          backgroundColor={ColorManager.white}
          borderColor={ColorManager.greyBorder}
          textColor={ColorManager.brandRed}
          onPressed={onCancel}
        />
      </View>
      <View style={{ marginBottom: utility.w(25) }}>
        <ButtonWithText
          testID="delete_favourite_dealer.confirm"
          label="Listeyi Sil"
          width={utility.width * 0.9}
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          onPressed={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * The bold style sets nothing but the font, because a Text nested in another Text inherits size
 * and colour from it. The quoted words thus follow the question's style when that changes.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
  question: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
  bold: { fontFamily: Fonts.semiBold },
});
