/*
 * Shows the campaign invitation in a dialog and reports through a promise how it ended. openDialog
 * hands the body a closer bound to this one dialog: the button passes true through it, while the
 * content's own close passes nothing, so the result is then undefined.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { useUtility } from '../../utils/Utility';
import {
  openContactPermissions,
  ZuvCampaignContent,
} from '../bottom_sheets/campaign/ZuvCampaignContent';
import { ButtonWithText } from '../buttons/ButtonWithText';
import { openDialog } from './openDialog';

const CONTENT_WIDTH = 0.9;

interface BodyProps {
  close: (value?: boolean) => void;
}

function ZuvCampaignDialogBody({ close }: BodyProps) {
  const { t } = useTranslation();
  const utility = useUtility();
  const width = utility.dynamicWidth(CONTENT_WIDTH);
  // Used once below the button and twice beside it: with a width of 324 and a padding of 14, the
  // button is 296 wide.
  const padding = utility.w(16 * 0.88);
  return (
    <View style={[styles.box, { width, paddingBottom: padding }]} testID="zuv_campaign.dialog">
      <ZuvCampaignContent onClose={() => close()} />
      <ButtonWithText
        testID="zuv_campaign.go_to_consents"
        label={t('iletisimIzinlerineGit')}
        backgroundColor={ColorManager.brandRed}
        borderColor={ColorManager.brandRed}
        textColor={ColorManager.white}
        // As wide as the dialog allows, never wider.
        width={width - 2 * padding}
        onPressed={() => {
          // Hands over true before the consents are asked for; the promise of that second call is
          // not awaited.
          close(true);
          void openContactPermissions();
        }}
      />
    </View>
  );
}

/** The dialog form of the campaign invitation, shown after a first sign-in. */
export class ZuvCampaignDialog {
  /** True when the user went on to the consents; undefined when closed. */
  static show(): Promise<boolean | undefined> {
    return openDialog<boolean>((close) => <ZuvCampaignDialogBody close={close} />, {
      dismissible: true,
      dialogInset: 0,
    }).result;
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', backgroundColor: ColorManager.white },
});
