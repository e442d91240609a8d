/*
 * Provides the contents of two tablet dialogs, one listing vehicle actions and one offering ways
 * to contact the dealer about a campaign. Neither holds state: the handlers come in through
 * `actions` and the dialog's closer through `close`. A press passes the closer on to the handler,
 * which decides whether and when the dialog goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionRow } from '@/core/components/bottom_sheets/widgets/ActionRow';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility } from '@/core/utils/Utility';

import type { VehiclePageActions } from '../vehicleActions';

/**
 * The line break is part of the text and splits the sentence at a fixed place on top of normal
 * wrapping.
 */
export const CAMPAIGN_DIALOG_TEXT =
  'Bu araca özel kredi kampanyasıyla ilgili bilgi \nalmak için Yetkili Satıcımızla iletişime geçin.';

type Close = () => void;

/** The tablet's "İşlemler" dialog content; each entry gets this dialog's closer. */
export function ProcessesPopupWidget({
  actions,
  close,
}: {
  /**
   * Typed from the page's own action object, so a handler renamed or changed there fails to
   * compile here.
   */
  actions: VehiclePageActions['tabletActions'];
  close: Close;
}) {
  const utility = useUtility();
  // Each tuple holds icon, label, handler and id in that order, and the rendering below unpacks
  // them by position. `as const` keeps the icon names as literals and the rows as tuples; without
  // it they would widen to a mixed array. The array order is the order on screen.
  const entries = [
    ['add-alert', 'Fiyatı Düşünce Haber Ver', actions.onPriceDrop, 'price_drop'],
    ['sync-alt', 'Takas Talep Et', actions.onTradeIn, 'trade_in'],
    ['videocam', 'Görüntülü Araç Tanıtımı Talep Et', actions.onVideoRequest, 'video'],
    ['compare-arrows', 'Karşılaştırma Listesine Ekle', actions.onCompare, 'compare'],
    ['mail', 'Satıcıya Soru Sor', actions.onAskSeller, 'ask_seller'],
    ['picture-as-pdf', 'PDF İndir', actions.onPdf, 'pdf'],
  ] as const;
  // The id serves as React key and test id suffix, so it has to be unique in the list. The
  // handler's result is discarded, so the row does not wait for it.
  return (
    <View testID="processes_popup" style={{ gap: utility.w(14 * 0.88), padding: utility.w(8) }}>
      {entries.map(([icon, label, run, id]) => (
        <ActionRow
          key={id}
          testID={`processes_popup.${id}`}
          icon={icon}
          label={label}
          onPress={() => void run(close)}
        />
      ))}
    </View>
  );
}

/** The tablet's "Kampanya" dialog content. */
export function CampaignPopupWidget({
  actions,
  close,
}: {
  actions: ReturnType<VehiclePageActions['campaignActions']>;
  close: Close;
}) {
  const utility = useUtility();
  // The call entry runs without the closer, so pressing it does not close the dialog from here.
  // The question entry hands the closer over.
  return (
    <View testID="campaign_popup" style={{ gap: utility.w(14 * 0.88), padding: utility.w(8) }}>
      <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
        {CAMPAIGN_DIALOG_TEXT}
      </Text>
      <ActionRow
        testID="campaign_popup.call"
        icon="call"
        label="Yetkili Satıcıyı Ara"
        onPress={() => void actions.onCall()}
      />
      <ActionRow
        testID="campaign_popup.ask_seller"
        icon="mail"
        label="Yetkili Satıcıya Soru Sor"
        onPress={() => actions.onAskSeller(close)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
});
