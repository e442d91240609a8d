/*
 * Lists the member's earlier trade-in records under the target vehicle and lets them go on with
 * one or start a new request. The screen component loads the records into its store; the page
 * lists them, and a tap on a row writes the chosen index back to that store. The continue button
 * reads the choice from there and branches on the offer amount: with one it books an appointment,
 * without one it hands the record to the shared ExchangeController and opens the car form. That
 * branching sits in a plain function with its collaborators passed in, so it runs without
 * rendering anything.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExchangeController } from '@/app/controllers/ExchangeController';
import type { Result as TradeInRecord } from '@/core/base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';
import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { HomePageBackXCloseButtonAlert } from '@/core/components/buttons/HomePageBackXCloseButtonAlert';
import { useBusyAction } from '@/core/components/buttons/useBusyAction';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { SelectedCircle, UnselectedCircle } from '@/core/components/selection/SelectionCircles';
import { locator } from '@/core/init/locator/locator';
import { useScreenStore, useStore } from '@/core/init/locator/StoreProvider';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';
import { InfoIntroBottomBar } from '@/view/sell_to_zuv';
import { EmptyWidget } from '@/view/widgets/empty/EmptyWidget';

import { actOnAppointment } from '../../exchange_preliminary_assessment/view/actOnAppointment';
import { ExchangePreliminaryAssessmentViewModel } from '../../exchange_preliminary_assessment/view_model/ExchangePreliminaryAssessmentViewModel';
import { openExchangeCarSelection, openHandedOver } from '../../openExchangeScreens';
import { ExchangeCollapsibleVehicleWidget } from '../../widget/ExchangeCollapsibleVehicleWidget';
import {
  daysBetween,
  hasOfferAmount,
  MyVehicleAndOffersViewModel,
  offerAmountText,
  recordDescription,
  showsOffer,
} from '../view_model/MyVehicleAndOffersViewModel';

export interface OffersActionDeps {
  /**
   * Narrowed to the four members the actions use, so a plain object can stand in for the whole
   * controller.
   */
  controller: Pick<
    ExchangeController,
    'carDetail' | 'carDealerId' | 'updateExpireisOfferCar' | 'updateVehicleExpireOfferCar'
  >;
  /**
   * A function rather than an instance, so the lookup happens when an appointment is requested and
   * not when the actions are built.
   */
  assessment: () => Pick<ExchangePreliminaryAssessmentViewModel, 'requestAppointment'>;
  openForm: (fileNumber: string) => unknown;
  openSuccess: (guid: string) => unknown;
  /**
   * Typed from the real function, so a change to its signature also reaches whatever is passed
   * here in its place.
   */
  actOnAppointment: typeof actOnAppointment;
}

/** "Araç Seçimiyle Devam Et" and "Yeni Talep Oluştur". */
export function offersActions(
  store: MyVehicleAndOffersViewModel,
  fileNumber: string,
  deps: OffersActionDeps,
) {
  return {
    continueWithSelected: async () => {
      // Read at the moment of the call, not when the actions are built, so it follows the latest
      // tap. It is null when the list has no row at the selected index; with an empty list nothing
      // is booked and nothing opens.
      const record = store.selectedRecord;
      if (record === null) return;
      // Null and 0 both count as no amount: 450000 goes on to the booking, while 0 falls through
      // to the form.
      if (hasOfferAmount(record)) {
        // Kept in one constant because the booking and the success screen must name the same
        // offer; a record without a guid gives an empty string to both.
        const guid = record.guid ?? '';
        // The file number here comes from the controller's current car, while the form further
        // down gets the one passed into this function. A null dealer id is accepted: the request
        // then skips the dealer lookup and can still end as booked.
        const outcome = await deps
          .assessment()
          .requestAppointment(
            deps.controller.carDetail?.fileNumber ?? '',
            guid,
            deps.controller.carDealerId,
          );
        // The outcome is passed on whole, with opening the success screen as a callback, so this
        // function does not itself decide which outcomes lead there.
        deps.actOnAppointment(outcome, () => deps.openSuccess(guid));
        return;
      }
      // No amount: the form values the car again from this record.
      deps.controller.updateVehicleExpireOfferCar(record);
      // The record and this flag are both set before the form opens, so the form finds them
      // already in the controller. Opening it first would let it start on the values of an earlier
      // visit.
      deps.controller.updateExpireisOfferCar(true);
      // Awaited, so the action stays pending until the navigation promise settles; the new request
      // below does not wait for it.
      await deps.openForm(fileNumber);
    },
    newRequest: () => {
      // Clears the flag that continuing without an amount sets. The controller outlives one tap,
      // so without this a new request after such a continuation would still open in earlier-offer
      // mode. The stored record itself is left as it is.
      deps.controller.updateExpireisOfferCar(false);
      void deps.openForm(fileNumber);
    },
  };
}

/** The member's earlier valued vehicles: go on with one, or describe a new one. */
export function MyVehicleAndOffersView() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyVehicleAndOffersView'>>();
  // The route parameter may be absent; from here on the page can count on a string.
  const fileNumber = route.params.fileNumber ?? '';
  const store = useScreenStore(MyVehicleAndOffersViewModel);
  // Works on the model it is handed instead of closing over the store, which is why the dependency
  // list can be empty and the callback keeps one identity across renders.
  const ready = useCallback((model: MyVehicleAndOffersViewModel) => {
    // The promise is dropped on purpose: the result arrives through the store's observable fields.
    // Calling again after an answer is harmless, because the store returns the answer it already
    // holds.
    void model.getSwapVehicleAppointmentDetails();
  }, []);
  return (
    <BaseView
      screenName="MyVehicleAndOffersView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => <OffersPage store={model} fileNumber={fileNumber} />}
    />
  );
}

function OffersPage({
  store,
  fileNumber,
}: {
  store: MyVehicleAndOffersViewModel;
  fileNumber: string;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Sizes are reduced to 88 percent before the width scaling, so u(20) asks for utility.w(17.6).
  // Values written without u, such as the tablet margin of 120, are not scaled.
  const u = (n: number) => utility.w(n * 0.88);
  const controller = useStore(ExchangeController);
  // Rebuilt on each render. That costs little, since it creates closures only; the store lookups
  // inside wait until a closure runs.
  const actions = offersActions(store, fileNumber, {
    controller,
    assessment: () => locator.get(ExchangePreliminaryAssessmentViewModel),
    openForm: openExchangeCarSelection,
    // Passes live stores, not copies of their data, so the success screen works on the same
    // records store as this page. The car selection store is null because this path never went
    // through the form.
    openSuccess: (guid) =>
      openHandedOver('ExchangeSuccessAppointmentView', {
        assessmentViewModel: locator.get(ExchangePreliminaryAssessmentViewModel),
        myVehicleAndOffersViewModel: store,
        carSelectionViewModel: null,
        guid,
      }),
    actOnAppointment,
  });
  // Only the wrapped action is taken from the returned pair. The new request handler is used
  // unwrapped.
  const [, continueWithSelected] = useBusyAction(actions.continueWithSelected);
  // Empty until the load has answered, so the page first renders in its form without rows.
  const records = store.records;
  // Decides two places that must agree: the list or the empty notice, and the bottom bar. With
  // rows the main button continues with the selection and the new request sits beneath it; without
  // rows the new request becomes the main button, as there is nothing to continue with.
  const hasRows = records.length > 0;
  return (
    <View style={styles.page} testID="my_offers">
      <ZuvTopBar
        testID="my_offers.app_bar"
        backgroundColors={ColorManager.brandRed}
        leading={<ArrowBackButton testID="my_offers.back" color={ColorManager.white} />}
        title={
          <Text style={[styles.barTitle, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('takasTalepEt')}
          </Text>
        }
        action={
          <HomePageBackXCloseButtonAlert
            testID="my_offers.close"
            color={ColorManager.white}
            showLeaveSheet
            onLeave={() => goHome({ initialIndex: 0, skipDynamicLinks: false })}
            onClose={() => undefined}
          />
        }
      />
      <View style={{ marginHorizontal: tablet ? 120 : u(20) }}>
        <ExchangeCollapsibleVehicleWidget testID="my_offers.target" />
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={{ padding: u(16) }}>
          <Text style={[styles.text, { fontSize: utility.dynamicTextSize(14) }]}>
            {t('myVehicleAndOffersText1')}
            <Text
              testID="my_offers.new_request_link"
              style={styles.link}
              onPress={actions.newRequest}
            >
              {t('yeniTalep')}
            </Text>
            {t('olusturabilirsiniz')}
          </Text>
          <Text
            style={[
              styles.title,
              { fontSize: utility.dynamicTextSize(18), textAlign: tablet ? 'center' : 'left' },
            ]}
          >
            {t('araclarimVeTekliflerim')}
          </Text>
          {hasRows ? (
            records.map((record, index) => (
              <RecordRow key={record.guid ?? index} record={record} index={index} store={store} />
            ))
          ) : (
            <View style={{ marginTop: u(30) }}>
              <EmptyWidget
                testID="my_offers.empty"
                title={t('kayitliAracinizBulunmamaktadir')}
                description={t('dahaOnceTeklifOlusturulmus')}
                image={<AppIcon name="car" size={u(82)} color={ColorManager.greyIcon} />}
              />
            </View>
          )}
        </ScrollView>
      </View>
      {hasRows ? (
        <InfoIntroBottomBar
          testID="my_offers.bottom_bar"
          text={t('aracSecimiyleDevamEt')}
          action={continueWithSelected}
          under={
            <Pressable
              testID="my_offers.new_request"
              style={styles.under}
              onPress={actions.newRequest}
            >
              <Text style={[styles.underText, { fontSize: utility.dynamicTextSize(14) }]}>
                {t('yeniTalepOlustur')}
              </Text>
            </Pressable>
          }
        />
      ) : (
        <InfoIntroBottomBar
          testID="my_offers.bottom_bar"
          text={t('yeniTalepOlustur')}
          action={actions.newRequest}
        />
      )}
    </View>
  );
}

/**
 * One selectable record. As an observer it reads the selected index from the store itself, so a
 * tap on another row updates the marker and border here without the page passing the selection
 * down.
 */
const RecordRow = observer(function RecordRow({
  record,
  index,
  store,
}: {
  record: TradeInRecord;
  /**
   * Must be the record's position in store.records, because onSelected stores it and
   * selectedRecord looks it up there. Filtering or sorting the rows on the page alone would select
   * the wrong record.
   */
  index: number;
  store: MyVehicleAndOffersViewModel;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  const u = (n: number) => utility.w(n * 0.88);
  // A single index holds the choice, so at most one row is marked. It starts at 0, which means the
  // first row is already selected when the records arrive.
  const selected = store.selectedIndex === index;
  // One instant serves both the countdown and the validity test, so the two cannot disagree within
  // a render. Nothing here ticks: the values stay as they are until the row renders again.
  const now = new Date();
  // Counts calendar dates, not 24-hour spans. At 23:30, an offer valid until 00:10 the next day
  // gives 1 and shows the countdown; one that ends later today gives 0 and shows none, though its
  // amount is still listed. The countdown covers 1 to 4 days, so 5 shows nothing.
  const days = record.bidValidityDate === null ? null : daysBetween(now, record.bidValidityDate);
  // The text below the head is indented by u(35), about this width plus the head's gap of 10, so
  // the two sizes should change together.
  const marker = u(25);
  return (
    <Pressable
      testID={`my_offers.record.${index}`}
      role="radio"
      aria-checked={selected}
      onPress={() => store.onSelected(index)}
      style={[
        styles.row,
        {
          borderWidth: selected ? 1.5 : 1,
          borderColor: selected ? ColorManager.text : ColorManager.greyIcon,
          padding: u(12),
          marginTop: u(12),
        },
      ]}
    >
      <View style={styles.rowHead}>
        {selected ? (
          <SelectedCircle width={marker} height={marker} />
        ) : (
          <UnselectedCircle width={marker} height={marker} />
        )}
        <Text
          numberOfLines={2}
          style={[styles.rowTitle, { fontSize: utility.dynamicTextSize(16) }]}
        >
          <Text style={styles.semi}>{`${record.brand ?? ''} ${record.model ?? ''} `}</Text>
          {record.trim ?? ''}
        </Text>
      </View>
      <View style={{ marginLeft: u(35) }}>
        <Text
          testID={`my_offers.record.${index}.description`}
          numberOfLines={2}
          style={[styles.grey, { fontSize: utility.dynamicTextSize(14) }]}
        >
          {recordDescription(record)}
        </Text>
        <Text numberOfLines={2} style={{ fontSize: utility.dynamicTextSize(14) }}>
          <Text style={styles.grey}>{t('plaka')}</Text>
          <Text style={styles.plain}>{record.plate ?? ''}</Text>
        </Text>
        {showsOffer(record, now) ? (
          <Text
            testID={`my_offers.record.${index}.amount`}
            numberOfLines={1}
            style={[styles.semi, { fontSize: utility.dynamicTextSize(16) }]}
          >
            {offerAmountText(record)}
          </Text>
        ) : (
          <View testID={`my_offers.record.${index}.no_offer`} style={styles.noOffer}>
            <AppIcon name="info-outline" size={u(16)} color={ColorManager.greyIcon} />
            <Text style={[styles.grey, { fontSize: utility.dynamicTextSize(14), marginLeft: 10 }]}>
              {t('aktifTeklifBulunmamaktadir')}
            </Text>
          </View>
        )}
        {days !== null && days >= 1 && days <= 4 ? (
          <Text
            testID={`my_offers.record.${index}.days_left`}
            style={{ fontSize: utility.dynamicTextSize(11) }}
          >
            <Text style={styles.grey}>{t('teklifinSonaErmesine')}</Text>
            <Text style={styles.semi}>{`${String(days)} gün `}</Text>
            <Text style={styles.grey}>{t('kaldi')}</Text>
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The red page background shows behind the panel's rounded top corners, and the panel's hidden
 * overflow keeps scrolled content from painting over them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.brandRed },
  barTitle: { color: ColorManager.white, fontFamily: Fonts.semiBold },
  panel: {
    flex: 1,
    backgroundColor: ColorManager.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  text: { fontFamily: Fonts.regular, color: ColorManager.text },
  link: { color: ColorManager.brandRed, fontFamily: Fonts.semiBold },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text, marginTop: 16 },
  row: { borderRadius: 4 },
  rowHead: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  rowTitle: { flex: 1, fontFamily: Fonts.regular, color: ColorManager.text },
  semi: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  grey: { fontFamily: Fonts.regular, color: ColorManager.greyIcon, lineHeight: 28 },
  plain: { fontFamily: Fonts.regular, color: ColorManager.text },
  noOffer: { flexDirection: 'row', alignItems: 'center' },
  under: { alignItems: 'center', marginTop: 12 },
  underText: { fontFamily: Fonts.medium, color: ColorManager.text },
});
