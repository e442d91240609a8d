/*
 * Opens a sheet that invites the user to the contact permissions page and reports the choice
 * through its promise. The shared content brings the closing mark, which closes without a value,
 * while the button under it closes with `true` and then navigates.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useCloseModal } from '../../modal/closeModal';
import { GetBaseBottomSheet } from '../base_bottom_sheet/GetBaseBottomSheet';
import { openContactPermissions, ZuvCampaignContent } from './ZuvCampaignContent';

function ZuvCampaignSheetBody() {
  const closeSheet = useCloseModal();
  const { t } = useTranslation();
  const utility = useUtility();
  // The bottom padding uses the same 0.88 factor as `unit` in the content, 16 becoming 14.08
  // before `utility.w`.
  return (
    <View style={[styles.column, { paddingBottom: utility.w(16 * 0.88) }]}>
      <ZuvCampaignContent onClose={() => closeSheet()} />
      <ButtonWithText
        testID="zuv_campaign.go_to_consents"
        label={t('iletisimIzinlerineGit')}
        backgroundColor={ColorManager.text}
        borderColor={ColorManager.text}
        textColor={ColorManager.white}
        width={utility.dynamicWidth(0.92)}
        onPressed={() => {
          // Closing first gives the caller its `true` without waiting for the push, whose own
          // promise is dropped.
          closeSheet(true);
          void openContactPermissions();
        }}
      />
    </View>
  );
}

/** The turquoise invitation to allow campaign contact; closed by its mark, not by a tap outside. */
export class ZuvCampaignBottomSheet {
  /** True when the user went on to the consents; undefined when closed, or when refused. */
  static sheet(): Promise<boolean | undefined> {
    return GetBaseBottomSheet.sheet<boolean>(<ZuvCampaignSheetBody />, {
      backgroundColor: ColorManager.campaignBackground,
      isDissmisible: false,
      testID: 'zuv_campaign.sheet',
    });
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
