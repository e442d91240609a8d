import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { type CloseModal, useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { ProcessEmptyPicture } from './ProcessEmptyPicture';

interface Options {
  /** A translation key for the button's label; "kapat" when absent. */
  buttonText?: string;
  /** The button's action, given this sheet's closer; when absent the button closes the sheet. */
  onpressed?: (close: CloseModal) => void;
}

function VehicleNotFoundBody({ buttonText = 'kapat', onpressed }: Options) {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <View style={[styles.column, { paddingHorizontal: unit(16), paddingBottom: unit(16) }]}>
      <DraggableGreyLine />
      <ProcessEmptyPicture width={unit(120)} />
      <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18), marginTop: unit(16) }]}>
        {t('ilanYayindanKaldirilmistir')}
      </Text>
      <Text
        style={[styles.text, { fontSize: utility.dynamicTextSize(14), marginVertical: unit(12) }]}
      >
        {t('goruntulemekIstediginizArac')}
      </Text>
      <ButtonWithText
        testID="vehicle_not_found.button"
        label={t(buttonText)}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(0.92)}
        onPressed={() => (onpressed ? onpressed(closeSheet) : closeSheet())}
      />
    </View>
  );
}

/** Tells the user the listing they asked for has been taken down. */
export class VehicleNotFoundSheet {
  /** Not closed by a tap outside; dragging it down still closes it. */
  static sheet(options: Options = {}): Promise<unknown> {
    return GetBaseBottomSheet.sheet(<VehicleNotFoundBody {...options} />, {
      isDissmisible: false,
      testID: 'vehicle_not_found.sheet',
    });
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: Fonts.semiBold, color: ColorManager.text },
  text: { textAlign: 'center', fontFamily: Fonts.regular, color: ColorManager.text },
});
