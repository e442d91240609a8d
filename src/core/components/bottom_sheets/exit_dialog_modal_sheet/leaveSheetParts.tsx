/*
 * Holds the two pieces that leave-confirmation sheets share, the question and the cancel button.
 * Both take their wording from the translations and their sizes from the screen, so a sheet adds
 * just its own confirm button and layout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';

/** "Çıkmak istediğinizden emin misiniz?" — the question of every leave-the-flow sheet. */
export function DeleteFavouriteCarListTitle() {
  // Whatever the component's name suggests, it takes no props and depends on no list, so any leave
  // sheet can show it.
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>
      {t('cikmakIstediginizdenEminMisiniz')}
    </Text>
  );
}

/** "Vazgeç": closes the sheet and stays in the flow. */
export function LeaveSheetCancelButton({ testID }: { testID: string }) {
  // The closer comes from the hook, so the button needs no callback. It is called without a value,
  // which is why a sheet cancelled this way resolves to undefined and not to false.
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  return (
    <ButtonWithText
      testID={testID}
      label={t('vazgec')}
      backgroundColor={ColorManager.white}
      textColor={ColorManager.brandRed}
      width={utility.dynamicWidth(0.9)}
      onPressed={() => closeSheet()}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: Fonts.semiBold,
    color: ColorManager.text,
    paddingHorizontal: 16,
  },
});
