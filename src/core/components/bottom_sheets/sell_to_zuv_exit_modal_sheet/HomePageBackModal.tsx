import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import {
  DeleteFavouriteCarListTitle,
  LeaveSheetCancelButton,
} from '../exit_dialog_modal_sheet/leaveSheetParts';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';

const BOX_HEIGHT = 330;

function ExitButton({ leave }: { leave: () => unknown }) {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <ButtonWithText
      testID="sell_exit_sheet.confirm"
      label={t('onayliyorum')}
      backgroundColor={ColorManager.brandRed}
      borderColor={ColorManager.brandRed}
      textColor={ColorManager.white}
      width={utility.dynamicWidth(0.9)}
      onPressed={() => {
        // Sheets are drawn above every page, so the sheet goes first or it would cover the next.
        closeSheet(true);
        void leave();
      }}
    />
  );
}

function HomePageBackBody({ leave }: { leave: () => unknown }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const { height } = useWindowDimensions();
  const gap = utility.w(12 * 0.88);
  return (
    <View
      style={{ height: utility.h(BOX_HEIGHT), maxHeight: height * 0.8 }}
      testID="sell_exit_sheet"
    >
      <ScrollView contentContainerStyle={styles.column}>
        <DraggableGreyLine />
        <DeleteFavouriteCarListTitle />
        <Text
          style={[styles.warning, { fontSize: utility.dynamicTextSize(14), marginVertical: gap }]}
        >
          {t('bottomSheetOnayMessage')}
        </Text>
        <LeaveSheetCancelButton testID="sell_exit_sheet.cancel" />
        <View style={{ height: gap }} />
        <ExitButton leave={leave} />
      </ScrollView>
    </View>
  );
}

/** The sell-to-us flow's "leave?" sheet: the vehicle data entered so far is lost. */
export class HomePageBackModal {
  /**
   * "Onaylıyorum" closes the sheet, then runs `leave`: the caller's way out (a fresh home shell
   * or the flow's intro screen). True after "Onaylıyorum", undefined otherwise.
   */
  static homePageBackSheet(leave: () => unknown): Promise<boolean | undefined> {
    return GetBaseBottomSheet.sheet<boolean>(<HomePageBackBody leave={leave} />, {
      testID: 'sell_exit_sheet.sheet',
    });
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  warning: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    color: ColorManager.text,
    paddingHorizontal: 16,
  },
});
