/*
 * Opens a bottom sheet that shows one message under a translated title, with a drag line above it
 * and a close button below. Callers use the static method, which hands the body component to the
 * shared sheet helper; translations and scaled sizes come from hooks when that body renders.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { GetBaseBottomSheet } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { CloseButtonModalSheet } from '@/core/components/bottom_sheets/bottom_sheet_component/CloseButtonModalSheet';
import { TitleBottomSheet } from '@/core/components/bottom_sheets/bottom_sheet_component/TitleBottomSheet';
import { DraggableGreyLine } from '@/core/components/bottom_sheets/widgets/grey_line/DraggableGreyLine';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

function RefusalBody({ message }: { message: string | null }) {
  const { t } = useTranslation();
  const utility = useUtility();
  // Sizes are cut to 88 percent before the utility scales them: u(20) asks for utility.w(17.6) and
  // u(25) for utility.w(22).
  const u = (n: number) => utility.w(n * 0.88);
  return (
    <View testID="exchange_refusal" style={styles.frame}>
      <DraggableGreyLine />
      <TitleBottomSheet title={t('teklifLimiti')} />
      <Text
        testID="exchange_refusal.text"
        style={[styles.text, { fontSize: utility.dynamicTextSize(14), margin: u(20) }]}
      >
        {message ?? ''}
      </Text>
      <View style={[styles.centre, { marginBottom: u(25) }]}>
        <CloseButtonModalSheet text={t('kapat')} />
      </View>
    </View>
  );
}

/** A refused trade-in appointment, with the server's reason. */
export class ExchangeResponseFalseAlert {
  /**
   * A null message still opens the sheet, with an empty text between title and button. The promise
   * is the sheet helper's own, passed on as it is.
   */
  static show(message: string | null): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<RefusalBody message={message} />);
  }
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  centre: { alignItems: 'center' },
});
