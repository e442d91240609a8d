/*
 * Shows a bottom sheet about a vehicle's credit campaign with two rows, one to ring the dealer and
 * one to send a question. The sheet does neither itself: the caller passes both actions in, and
 * the body calls them when a row is pressed. The base sheet creates the closer when it builds the
 * content, and the closer travels through the body to the question action alone. The sheet
 * therefore stays open after a call, and after a question it goes when the caller closes it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { GetBaseBottomSheet, type SheetClose } from '../base_bottom_sheet/GetBaseBottomSheet';
import { ActionRow } from '../widgets/ActionRow';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

export const CAMPAIGN_TEXT =
  'Bu araca özel kredi kampanyasıyla ilgili bilgi almak için Yetkili Satıcımızla iletişime geçin';

export interface CampaignActions {
  /** Dials the dealer; the sheet stays, so the user can dial again or ask instead. */
  onCall: () => unknown;
  /** Asking leaves the sheet: it gets this sheet's closer. */
  onAskSeller: (close: SheetClose) => unknown;
}

function CampaignBody({ actions, close }: { actions: CampaignActions; close: SheetClose }) {
  const utility = useUtility();
  // Sizes are reduced by the factor 0.88 before they are scaled to the screen, so unit(30) asks
  // for utility.w(26.4). The text size goes through dynamicTextSize and skips this factor.
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <View testID="car_detail_campaign" style={{ paddingBottom: unit(30) }}>
      <DraggableGreyLine />
      <BottomSheetTitle title="Kampanya" />
      <Text
        style={[
          styles.text,
          { fontSize: utility.dynamicTextSize(14), margin: unit(16), marginBottom: unit(10) },
        ]}
      >
        {CAMPAIGN_TEXT}
      </Text>
      <View style={{ paddingHorizontal: unit(32), marginTop: unit(10) }}>
        <ActionRow
          testID="car_detail_campaign.call"
          icon="call"
          label="Yetkili Satıcıyı Ara"
          onPress={() => void actions.onCall()}
        />
        <View style={{ height: unit(20) }} />
        <ActionRow
          testID="car_detail_campaign.ask_seller"
          icon="mail"
          label="Yetkili Satıcıya Soru Sor"
          onPress={() => void actions.onAskSeller(close)}
        />
      </View>
    </View>
  );
}

/** The phone sheet of a credit-campaign vehicle: call the dealer or ask in writing. */
export class CarDetailCampaign {
  /**
   * The content is passed as a function because the closer exists once the base sheet is being
   * opened, and the body needs that very closer to hand on.
   */
  static sheet(actions: CampaignActions): Promise<unknown> {
    return GetBaseBottomSheet.sheet((close) => <CampaignBody actions={actions} close={close} />, {
      testID: 'car_detail_campaign.sheet',
    });
  }
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
