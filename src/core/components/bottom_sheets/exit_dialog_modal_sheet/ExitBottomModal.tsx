/*
 * Asks whether the user really wants to leave a page and carries out the leaving itself. The title
 * and the cancel button come from the shared leave-sheet parts, while the confirm button is
 * defined here because it navigates. The optional route passes from the static opener through the
 * body to that button and picks between stepping back and starting over on another page. The
 * result of the sheet lets the caller know that leaving was confirmed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteName } from '../../../init/navigation/NavigationRoute';
import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { DeleteFavouriteCarListTitle, LeaveSheetCancelButton } from './leaveSheetParts';

function ExitButton({ routeName }: { routeName: RouteName | undefined }) {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <ButtonWithText
      testID="exit_sheet.confirm"
      label={t('onayliyorum')}
      backgroundColor={ColorManager.brandRed}
      borderColor={ColorManager.brandRed}
      textColor={ColorManager.white}
      width={utility.dynamicWidth(0.9)}
      onPressed={() => {
        // Looked up at the press and not during rendering, so drawing the sheet does not depend on
        // the navigation service.
        const navigation = NavigationService.instance;
        // The sheet is told to close before any navigation, so that the step back is meant for the
        // page underneath and not for the sheet.
        closeSheet(true);
        // The test is for undefined because that is what an omitted argument gives:
        // exitBottomSheet() steps back, exitBottomSheet(route) clears the stack down to that
        // route.
        if (routeName === undefined) navigation.navigateToPop();
        else void navigation.navigateToPageClear(routeName);
      }}
    />
  );
}

function ExitSheetBody({ routeName }: { routeName: RouteName | undefined }) {
  const utility = useUtility();
  const { height } = useWindowDimensions();
  // 12 * 0.88 asks for utility.w(10.56). The space above the cancel button is twice this, the
  // space between the two buttons is this once.
  const gap = utility.w(12 * 0.88);
  // The height follows the screen's width, which can be too much on a wide, low window, so it is
  // capped at 80% of the window height. If dynamicWidth(0.7) gives 560 and the window is 400 high,
  // the box is 320 high.
  return (
    <View
      style={[styles.box, { height: utility.dynamicWidth(0.7), maxHeight: height * 0.8 }]}
      testID="exit_sheet"
    >
      <DraggableGreyLine />
      <DeleteFavouriteCarListTitle />
      <View style={{ height: gap * 2 }} />
      <LeaveSheetCancelButton testID="exit_sheet.cancel" />
      <View style={{ height: gap }} />
      <ExitButton routeName={routeName} />
    </View>
  );
}

/** The general "leave?" sheet of pages that ask before they are left. */
export class ExitBottomModal {
  /**
   * "Onaylıyorum" closes the sheet and, without a route, the page under it; with a route that
   * route becomes the only page. True after "Onaylıyorum", undefined otherwise.
   */
  static exitBottomSheet(routeName?: RouteName): Promise<boolean | undefined> {
    return GetBaseBottomSheet.sheet<boolean>(<ExitSheetBody routeName={routeName} />, {
      testID: 'exit_sheet.sheet',
    });
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
