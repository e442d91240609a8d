/*
 * Shows the outcome of the valuation of the member's car, either an amount or a notice that it
 * cannot be valued, and lets him request the dealer appointment. The route component unpacks the
 * handed-over params, the view attaches the screen's view model, and OfferPage draws the page. A
 * tap on the bottom bar sends the request through the model, and actOnAppointment turns the
 * outcome into the success screen or a message. The form's view model travels along from the
 * previous screen to the success screen, since both pages build the car's summary from it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExchangeController } from '@/app/controllers/ExchangeController';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { useBusyAction } from '@/core/components/buttons/useBusyAction';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';
import { useScreenStore, useStore } from '@/core/init/locator/StoreProvider';
import { useHandedOver } from '@/core/init/navigation/handedOver';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';
import { BoldTitle, CollapsibleVehicle, InfoIntroBottomBar } from '@/view/sell_to_zuv';

import type { OfferParams } from '../../exchange_car_information/view/ExchangeCarSelectionView';
import { openHandedOver } from '../../openExchangeScreens';
import { ExchangeCollapsibleVehicleWidget } from '../../widget/ExchangeCollapsibleVehicleWidget';
import { ExchangePreliminaryAssessmentViewModel } from '../view_model/ExchangePreliminaryAssessmentViewModel';
import { actOnAppointment } from './actOnAppointment';
import { exchangeSummary } from './exchangeSummary';

/**
 * Splitting the route from the view means the view's hooks and its model never run without params:
 * if nothing was handed over, the placeholder is drawn instead.
 */
export function ExchangePreliminaryAssessmentRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExchangePreliminaryAssessmentView'>>();
  // The cast is not checked at run time, so whoever opens this route has to hand over an object of
  // the OfferParams shape.
  const params = useHandedOver(route.params) as OfferParams | undefined;
  if (params === undefined) {
    return (
      <PlaceholderScreen routeName="ExchangePreliminaryAssessmentView" title="Takas Talep Et" />
    );
  }
  return <ExchangePreliminaryAssessmentView {...params} />;
}

/** The trade-in offer for the member's car, and the way to the appointment. */
export function ExchangePreliminaryAssessmentView(props: OfferParams) {
  // This instance is also given to the success screen, which reads the dealer details and its own
  // collapse ref from it, so a separate model there would show an empty dealer box.
  const store = useScreenStore(ExchangePreliminaryAssessmentViewModel);
  return (
    <BaseView
      screenName="ExchangePreliminaryAssessmentView"
      viewModel={store}
      readyCallback={() => undefined}
      pageBuilder={(model) => <OfferPage {...props} model={model} />}
    />
  );
}

/**
 * cannotValue swaps only the content of the white panel. The bottom bar is the same in both cases,
 * so the appointment can be requested without an amount too.
 */
function OfferPage({
  offerPrice,
  guid,
  cannotValue,
  carSelectionViewModel,
  model,
}: OfferParams & { model: ExchangePreliminaryAssessmentViewModel }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  const navigation = useNavigation();
  const controller = useStore(ExchangeController);
  // Layout sizes are reduced to 88 percent before the utility scales them: u(20) asks for w(17.6)
  // and u(89) for w(78.32). Font sizes do not pass through here.
  const u = (n: number) => utility.w(n * 0.88);

  // The controller's fields are read inside the callback, at the time of the tap, so the
  // controller itself is enough as a dependency.
  const request = useCallback(async () => {
    // One local feeds both the booking and the success screen, which later asks for the
    // confirmation PDF by this guid; the two must not differ.
    const offerGuid = guid ?? '';
    // Nothing is caught here because a rejected request or a missing answer comes back as an
    // outcome of kind 'failed', as the view model's tests show. The argument order is file number,
    // offer guid, dealer id.
    const outcome = await model.requestAppointment(
      controller.carDetail?.fileNumber ?? '',
      offerGuid,
      controller.carDealerId,
    );
    // The callback runs for a booked outcome only; the other outcomes show a message and leave the
    // member on this page. The null offers model matters: successSummary looks at that model first
    // and turns to the form's model only when it is null.
    actOnAppointment(outcome, () =>
      openHandedOver('ExchangeSuccessAppointmentView', {
        assessmentViewModel: model,
        myVehicleAndOffersViewModel: null,
        carSelectionViewModel,
        guid: offerGuid,
      }),
    );
  }, [model, controller, guid, carSelectionViewModel]);
  // While busy is true the bottom bar gets a function that does nothing, so a second tap during
  // the request does not start another one.
  const [busy, requestAppointment] = useBusyAction(request);

  // A missing offerPrice prints as 0. The currency sign is set smaller than the amount on a phone
  // (18 against 32) and at the same size on a tablet. The vehicle panel's ref sits on the model,
  // which lets it be folded from outside the component.
  return (
    <View style={styles.page} testID="exchange_offer">
      <ZuvTopBar
        testID="exchange_offer.app_bar"
        backgroundColors={ColorManager.brandRed}
        title={
          <Text style={[styles.barTitle, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('takasTalepEt')}
          </Text>
        }
      />
      {/* The white panel grows to the bottom bar: no red shows between them. */}
      <ScrollView style={styles.flex} contentContainerStyle={styles.grow}>
        <View style={{ marginHorizontal: tablet ? 120 : u(20), rowGap: u(12) }}>
          <ExchangeCollapsibleVehicleWidget />
          <CollapsibleVehicle
            ref={model.vehicleCollapseKey}
            storageKey="exchange_offer_vehicle"
            title={t('aracBilgileri')}
            testID="exchange_offer.vehicle"
          >
            <Pressable testID="exchange_offer.summary" onPress={() => model.vehicleCollapse()}>
              <Text style={[styles.summary, { fontSize: utility.dynamicTextSize(14) }]}>
                {exchangeSummary(carSelectionViewModel, controller.vehicleExpireOfferCar)}
              </Text>
            </Pressable>
            <Pressable testID="exchange_offer.change" onPress={() => navigation.goBack()}>
              <Text style={[styles.change, { fontSize: utility.dynamicTextSize(14) }]}>
                {t('degistir')}
              </Text>
            </Pressable>
          </CollapsibleVehicle>
        </View>
        <View
          testID="exchange_offer.panel"
          style={[styles.panel, { padding: u(20), marginTop: u(16) }]}
        >
          {cannotValue ? (
            <View testID="exchange_offer.cannot_value" style={styles.centre}>
              <AppIcon name="error-outline" size={u(64)} color={ColorManager.brandRed} />
              <BoldTitle text={t('araciniziDegerleyemiyoruz')} />
              <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
                {t('preliminaryAssessmentViewText1')}
              </Text>
            </View>
          ) : (
            <View testID="exchange_offer.amount_panel">
              <BoldTitle text={t('onDegerlendirmeTutarimiz')} />
              <View style={[styles.approveBox, { height: u(89) }]}>
                <Text testID="exchange_offer.amount">
                  <Text style={[styles.amount, { fontSize: utility.dynamicTextSize(32) }]}>
                    {offerPrice ?? '0'}
                  </Text>
                  <Text
                    style={[styles.amount, { fontSize: utility.dynamicTextSize(tablet ? 32 : 18) }]}
                  >
                    ₺
                  </Text>
                </Text>
              </View>
              <Text
                style={[styles.text, { fontSize: utility.dynamicTextSize(14), marginTop: u(12) }]}
              >
                {t('ekspertizOncesiDegerlemetutarimiz')}
                <Text style={styles.bold}>{t('gun5')}</Text>
                {t('icinGecerlidir2')}
                <Text style={styles.bold}>{t('ekspertizSonrasi')}</Text>
                {t('degerlemeTutariDegisiklikGosterebilir')}
              </Text>
            </View>
          )}
        </View>
      </ScrollView>
      <InfoIntroBottomBar
        testID="exchange_offer.bottom_bar"
        text={t('takasTalepEt')}
        action={busy ? () => undefined : requestAppointment}
        under={
          <Pressable
            testID="exchange_offer.later"
            accessibilityRole="link"
            style={styles.later}
            onPress={() => void goHome({ initialIndex: 0, skipDynamicLinks: false })}
          >
            <Text style={[styles.laterText, { fontSize: utility.dynamicTextSize(14) }]}>
              {t('dahaSonraTalepOlustur')}
            </Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * The grow style and the panel's flexGrow work as a pair: the first makes the scroll content at
 * least as tall as the visible area, the second gives the leftover height to the white panel.
 * Without either one, short content would leave the red page showing below the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  barTitle: { color: ColorManager.white, fontFamily: Fonts.semiBold },
  summary: { fontFamily: Fonts.regular, color: ColorManager.text, marginBottom: 12 },
  change: { fontFamily: Fonts.semiBold, color: ColorManager.brandRed, marginBottom: 12 },
  panel: {
    flexGrow: 1,
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  centre: { alignItems: 'center' },
  text: { fontFamily: Fonts.regular, color: ColorManager.text, textAlign: 'center' },
  bold: { fontFamily: Fonts.semiBold },
  approveBox: {
    backgroundColor: ColorManager.lightLine,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontFamily: Fonts.semiBold, color: ColorManager.brandRed },
  later: { alignItems: 'center', marginTop: 12 },
  laterText: { fontFamily: Fonts.medium, color: ColorManager.text },
});
