/*
 * Shows the trade-in car form and turns a press on its continue button into an offer request. The
 * screen owns one view model and one form key; the page below it draws the fields and hands both
 * to `continueToOffer`, along with callbacks for toasts, alerts and navigation. That function
 * stamps the file number on the store, validates, sends the request and routes the answer, so it
 * needs no rendered screen to run. The store carries the shared state: the chosen values, the
 * earlier-offer mode and the submit flag.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '@/core/base/widget/BaseView';
import { ZuvTopBar } from '@/core/components/app_bar/ZuvAppBar';
import { ArrowBackButton } from '@/core/components/buttons/ArrowBackButton';
import { HomePageBackXCloseButtonAlert } from '@/core/components/buttons/HomePageBackXCloseButtonAlert';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { ZuvForm } from '@/core/components/text_fields/ZuvForm';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { useScreenStore } from '@/core/init/locator/StoreProvider';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { Fonts } from '@/core/init/theme/fonts';
import { useUtility, Utility } from '@/core/utils/Utility';
import { goHome } from '@/view/home';
import {
  CarSelectionForm,
  CarSelectionModalSheet,
  CarSelectionTitleRow,
  dispatchOfferAnswer,
  InfoIntroBottomBar,
  OfferLimitAlert,
  PlateAlert,
} from '@/view/sell_to_zuv';

import { openHandedOver } from '../../openExchangeScreens';
import { ExchangeCollapsibleVehicleWidget } from '../../widget/ExchangeCollapsibleVehicleWidget';
import { ExchangeCarSelectionViewModel } from '../view_model/ExchangeCarSelectionViewModel';

export const SYSTEM_FAILURE_TEXT = 'Sistemsel bir hata oluştu';
const CATEGORY_MISSING_TEXT = 'Lütfen aracınızın kategorisini seçiniz';

export interface OfferParams {
  offerPrice: string | null;
  guid: string | null;
  /**
   * True when the answer brings no valuation; `offerPrice` is then null while `guid` can still be
   * set.
   */
  cannotValue: boolean;
  /**
   * The form's own store goes along by reference, so the receiver works on the same choices and
   * not on a snapshot.
   */
  carSelectionViewModel: ExchangeCarSelectionViewModel;
}

/**
 * Everything `continueToOffer` does outside the store passes through here, so a test can record
 * the effects in order. Results are typed `unknown` because they are ignored.
 */
export interface ContinueDeps {
  validate: () => boolean;
  toast: (message: string | null | undefined, success: boolean) => unknown;
  openOffer: (params: OfferParams) => unknown;
  plateAlert: () => unknown;
  offerLimitAlert: () => unknown;
}

/** Whether a new vehicle is described far enough for an offer. */
function readyForOffer(store: ExchangeCarSelectionViewModel): boolean {
  // Nine values decide. Facelift, seats, wheel drive and trim are left out, so a car without a
  // trim still gets past this check and its trim is sent as 0. Kilometres and plate are not looked
  // at here either.
  return (
    store.brandValue !== null &&
    store.modelValue !== null &&
    store.regDateValue !== null &&
    store.bodyTypeValue !== null &&
    store.engineValue !== null &&
    store.transmissionValue !== null &&
    store.carColorsValue !== null &&
    store.valuationValue !== null &&
    store.tracerIdPass !== null
  );
}

/** "Devam Et": validates, asks for the trade-in offer and acts on the answer. */
export async function continueToOffer(
  store: ExchangeCarSelectionViewModel,
  fileNumber: string,
  deps: ContinueDeps,
): Promise<void> {
  // Must come before the request, since `getSwapVehicleOffer` reads the file number from the store
  // and takes no argument.
  store.fileNumber = fileNumber;
  store.carSelectionButtonClick();
  if (!deps.validate()) return;
  try {
    // An earlier offer skips both checks because its body is built from the stored record's ids,
    // not from the cascade. Its form values may therefore be null here without stopping the
    // request.
    if (!store.expireisOfferCar) {
      // Checked ahead of the other values so that a missing category gets its own message; the
      // check after it returns without a toast.
      if (store.carCategoryTypeValue === null) {
        void deps.toast(CATEGORY_MISSING_TEXT, false);
        return;
      }
      // The open row already says what it lacks.
      if (!readyForOffer(store)) return;
    }
    // `callLoggingFailure` yields undefined when the callback throws. Returning true at the end is
    // what tells a finished run from a failed one, so that return must stay even though its value
    // is not used otherwise.
    const done = await callLoggingFailure('trade-in offer', async () => {
      const answer = await answerOrFailureToast(() => store.getSwapVehicleOffer(), {
        toast: deps.toast,
      });
      // A missing answer is also passed on here. It counts as a finished run: the member gets the
      // one network failure toast and not the system failure toast as well.
      dispatchOfferAnswer(answer, {
        openOffer: (offerPrice, guid, cannotValue) =>
          deps.openOffer({ offerPrice, guid, cannotValue, carSelectionViewModel: store }),
        plateAlert: deps.plateAlert,
        offerLimitAlert: deps.offerLimitAlert,
        toast: (message) => deps.toast(message, false),
      });
      return true;
    });
    if (done === undefined) void deps.toast(SYSTEM_FAILURE_TEXT, false);
  } finally {
    // Lowers the submit flag on each way out after validation: a missing category, an incomplete
    // car, a handled answer or a failure.
    store.setCarSelectionButton(false);
  }
}

/** The member's own car, described through the valuation cascade, for a trade-in offer. */
export function ExchangeCarSelectionView() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExchangeCarSelectionView'>>();
  // A null or absent file number becomes an empty string, so the store field stays a string.
  const fileNumber = route.params.fileNumber ?? '';
  const store = useScreenStore(ExchangeCarSelectionViewModel);
  // The lazy initialiser creates the key once per mounted screen. The form and the continue button
  // must share this instance, or `validate` would not reach the fields on screen.
  const [formKey] = useState(() => new FormKey());
  // The empty dependency list keeps the callback's identity stable across renders; it takes the
  // model as an argument and closes over nothing that changes.
  const ready = useCallback((model: ExchangeCarSelectionViewModel) => {
    void model.carCategoryTypesSet();
    // Not awaited, so in earlier-offer mode this starts while the category load may still be
    // running.
    if (model.expireisOfferCar) void model.getCarInformationForUpdate();
    // The zero timeout lets the current call finish before the sheet is opened.
    setTimeout(() => void CarSelectionModalSheet.sheet(), 0);
  }, []);
  return (
    <BaseView
      screenName="ExchangeCarSelectionView"
      viewModel={store}
      readyCallback={ready}
      pageBuilder={(model) => (
        <ExchangeCarSelectionPage store={model} formKey={formKey} fileNumber={fileNumber} />
      )}
    />
  );
}

function ExchangeCarSelectionPage({
  store,
  formKey,
  fileNumber,
}: {
  store: ExchangeCarSelectionViewModel;
  formKey: FormKey;
  fileNumber: string;
}) {
  const { t } = useTranslation();
  const utility = useUtility();
  const tablet = Utility.isTablet();
  // Scales layout sizes to 88 percent before the width conversion: `u(20)` asks for `w(17.6)`.
  const u = (n: number) => utility.w(n * 0.88);
  const onContinue = () =>
    void continueToOffer(store, fileNumber, {
      validate: () => formKey.validate(),
      toast: (message, success) => showFlushBar(message, success),
      openOffer: (params) => openHandedOver('ExchangePreliminaryAssessmentView', params),
      plateAlert: () => PlateAlert.show(),
      offerLimitAlert: () => OfferLimitAlert.show(),
    });
  return (
    <View style={styles.page} testID="exchange_car_selection">
      <ZuvTopBar
        testID="exchange_car_selection.app_bar"
        backgroundColors={ColorManager.brandRed}
        leading={
          <ArrowBackButton testID="exchange_car_selection.back" color={ColorManager.white} />
        }
        title={
          <Text style={[styles.barTitle, { fontSize: utility.dynamicTextSize(tablet ? 17 : 20) }]}>
            {t('takasTalepEt')}
          </Text>
        }
        action={
          <HomePageBackXCloseButtonAlert
            testID="exchange_car_selection.close"
            color={ColorManager.white}
            showLeaveSheet
            onLeave={() => goHome({ initialIndex: 0, skipDynamicLinks: false })}
            onClose={() => undefined}
          />
        }
      />
      <View style={{ marginHorizontal: tablet ? 120 : u(20) }}>
        <ExchangeCollapsibleVehicleWidget />
      </View>
      <View style={styles.panel}>
        <ScrollView
          testID="exchange_car_selection.scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: u(16), marginHorizontal: tablet ? u(40) : 0 }}
        >
          <CarSelectionTitleRow store={store} tablet={tablet} />
          <Text
            style={[
              styles.note,
              { fontSize: utility.dynamicTextSize(14), textAlign: tablet ? 'center' : 'left' },
            ]}
          >
            {t('exchangeCarInfoText1')}
          </Text>
          <ZuvForm formKey={formKey}>
            <CarSelectionForm store={store} tablet={tablet} />
          </ZuvForm>
        </ScrollView>
      </View>
      <InfoIntroBottomBar
        testID="exchange_car_selection.bottom_bar"
        text={t('devamEt')}
        action={onContinue}
      />
    </View>
  );
}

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
  note: { fontFamily: Fonts.regular, color: ColorManager.text, marginBottom: 8 },
});
