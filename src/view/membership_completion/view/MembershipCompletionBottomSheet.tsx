/*
 * Shows a sheet telling an older member that missing details and policy approvals are needed
 * before going on. The static method hands the body to the common base sheet; the body holds only
 * fixed text and a close button, and collects nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GetBaseBottomSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { CloseButtonModalSheet } from '@/core/components/bottom_sheets/bottom_sheet_component/CloseButtonModalSheet';
import { TitleBottomSheet } from '@/core/components/bottom_sheets/bottom_sheet_component/TitleBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

function MembershipCompletionSheetBody() {
  const utility = useUtility();
  // Sizes shrink by 0.88 before scaling, so unit(24) asks for w(21.12).
  const unit = (n: number) => utility.w(n * 0.88);
  // In the text style marginTop takes precedence over margin, so the gap under the title is
  // unit(8) while the other sides keep unit(16).
  return (
    <View style={[styles.box, { paddingBottom: unit(24) }]} testID="membership_completion_sheet">
      <DraggableGreyLine />
      <TitleBottomSheet title="Üyeliği Tamamla" />
      <Text
        style={[
          styles.text,
          { fontSize: utility.dynamicTextSize(14), margin: unit(16), marginTop: unit(8) },
        ]}
      >
        Devam edebilmeniz için eksik üyelik bilgilerinizi tamamlamanız ve kişisel verilerinizin
        işlenmesi ile ilgili güncel politikaları onaylamanız gerekmektedir
      </Text>
      <CloseButtonModalSheet text="Kapat" />
    </View>
  );
}

/** Why an older member is asked to complete the membership. */
export class MembershipCompletionBottomSheet {
  /**
   * The base sheet's promise is returned unchanged, so a caller can await it.
   */
  static sheet(): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<MembershipCompletionSheetBody />, {
      testID: 'membership_completion_sheet.sheet',
    });
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
