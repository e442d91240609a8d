/*
 * Builds the bottom sheet that tells the user a comparison list takes at most 3 vehicles and
 * offers two ways on: close it, or close it and open the list. The static opener hands the body to
 * the shared base sheet together with a callback that opens the list, so the body itself holds no
 * navigation code. The body does not get a closer as a prop; it takes one from the useCloseModal
 * hook and both buttons use it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

/**
 * Narrowed to push, so any object with a matching push can be passed in place of the whole
 * service.
 */
type Navigation = Pick<NavigationService, 'push'>;

interface Props {
  openComparisonList: () => unknown;
}

function CompareFull({ openComparisonList }: Props) {
  const closeSheet = useCloseModal();
  const utility = useUtility();
  // The column below is padded by 16 units on each side, so 16 + 16 = 32 units come off the width
  // and the buttons fill the space between. Change the padding and this number together.
  const width = utility.dynamicWidth(1) - utility.w(32);
  return (
    <View testID="compare_max_sheet" style={[styles.column, { paddingHorizontal: utility.w(16) }]}>
      <DraggableGreyLine />
      <BottomSheetTitle title="Karşılaştırma" />
      <Text style={[styles.text, { fontSize: utility.dynamicTextSize(15) }]}>
        Listenize en fazla 3 araç ekleyebilirsiniz.
      </Text>
      <View style={styles.buttons}>
        <ButtonWithText
          testID="compare_max_sheet.close"
          label="Kapat"
          backgroundColor={ColorManager.white}
          borderColor={ColorManager.greyBorder}
          textColor={ColorManager.brandRed}
          width={width}
          onPressed={() => closeSheet()}
        />
        <View style={styles.gap} />
        <ButtonWithText
          testID="compare_max_sheet.list"
          label="Karşılaştırma Listesine Git"
          backgroundColor={ColorManager.brandRed}
          borderColor={ColorManager.brandRed}
          textColor={ColorManager.white}
          width={width}
          onPressed={() => {
            // The sheet is told to close before the list page is pushed, so it is not left open
            // over the new page.
            closeSheet();
            void openComparisonList();
          }}
        />
      </View>
    </View>
  );
}

/** Shown instead of the basket when three vehicles are compared already. */
export class ZuvCarCompareMax {
  /**
   * Defaults are worked out on each call from left to right, which lets the second one use the
   * first. A caller that passes its own openComparisonList makes the navigation argument
   * irrelevant, since nothing else reads it.
   */
  static sheet(
    navigation: Navigation = NavigationService.instance,
    openComparisonList: () => unknown = () => navigation.push('CarComparisonListView', undefined),
  ): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<CompareFull openComparisonList={openComparisonList} />, {
      testID: 'compare_max_sheet.modal',
    });
  }
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  buttons: { alignItems: 'center', paddingTop: 24 },
  gap: { height: 12 },
});
