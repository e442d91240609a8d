/*
 * Leads the user from a rental offer to a rental request through two sheets. The first shows price
 * and terms; its button closes it and passes the sign-in gate a callback that opens the second.
 * The second shows the disclosure text, and its confirm button is the place where the request
 * function is run. An answer closes that sheet and is shown as a flush bar, while a missing answer
 * leaves it open for another try. The caller supplies the offer and the request, so no vehicle or
 * network code is found here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Envelope } from '../../../base/model/envelope';
import { LoginState } from '../../../base/state/LoginState';
import { KvkkTypes } from '../../../constants/enums';
import { tr } from '../../../init/localization/localization';
import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { useUtility } from '../../../utils/Utility';
import { ButtonWithText } from '../../buttons/ButtonWithText';
import { useBusyAction } from '../../buttons/useBusyAction';
import { showFlushBar } from '../../toast/snackbar';
import { GetBaseBottomSheet, type SheetClose } from '../base_bottom_sheet/GetBaseBottomSheet';
import { DraggableGreyLine } from '../widgets/grey_line/DraggableGreyLine';
import { BottomSheetTitle } from '../widgets/title/BottomSheetTitle';

/** The colour of the rental badge, its stripe and its buttons. */
export const RENTAL_BLUE = '#3483CA';
const BOX_GREY = '#F4F4F4';
const DISCLOSURE_GREY = '#706D6E';
export const CONSENT_LABEL = 'Onay Veriyorum';

/**
 * Any field may be null, and a null is shown as an empty string, so the sheet still opens with an
 * incomplete offer. The price must come without its currency, because the sheet puts the ₺ sign
 * and a line break after it.
 */
export interface RentalOffer {
  rentalPriceString: string | null;
  /**
   * A plain number that is printed as it is, unlike the price and the distance, which arrive as
   * ready text.
   */
  rentalMonth: number | null;
  rentalKmString: string | null;
}

/** The rental request after the consent; null when no answer came. */
export type RentalRequest = () => Promise<Pick<Envelope, 'success' | 'responseMessage'> | null>;

/** "12 ay, toplam 30.000 km kullanım için …": every blank comes from the texts themselves. */
export function rentalTerms({ rentalMonth, rentalKmString }: RentalOffer): string {
  // With 12 months and "30.000" this joins "12", the first two texts, "30.000" and the third text.
  // No separator is added, so a translation that loses its leading or trailing blank makes words
  // run together. The ?? operator replaces null alone, so 0 months would print "0".
  return (
    `${rentalMonth ?? ''}${tr('aracKiralama1')}${tr('aracKiralama2')}` +
    `${rentalKmString ?? ''}${tr('aracKiralama3')}`
  );
}

function RentableBody({
  offer,
  onRequest,
  close,
}: {
  offer: RentalOffer;
  /**
   * Takes no closer, because the body has already closed its sheet by the time it calls this.
   */
  onRequest: () => void;
  close: SheetClose;
}) {
  const utility = useUtility();
  // Tablets get a lower price box (89 units instead of 110) and a larger currency sign (28 instead
  // of 18); the price and the terms keep the same nominal sizes on both.
  const tablet = utility.isTablet();
  const unit = (n: number) => utility.w(n * 0.88);
  return (
    <View testID="rentable" style={[styles.centre, { paddingBottom: unit(24) }]}>
      <DraggableGreyLine />
      <BottomSheetTitle title={tr('kiralama')} />
      <View
        style={[
          styles.priceBox,
          { height: unit(tablet ? 89 : 110), margin: unit(16), width: utility.dynamicWidth(0.92) },
        ]}
      >
        <Text testID="rentable.offer" style={styles.offer}>
          <Text style={[styles.price, { fontSize: utility.dynamicTextSize(32) }]}>
            {offer.rentalPriceString ?? ''}
          </Text>
          <Text style={[styles.regular, { fontSize: utility.dynamicTextSize(tablet ? 28 : 18) }]}>
            {'  ₺\n'}
          </Text>
          <Text style={[styles.regular, { fontSize: utility.dynamicTextSize(12) }]}>
            {rentalTerms(offer)}
          </Text>
        </Text>
      </View>
      <ButtonWithText
        testID="rentable.request"
        label={tr('kiralamaTalepEt')}
        textColor={ColorManager.white}
        backgroundColor={RENTAL_BLUE}
        borderColor={RENTAL_BLUE}
        width={utility.dynamicWidth(0.99)}
        onPressed={() => {
          // Keep this order. The request path can lead to the disclosure sheet, which is opened
          // through the same base sheet, and a sheet does not open while another one is still
          // open.
          close();
          onRequest();
        }}
      />
    </View>
  );
}

function DisclosureLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const utility = useUtility();
  const size = utility.dynamicTextSize(10);
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
      <Text style={[styles.link, { fontSize: size, lineHeight: size * 1.6 }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the disclosure and runs the request on consent. The two links push their pages without
 * calling close, so reading a full text does not end the consent step.
 */
function LightingTextBody({ request, close }: { request: RentalRequest; close: SheetClose }) {
  const utility = useUtility();
  // The confirm button's width takes off unit(32), which is the 16 units of padding on either side
  // of the content.
  const unit = (n: number) => utility.w(n * 0.88);
  const textStyle = [styles.disclosure, { fontSize: utility.dynamicTextSize(10) }];
  // The hook returns a busy flag along with the wrapped action. While the flag is set, the button
  // is disabled and shows a spinner, which keeps a second press from sending the request again.
  const [busy, confirm] = useBusyAction(async () => {
    const answer = await request();
    // No answer leaves the sheet as it is, so the user can consent again.
    if (!answer || answer.success === null) return;
    // Reached with success true and with success false alike: a refused request closes the sheet
    // too, and the flag goes to the flush bar with the message so that it can tell the two apart.
    // The sheet is closed first, so the message does not have to compete with it.
    close();
    void showFlushBar(answer.responseMessage, answer.success);
  });
  return (
    <View testID="lighting_text" style={{ paddingBottom: unit(24) }}>
      <DraggableGreyLine />
      <BottomSheetTitle title="Aydınlatma Metni" />
      <View style={{ paddingHorizontal: unit(16) }}>
        <Text style={textStyle}>{tr('degerliKullanici')}</Text>
        <Text style={[textStyle, { marginTop: unit(10) }]}>{tr('bixPlatform')}</Text>
        <Text style={[textStyle, { marginTop: unit(12) }]}>{tr('platformContent')}</Text>
        <View style={{ marginTop: unit(16) }}>
          <DisclosureLink
            testID="lighting_text.zuv_link"
            label={tr('zuvAydinlatmaMetni')}
            onPress={() =>
              void NavigationService.instance.push('KvkkScreensView', {
                kind: KvkkTypes.VERI_ISLEME,
              })
            }
          />
          <DisclosureLink
            testID="lighting_text.bix_link"
            label={tr('bixFiloKiralamaAydinlatmaMetni')}
            onPress={() =>
              void NavigationService.instance.push('KvkkBixFiloScreensView', undefined)
            }
          />
        </View>
        <View style={[styles.centre, { marginTop: unit(16) }]}>
          <ButtonWithText
            testID="lighting_text.confirm"
            label={CONSENT_LABEL}
            textColor={ColorManager.white}
            backgroundColor={RENTAL_BLUE}
            borderColor={RENTAL_BLUE}
            width={utility.dynamicWidth(0.99) - unit(32)}
            disabled={busy}
            trailingIcon={busy ? <ActivityIndicator color={ColorManager.white} /> : undefined}
            onPressed={confirm}
          />
        </View>
      </View>
    </View>
  );
}

/** The disclosure before a rental request; pressing "Onay Veriyorum" is the consent. */
export class CarLightingTextSheet {
  /**
   * Consent is not reported through the returned promise; it shows in the fact that the request
   * function is called. Callers must pass the request unstarted, as a function, or it would be
   * sent before the user agrees.
   */
  static sheet(request: RentalRequest): Promise<unknown> {
    return GetBaseBottomSheet.sheet(
      (close) => <LightingTextBody request={request} close={close} />,
      { testID: 'lighting_text.sheet' },
    );
  }
}

/** The monthly rental offer of a rentable vehicle. */
export class CarDetailRentable {
  /** The request goes through the sign-in gate, then the disclosure sheet. */
  static sheet(
    offer: RentalOffer,
    request: RentalRequest,
    loginState: Pick<LoginState, 'checkLoginStatus'> = new LoginState(),
  ): Promise<unknown> {
    // The returned promise belongs to the offer sheet. It says nothing about whether the user
    // signed in, consented or got an answer, because those steps run after that sheet has been
    // told to close. The gate receives the opening of the disclosure as a callback and decides
    // when to run it.
    return GetBaseBottomSheet.sheet(
      (close) => (
        <RentableBody
          offer={offer}
          close={close}
          onRequest={() => loginState.checkLoginStatus(() => CarLightingTextSheet.sheet(request))}
        />
      ),
      { testID: 'rentable.sheet' },
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  priceBox: {
    backgroundColor: BOX_GREY,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offer: { textAlign: 'center', color: ColorManager.text },
  price: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  regular: { fontFamily: Fonts.regular, color: ColorManager.text },
  disclosure: { fontFamily: Fonts.regular, color: DISCLOSURE_GREY },
  link: { fontFamily: Fonts.regular, color: ColorManager.brandRed, width: '100%' },
});
