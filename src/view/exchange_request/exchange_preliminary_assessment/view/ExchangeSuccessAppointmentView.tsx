/*
 * Confirms that the trade-in appointment was booked, showing the car, a greeting, the dealer's
 * details and a button for the confirmation PDF. It makes no view model of its own but goes on
 * with the one handed over by the booking screen, because the dealer details were loaded into it
 * during the request. The car's summary comes from the offers model or the form's model, depending
 * on which of them was handed over. The member's record is fetched when the screen is ready, if it
 * is not there yet, and the texts stay blank where data is absent.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExchangeController } from '@/app/controllers/ExchangeController';
import { UserController } from '@/app/controllers/UserController';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { useBusyAction } from '@/core/components/buttons/useBusyAction';
import { XCloseButton } from '@/core/components/buttons/XCloseButton';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';
import { useStore } from '@/core/init/locator/StoreProvider';
import { useHandedOver } from '@/core/init/navigation/handedOver';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { BoldTitle, CollapsibleVehicle, InfoIntroBottomBar } from '@/view/sell_to_zuv';

import type { ExchangeCarSelectionViewModel } from '../../exchange_car_information/view_model/ExchangeCarSelectionViewModel';
import type { MyVehicleAndOffersViewModel } from '../../my_vehicle_and_offers/view_model/MyVehicleAndOffersViewModel';
import {
  ExchangeCollapsibleVehicleWidget,
  openTargetVehicle,
} from '../../widget/ExchangeCollapsibleVehicleWidget';
import type { ExchangePreliminaryAssessmentViewModel } from '../view_model/ExchangePreliminaryAssessmentViewModel';
import { exchangeSummary, recordSummary } from './exchangeSummary';

/**
 * What the booking screen hands over. The preliminary assessment page passes the form's model, if
 * it has one, and null for the offers model; a caller that passes an offers model has its selected
 * record shown instead. The guid identifies the offer whose PDF is downloaded.
 */
export interface SuccessParams {
  assessmentViewModel: ExchangePreliminaryAssessmentViewModel;
  myVehicleAndOffersViewModel: MyVehicleAndOffersViewModel | null;
  carSelectionViewModel: ExchangeCarSelectionViewModel | null;
  guid: string;
}

/**
 * With nothing handed over there is no model to read from, so the placeholder takes the view's
 * place before any of the view's hooks run. As the params are cast and not checked, the opener
 * must supply the full SuccessParams shape.
 */
export function ExchangeSuccessAppointmentRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExchangeSuccessAppointmentView'>>();
  const params = useHandedOver(route.params) as SuccessParams | undefined;
  if (params === undefined) {
    return <PlaceholderScreen routeName="ExchangeSuccessAppointmentView" title="Takas Talep Et" />;
  }
  return <ExchangeSuccessAppointmentView {...params} />;
}

/** The member's car in one line, from whichever screen booked the appointment. */
export function successSummary(
  params: Pick<SuccessParams, 'myVehicleAndOffersViewModel' | 'carSelectionViewModel'>,
  controller: Pick<ExchangeController, 'vehicleExpireOfferCar'>,
): string {
  // An offers model settles the answer as soon as it is present: without a selected record the
  // result is an empty string, even if a form model was handed over as well. With offers null and
  // a form present the form's summary is used, and with both null the result is again empty.
  const offers = params.myVehicleAndOffersViewModel;
  if (offers !== null) {
    const record = offers.selectedRecord;
    return record === null ? '' : recordSummary(record);
  }
  // The controller's earlier offer is passed along because the form's summary may take the car's
  // data from it instead of from the form fields.
  const form = params.carSelectionViewModel;
  return form === null ? '' : exchangeSummary(form, controller.vehicleExpireOfferCar);
}

/** The trade-in appointment is with the dealer: who it is, and the confirmation PDF. */
export function ExchangeSuccessAppointmentView(props: SuccessParams) {
  // Shared store, so a record loaded elsewhere in the app is reused here.
  const users = useStore(UserController);
  // The greeting needs the member's record; a fresh start may not have it yet.
  const ready = useCallback(() => {
    // The call is not awaited: the page is drawn at once and the greeting has no name while the
    // user is null. The null check avoids a second request when the record is already present.
    if (users.user === null) void users.getUser();
  }, [users]);
  // The assessmentViewModel written after the spread overrides the one inside props, so the page
  // reads the model that BaseView passes to pageBuilder. Swapping the order would undo that.
  return (
    <BaseView
      screenName="ExchangeSuccessAppointmentView"
      viewModel={props.assessmentViewModel}
      readyCallback={ready}
      pageBuilder={(model) => <SuccessPage {...props} assessmentViewModel={model} users={users} />}
    />
  );
}

/**
 * Draws the page from what is already loaded; the network call it starts itself is the PDF
 * download.
 */
function SuccessPage({
  assessmentViewModel: model,
  myVehicleAndOffersViewModel,
  carSelectionViewModel,
  guid,
  users,
}: SuccessParams & { users: UserController }) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Same reduction as on the offer page: u(500), the panel's minimum height, asks for w(440).
  const u = (n: number) => utility.w(n * 0.88);
  const controller = useStore(ExchangeController);
  // Until the record is there, name and surname both print as empty strings. The template ends in
  // a space to part the name from the text that follows: 'A' and 'B' give 'A B '.
  const customer = users.user?.data ?? null;
  // Null when the dealer lookup failed, since a booking counts even then. Name, address and phone
  // number are then empty, while the box keeps its fixed height. The line for the dealer's name
  // prints the code field.
  const dealer = model.getCustomDealerDetails?.data ?? null;
  // Memoised so that the busy wrapper gets the same function until the model or the guid changes.
  const download = useCallback(() => model.getSwapVehicleAppointmentPdf(guid), [model, guid]);
  // The busy flag is skipped, so the button's look and action do not change while the PDF is
  // prepared.
  const [, downloadPdf] = useBusyAction(download);
  // Tapping the summary folds the vehicle panel through a ref that lives on the model and differs
  // from the offer page's ref, as both pages share that model. The optional call does nothing
  // while no panel is attached to the ref.
  return (
    <View style={styles.page} testID="exchange_success">
      <ZuvTopBar
        testID="exchange_success.app_bar"
        backgroundColors={ColorManager.brandRed}
        title={
          <Text style={[styles.barTitle, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('takasTalepEt')}
          </Text>
        }
        action={
          <XCloseButton
            testID="exchange_success.close"
            color={ColorManager.white}
            onClose={() => void NavigationService.instance.navigateToPageClear(RouteNames.home)}
          />
        }
      />
      <ScrollView style={styles.flex}>
        <View style={{ marginHorizontal: tablet ? 120 : u(20), rowGap: u(12) }}>
          <ExchangeCollapsibleVehicleWidget />
          <CollapsibleVehicle
            ref={model.successVehicleCollapseKey}
            storageKey="exchange_success_vehicle"
            title={t('aracBilgileri')}
            testID="exchange_success.vehicle"
          >
            <Pressable
              testID="exchange_success.summary"
              onPress={() => model.successVehicleCollapseKey.current?.collapse()}
            >
              <Text
                style={[styles.text, { fontSize: utility.dynamicTextSize(14), marginBottom: 12 }]}
              >
                {successSummary({ myVehicleAndOffersViewModel, carSelectionViewModel }, controller)}
              </Text>
            </Pressable>
          </CollapsibleVehicle>
        </View>
        <View style={[styles.panel, { padding: u(20), marginTop: u(16), minHeight: u(500) }]}>
          <View style={styles.centre}>
            <AppIcon name="check-circle" size={u(64)} color={ColorManager.successGreen} />
          </View>
          <BoldTitle text="Talebiniz Yetkili Satıcıya İletildi" />
          <Text
            testID="exchange_success.greeting"
            style={[styles.text, styles.centred, { fontSize: utility.dynamicTextSize(14) }]}
          >
            {t('sayin')}
            <Text style={styles.semi}>{`${customer?.name ?? ''} ${customer?.surname ?? ''} `}</Text>
            {t('exchangeSuccessText1')}
          </Text>
          <View
            testID="exchange_success.dealer"
            style={[styles.dealer, { height: tablet ? 220 : u(190), marginTop: u(16) }]}
          >
            <Text style={[styles.semi, { fontSize: utility.dynamicTextSize(18) }]}>
              {t('yetkiliSatici')}
            </Text>
            <Text testID="exchange_success.dealer.name" style={styles.semi}>
              {dealer?.code ?? ''}
            </Text>
            <Text style={[styles.text, styles.centred]}>{dealer?.address ?? ''}</Text>
            <Text>
              <Text style={styles.semi}>T: </Text>
              <Text style={styles.text}>{dealer?.phoneNumber ?? ''}</Text>
            </Text>
          </View>
        </View>
      </ScrollView>
      <InfoIntroBottomBar
        testID="exchange_success.bottom_bar"
        text={t('pdfOlarakIndir')}
        action={downloadPdf}
        under={
          <Pressable
            testID="exchange_success.go_to_advert"
            accessibilityRole="link"
            style={styles.under}
            onPress={() => {
              // Read at the time of the tap, so the link follows the controller's current car;
              // without one the tap does nothing.
              const target = controller.carDetail;
              // An undefined isRentable is passed as null, while false stays false because ??
              // replaces only null and undefined.
              if (target) void openTargetVehicle(target, target.isRentable ?? null);
            }}
          >
            <Text style={[styles.underText, { fontSize: utility.dynamicTextSize(14) }]}>
              {t('ilanaGit')}
            </Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * The two similar names are not interchangeable: centre aligns child views inside a container,
 * centred aligns the text within a Text element.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  flex: { flex: 1 },
  barTitle: { color: ColorManager.white, fontFamily: Fonts.semiBold },
  panel: {
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { fontFamily: Fonts.regular, color: ColorManager.text },
  semi: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  dealer: {
    backgroundColor: ColorManager.lightLine,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
    paddingHorizontal: 12,
  },
  under: { alignItems: 'center', marginTop: 12 },
  underText: { fontFamily: Fonts.medium, color: ColorManager.text },
});
