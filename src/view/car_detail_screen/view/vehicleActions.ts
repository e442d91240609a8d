/*
 * Turns taps on the vehicle page into work on the store, the login state, navigation and the
 * bottom sheets. Phone entries and tablet entries are two separate sets of callbacks that meet in
 * shared private steps such as the video request, the message to the seller and the comparison.
 * The advert is read from the store when an action runs, so an action sees the current record,
 * while the stock vehicle comes from the page's parameters. Identifiers are checked for null
 * first, and a flow that lacks its identifier ends without a request or a navigation.
 */
import { ExchangeController } from '@/app/controllers/ExchangeController';
import type { Datum } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import { isCompareSetFull } from '@/core/base/model/search_results/compareSet';
import { LoginState } from '@/core/base/state/LoginState';
import type { SheetClose } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { CallPhoneDealerSheet } from '@/core/components/bottom_sheets/call_phone_dealer_sheet/CallPhoneDealerSheet';
import { ZuvCarCompareMax } from '@/core/components/bottom_sheets/car_compare_sheet_max/ZuvCarCompareMax';
import { CarDetailCampaign } from '@/core/components/bottom_sheets/car_detail_campaign_sheet/CarDetailCampaign';
import {
  CarDetailMoreBottom,
  type VehicleActions,
} from '@/core/components/bottom_sheets/car_detail_more_sheet/CarDetailMoreBottom';
import {
  CarDetailRentable,
  type RentalRequest,
} from '@/core/components/bottom_sheets/car_detail_rentable/CarDetailRentable';
import { RequestVideoVehiclePromotionSheet } from '@/core/components/bottom_sheets/request_video_vehicle_promotion_sheet/RequestVideoVehiclePromotionSheet';
import { SignInToContinueBottomSheet } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { locator } from '@/core/init/locator/locator';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { phoneFormatter } from '@/core/utils/TextFormatters';
import { DetailSearchViewModel } from '@/view/detail_search';

import type { CarDetailPageParams } from '../openCarDetail';
import type { CarDetailViewModel } from '../view_model/CarDetailViewModel';
import { compareItemOf } from './carDetailRules';

export interface VehicleActionDeps {
  loginState: Pick<LoginState, 'checkLoginStatus' | 'isSignedIn'>;
  detailSearch: () => Pick<DetailSearchViewModel, 'comparedCars' | 'compareVehicle'>;
  navigation: Pick<NavigationService, 'push'>;
  signIn: (action: () => unknown) => unknown;
  /**
   * Takes the request as a function, not a promise, so nothing is sent until the sheet calls it.
   */
  openVideoSheet: (request: () => ReturnType<RentalRequest>) => unknown;
  openCompareFull: () => unknown;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  exchange: () => Pick<ExchangeController, 'updateCarDetail'>;
}

/**
 * Builds the real services. It runs for each VehiclePageActions, even when some entries are
 * replaced, so a new LoginState is created each time.
 */
const defaultDeps = (): VehicleActionDeps => ({
  loginState: new LoginState(),
  // Kept behind a function so the locator is asked when an action needs the view model, not when
  // the page's actions are built; exchange works the same way.
  detailSearch: () => locator.get(DetailSearchViewModel),
  navigation: NavigationService.instance,
  signIn: (action) => SignInToContinueBottomSheet.sheet(action),
  openVideoSheet: (request) =>
    RequestVideoVehiclePromotionSheet.requestVideoVehiclePromotionSheet(request),
  openCompareFull: () => ZuvCarCompareMax.sheet(),
  toast: showFlushBar,
  exchange: () => locator.find(ExchangeController),
});

/**
 * The follow-up for a sign-in that should continue with nothing: the user repeats the tap
 * afterwards.
 */
const nothing = () => undefined;

/**
 * What the vehicle page's bar, sheets and tablet dialogs do. Every flow is handed the closer of
 * the sheet or dialog it was started from, and closes that one only.
 */
export class VehiclePageActions {
  private readonly deps: VehicleActionDeps;

  constructor(
    private readonly store: CarDetailViewModel,
    private readonly params: CarDetailPageParams,
    deps: Partial<VehicleActionDeps> = {},
  ) {
    // Given entries win over the defaults one by one. A key present with the value undefined also
    // wins and would remove its default, so leave out what should stay.
    this.deps = { ...defaultDeps(), ...deps };
  }

  private get advert(): Datum | null {
    return this.store.advert;
  }

  /**
   * File number of the stock vehicle the page was opened with; an absent one becomes an empty
   * string, so the requests below receive a string in either case.
   */
  private get fileNumber(): string {
    return this.params.vehicle.fileNumber ?? '';
  }

  /** The video request reads the store's newest answer only. */
  private readonly videoRequest = async () => {
    // Without a dealer there is nobody to ask: the sheet's request resolves to null and the store
    // is not called. The test is for null and undefined only, so an id of 0 would still go
    // through.
    const firmId = this.advert?.firmId;
    if (firmId === null || firmId === undefined) return null;
    // Must be awaited before the next line, because the answer is handed over through the store's
    // field and not as this call's return value.
    await this.store.requestVideoVehiclePromotion(this.fileNumber, firmId);
    return this.store.videoPromotionResult;
  };

  /**
   * Opens the message screen for the advert's source id, and does nothing while that id is
   * missing. Login is not looked at here; the callers deal with it first.
   */
  private askSeller(): void {
    const vehicleId = this.advert?.vehicleSourceId;
    if (vehicleId === null || vehicleId === undefined) return;
    void this.deps.navigation.push('SendMessageToSellerView', { vehicleId });
  }

  /**
   * Shared end of both compare entries: it closes the sheet or dialog first and then waits for the
   * comparison. The flag is passed on unchanged, true from the phone sheet and false from the
   * tablet dialog.
   */
  private async compare(close: SheetClose, fromVehiclePage: boolean): Promise<void> {
    const detailSearch = this.deps.detailSearch();
    close();
    await detailSearch.compareVehicle(compareItemOf(this.params.vehicle), fromVehiclePage);
  }

  /** The phone's "İşlemler" sheet. */
  readonly phoneActions: VehicleActions = {
    // The login test comes before close, which is what keeps the sheet open beneath the sign-in
    // for a guest.
    onVideoRequest: (close) => {
      // A guest signs in over this sheet, then taps the entry again.
      if (!this.deps.loginState.isSignedIn()) return this.deps.signIn(nothing);
      close();
      return this.deps.openVideoSheet(this.videoRequest);
    },
    onCompare: (close) => this.compare(close, true),
    // Unlike the video entry, this one closes the sheet before looking at the login, so a guest
    // who signs in has to open the sheet again to write to the seller.
    onAskSeller: (close) => {
      close();
      if (this.deps.loginState.isSignedIn()) this.askSeller();
      else return this.deps.signIn(nothing);
      return undefined;
    },
    // Passes closing on as a callback, leaving its moment to the download; the wrapper keeps any
    // callback arguments away from close.
    onPdf: (close) => this.store.downloadVehicleDetailPdfFile(this.fileNumber, () => close()),
  };

  openMoreSheet(): Promise<unknown> {
    return CarDetailMoreBottom.carDetailMore(this.phoneActions);
  }

  /** The tablet's "İşlemler" dialog: the phone's four and the price-drop and trade-in entries. */
  readonly tabletActions = {
    // Everything sits inside the login callback. The dialog closes only once the request has
    // finished, so it stays open when the source id is missing or the request rejects. The message
    // then comes from the store's answer, and no toast appears if that is empty.
    onPriceDrop: (close: () => void) =>
      this.deps.loginState.checkLoginStatus(async () => {
        const sourceId = this.advert?.vehicleSourceId;
        if (sourceId === null || sourceId === undefined) return;
        await this.store.createDiscountVehicleNews(sourceId);
        close();
        const answer = this.store.createDiscountVehicleNewsModel;
        if (answer) void this.deps.toast(answer.responseMessage, answer.success);
      }),
    // The exchange controller is filled before the navigation, so the vehicle and dealer are
    // already in place when the flow's first screen opens. A missing advert gives a null dealer
    // and does not stop the flow.
    onTradeIn: (close: () => void) =>
      this.deps.loginState.checkLoginStatus(() => {
        close();
        // The flow carries the stock vehicle and its advert's dealer to its last screen.
        this.deps.exchange().updateCarDetail(this.params.vehicle, this.advert?.firmId ?? null);
        void this.deps.navigation.push('ExchangeInfoScreen', { fileNumber: this.fileNumber });
      }),
    onVideoRequest: (close: () => void) => {
      close();
      return this.deps.openVideoSheet(this.videoRequest);
    },
    // The full-set test has to precede compare, since compare closes the dialog as its first step.
    onCompare: async (close: () => void) => {
      // A full set explains itself over the dialog, which stays.
      if (isCompareSetFull(this.deps.detailSearch().comparedCars)) {
        await this.deps.openCompareFull();
        return;
      }
      await this.compare(close, false);
    },
    onAskSeller: (close: () => void) => {
      close();
      this.deps.loginState.checkLoginStatus(() => this.askSeller());
    },
    onPdf: (close: () => void) => this.store.downloadVehicleDetailPdfFile(this.fileNumber, close),
  };

  /** Campaign sheet and dialog alike: dial the dealer, or ask in writing. */
  campaignActions(phone: string) {
    return {
      onCall: () => this.store.dialUnchanged(phone),
      onAskSeller: (close: () => void) => {
        close();
        this.deps.loginState.checkLoginStatus(() => this.askSeller());
      },
    };
  }

  openCampaignSheet(): Promise<unknown> {
    return CarDetailCampaign.sheet(this.campaignActions(this.advert?.firmPhoneNumber ?? ''));
  }

  /**
   * Resolves at once without a sheet when there is no advert. The advert's own file number is
   * preferred and the page's is the fallback; both are settled before the sheet opens, so the
   * request matches the advert it shows.
   */
  openRentableSheet(): Promise<unknown> {
    const advert = this.advert;
    if (advert === null) return Promise.resolve(undefined);
    const fileNumber = advert.fileNumber ?? this.fileNumber;
    return CarDetailRentable.sheet(advert, async () => {
      // Reports the confirming tap before the request starts, so it is recorded even if the
      // request fails.
      this.store.rentableCarConfirmTapped();
      return this.store.vehicleRentalRequest(fileNumber);
    });
  }

  /** Whom the call goes to: the showroom, else the dealer's code. */
  openCallSheet(): Promise<unknown> {
    const phone = phoneFormatter(this.advert?.firmPhoneNumber ?? '');
    // Uses || and not ??, so an empty showroom name also falls through to the dealer's code.
    const name = this.advert?.showroomName || this.advert?.firmCode;
    return CallPhoneDealerSheet.sheet({
      phone,
      name,
      // Dials the same formatted string that the sheet shows.
      onCall: () => this.store.callPhoneNumber(phone),
    });
  }

  /**
   * Needs the advert's dealer id; until that is there a tap on the button has no effect.
   */
  openDealerPage(): void {
    const firmId = this.advert?.firmId;
    if (firmId === null || firmId === undefined) return;
    void this.deps.navigation.push('AuthorizedDealerView', { firmId });
  }
}
