import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { FavoriteController } from '@/app/controllers/FavoriteController';
import { UserController } from '@/app/controllers/UserController';
import {
  AdvertisementVehicleModel,
  VEHICLE_STATUS_ON_SALE,
} from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import type { CreateActionLogModel } from '@/core/base/model/car_detail_screen/CreateActionLogModel';
import type { CreateDiscountVehicleNewsModel } from '@/core/base/model/car_detail_screen/CreateDiscountVehicleNewsModel';
import type { CreditCalculateModel } from '@/core/base/model/car_detail_screen/CreditCalculateModel';
import {
  AIRBAGS_CHANGED,
  type Vehicle101Model,
} from '@/core/base/model/car_detail_screen/Vehicle101Model';
import type { VehicleDamageRecordModel } from '@/core/base/model/car_detail_screen/VehicleDamageRecordModel';
import {
  ACCESSORY_GROUP_COMFORT,
  ACCESSORY_GROUP_SAFETY,
  type VehicleEquipmentsModel,
} from '@/core/base/model/car_detail_screen/VehicleEquipmentsModel';
import type { VehicleImagesModel } from '@/core/base/model/car_detail_screen/VehicleImagesModel';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { LoginState } from '@/core/base/state/LoginState';
import { VehicleNotFoundSheet } from '@/core/components/bottom_sheets/vehicle_not_found_sheet/VehicleNotFoundSheet';
import { withLoading } from '@/core/components/loading/loadingIndicator';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { AnalyticsEvents, AnalyticsManager } from '@/core/init/analytics/AnalyticsManager';
import { localDateTimeText } from '@/core/init/analytics/eventDate';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { tr } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { FAILURE_TOAST_TEXT, REQUEST_TIMEOUT_MS } from '@/core/init/network/BaseService';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { createFileSaving } from '@/core/utils/fileSaving';
import type { FileSaving, SavedFile } from '@/core/utils/fileSaving.types';
import { htmlToPdf } from '@/core/utils/htmlToPdf';
import { dealerCallNumber, dialPhoneNumber } from '@/core/utils/PhoneNumber';
import { safeFileName } from '@/core/utils/safeFileName';
import { DOWNLOAD_FAILED_TEXT, OPEN_FAILED_TEXT } from '@/core/utils/SaveFile';
import { shareSheet } from '@/core/utils/share/shareSheet';
import { goHome } from '@/view/home';
import {
  changeFavouriteStatus,
  type FavouriteStatusOptions,
  type FavouriteVehicle,
  SearchResultsViewModel,
} from '@/view/search_results';

import { statusLabel } from './info101Text';

export type CarDetailNetwork = Pick<
  NetworkManager,
  | 'getAdvertisementVehicle'
  | 'getVehicleImages'
  | 'getVehicle101Info'
  | 'getVehicleEquipments'
  | 'getVehicleDamageRecord'
  | 'getCustomDealerDetail'
  | 'requestVideoVehiclePromotion'
  | 'creditCalculate'
  | 'downloadCreditPdf'
  | 'downloadVehicleDetailPdfFile'
  | 'getTseApprovedExpertiseDocument'
  | 'createActionLog'
  | 'vehicleRentalRequest'
  | 'createDiscountVehicleNews'
>;

/** The dealer record, as the dealer lookup answers it. */
export type CustomDealerDetailModel = NonNullable<
  Awaited<ReturnType<NetworkManager['getCustomDealerDetail']>>
>;

export interface CarDetailDeps {
  /** Calls the user does not wait on. */
  network: CarDetailNetwork;
  /** Calls under the loading dialog. */
  loadingNetwork: CarDetailNetwork;
  files: FileSaving;
  htmlToPdf: typeof htmlToPdf;
  withLoading: <T>(work: () => Promise<T>) => Promise<T>;
  toast: (message: string | null | undefined, success: boolean) => unknown;
  /**
   * Closes the sheet or dialog a download was started from; the starter hands in its own closer,
   * since by the time the answer lands something else may lie above it.
   */
  closeCaller: () => void;
  isSignedIn: () => boolean;
  /** The stored sign-in token; empty when signed out. */
  storedToken: () => string;
  /** Looked up on use: both are registered by start-up, after this store's module loads. */
  favouriteLists: () => Pick<SearchResultsViewModel, 'getFavouriteVehicleList'>;
  favourites: () => Pick<
    FavoriteController,
    'getFavouriteVehicles' | 'update' | 'removeDiscountVehicleNews'
  >;
  /** Runs the action at once for a member; a guest signs in first. */
  checkLoginStatus: (action: () => unknown) => void;
  /** The shared heart flow: the remove sheet for a favourite, else the add-to-list sheet. */
  changeFavouriteStatus: (vehicle: FavouriteVehicle, options: FavouriteStatusOptions) => unknown;
  /** Loads the signed-in member's record afresh. */
  reloadMember: () => Promise<unknown>;
  analytics: () => Pick<AnalyticsManager, 'track'>;
  now: () => Date;
  showVehicleNotFound: () => unknown;
  share: (content: { title: string; text: string; link: string }) => Promise<unknown>;
  /** Hands a number to the system dialer, which asks before it calls. */
  dial: (phone: string) => Promise<void>;
  timeoutMs: number;
}

const SHARE_TITLE = 'Paylaş';
export const PAYMENT_PLAN_FILE_NAME = 'Detaylı Ödeme Planı.pdf';
export const vehicleDetailPdfName = (fileNumber: string) => `${fileNumber} - Detay.pdf`;
export const expertiseReportName = (fileNumber: string) => `Zuv-Expertiz-Raporu-${fileNumber}.pdf`;

/** The credit terms of the credit tab: label and months, as the server expects them. */
export const creditTermItems: readonly { label: string; value: string }[] = [
  '3',
  '6',
  '9',
  '12',
  '18',
  '24',
  '30',
  '36',
].map((months) => ({ label: `${months} ay`, value: months }));

/** The payment plan as one printable UTF-8 document. */
export function paymentPlanHtml(cssCode: string, htmlCode: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    `<style>${cssCode}</style></head><body>${htmlCode}</body></html>`
  );
}

/** The shortest text that reads back as the same number, always with a decimal: 6 is "6.0". */
function decimalText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = globalThis.atob(base64);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

class DocumentError extends Error {
  override name = 'DocumentError';
}

const GUEST_USER = 'Üye değil';

function openVehicleNotFound(): Promise<unknown> {
  return VehicleNotFoundSheet.sheet({
    onpressed: (closeSheet) => {
      // Sheets are drawn above every page, so the sheet goes first or it would cover home.
      closeSheet();
      void goHome();
    },
  });
}

function withDefaults(deps: Partial<CarDetailDeps>): CarDetailDeps {
  const loginState = new LoginState();
  return {
    network: deps.network ?? NetworkManager.instance,
    loadingNetwork: deps.loadingNetwork ?? NetworkManager.withLoading(),
    files: deps.files ?? createFileSaving(),
    htmlToPdf: deps.htmlToPdf ?? htmlToPdf,
    withLoading: deps.withLoading ?? withLoading,
    toast: deps.toast ?? showFlushBar,
    closeCaller: deps.closeCaller ?? (() => undefined),
    isSignedIn: deps.isSignedIn ?? (() => loginState.isSignedIn()),
    storedToken:
      deps.storedToken ?? (() => LocaleManager.instance.getString(PreferencesKeys.TOKEN)),
    favouriteLists: deps.favouriteLists ?? (() => locator.get(SearchResultsViewModel)),
    favourites: deps.favourites ?? (() => locator.find(FavoriteController)),
    checkLoginStatus: deps.checkLoginStatus ?? ((action) => loginState.checkLoginStatus(action)),
    changeFavouriteStatus: deps.changeFavouriteStatus ?? changeFavouriteStatus,
    reloadMember: deps.reloadMember ?? (() => locator.find(UserController).getUser()),
    analytics: deps.analytics ?? (() => AnalyticsManager.instance),
    now: deps.now ?? (() => new Date()),
    showVehicleNotFound: deps.showVehicleNotFound ?? openVehicleNotFound,
    share: deps.share ?? shareSheet,
    dial: deps.dial ?? ((phone) => dialPhoneNumber(phone)),
    timeoutMs: deps.timeoutMs ?? REQUEST_TIMEOUT_MS,
  };
}

/** The vehicle page's store: one vehicle's records, the credit calculator and the documents. */
export class CarDetailViewModel {
  creditModel: CreditCalculateModel | null = null;
  vehicleImagesModel: VehicleImagesModel | null = null;
  vehicleDamageRecordModel: VehicleDamageRecordModel | null = null;
  advertisementVehicleModel: AdvertisementVehicleModel | null = null;
  vehicleEquipmentsModel: VehicleEquipmentsModel | null = null;
  vehicle101Model: Vehicle101Model | null = null;
  /** The chosen credit term in months, as written in the term list. */
  creditPromptValue = '';
  /** The damage-record picture in Base64; empty while there is none. */
  vehicleDamageRecordImage = '';
  getCustomDealerDetailModel: CustomDealerDetailModel | null = null;
  safetyPropertiesList: string[] = [];
  confortPropertiesList: string[] = [];
  videoPromotionResult: SuccessBasicModel | null = null;
  createDiscountVehicleNewsModel: CreateDiscountVehicleNewsModel | null = null;
  /** The advert load has ended without an advert to show; the page offers a retry. */
  advertLoadFailed = false;

  /** Sent with the click log of a suggested vehicle; fixed values. */
  readonly actionTypeId = 9;
  readonly actionParam = '';
  readonly creditTermItems = creditTermItems;
  /** The credit form: validated on "Hesapla" only. */
  readonly creditCalculateFormKey = new FormKey();
  /** The credit amount as typed, dots of the mask included. */
  readonly loanAmountController = new TextFieldController();

  private readonly deps: CarDetailDeps;

  constructor(deps: Partial<CarDetailDeps> = {}) {
    this.deps = withDefaults(deps);
    makeObservable(this, {
      creditModel: observableRef,
      vehicleImagesModel: observableRef,
      vehicleDamageRecordModel: observableRef,
      advertisementVehicleModel: observableRef,
      vehicleEquipmentsModel: observableRef,
      vehicle101Model: observableRef,
      creditPromptValue: observable,
      vehicleDamageRecordImage: observable,
      getCustomDealerDetailModel: observableRef,
      safetyPropertiesList: observable,
      confortPropertiesList: observable,
      videoPromotionResult: observableRef,
      createDiscountVehicleNewsModel: observableRef,
      advertLoadFailed: observable,
      creditChanged: action,
      getSafetyProperties: action,
    });
  }

  /** The advert the page shows, once it has arrived. */
  get advert() {
    return AdvertisementVehicleModel.first(this.advertisementVehicleModel);
  }

  /**
   * The page's load: expertise, photos and damage record start at once, the advert is awaited
   * under the loading dialog, then the dealer and the equipment follow. A withdrawn vehicle gets
   * the not-found sheet; a member's favourites are reloaded. Never rejects.
   */
  async loadVehiclePage(fileNumber: string | null, vehicleSourceId: number | null): Promise<void> {
    if (fileNumber) {
      void this.getVehicle101Info(fileNumber);
      void this.getVehicleImages(fileNumber);
    }
    void this.getVehicleDamageRecord(vehicleSourceId);
    await this.loadAdvert(fileNumber);
    if (this.deps.isSignedIn()) await this.reloadFavourites();
  }

  /** Asks again for an advert that did not arrive, and for whatever else is still missing. */
  async retryAdvertisement(
    fileNumber: string | null,
    vehicleSourceId: number | null,
  ): Promise<void> {
    if (fileNumber) {
      if (this.vehicle101Model === null) void this.getVehicle101Info(fileNumber);
      if (this.vehicleImagesModel === null) void this.getVehicleImages(fileNumber);
    }
    if (this.vehicleDamageRecordModel === null) void this.getVehicleDamageRecord(vehicleSourceId);
    await this.loadAdvert(fileNumber, this.vehicleEquipmentsModel === null);
  }

  /** The advert and what hangs on it: the dealer, the equipment and the not-found sheet. */
  private async loadAdvert(fileNumber: string | null, withEquipment = true): Promise<void> {
    runInAction(() => {
      this.advertLoadFailed = false;
    });
    if (fileNumber) await this.getAdvertisementVehicle(fileNumber);
    runInAction(() => {
      this.advertLoadFailed = this.advert === null;
    });
    void this.getCustomDealerDetail();
    if (fileNumber && withEquipment) {
      void this.getVehicleEquipments(fileNumber).then(() => this.getSafetyProperties());
    }
    const advert = this.advert;
    if (advert !== null && advert.vehicleStatus !== VEHICLE_STATUS_ON_SALE) {
      this.guard('vehicle not found sheet', () => this.deps.showVehicleNotFound());
    }
  }

  /** Lists first, then the hearts' ids, then every heart redrawn. A failure changes nothing. */
  private async reloadFavourites(): Promise<void> {
    await callLoggingFailure('favourites reload failed', async () => {
      await this.deps.favouriteLists().getFavouriteVehicleList();
      const favourites = this.deps.favourites();
      await favourites.getFavouriteVehicles();
      favourites.update();
    });
  }

  /** The app bar's heart: a guest signs in first, then the member's favourite flow runs. */
  favouritePressed(vehicle: FavouriteVehicle): void {
    this.deps.checkLoginStatus(() => this.changeFavouriteStatus(vehicle));
  }

  /**
   * The shared add or remove flow; a removal also cancels the vehicle's price-drop notice. The
   * member's record is reloaded while the sheet is open, whatever the member does in it.
   */
  async changeFavouriteStatus(vehicle: FavouriteVehicle): Promise<void> {
    const sheet = Promise.resolve(
      this.deps.changeFavouriteStatus(vehicle, {
        onRemoved: () => this.removeDiscountVehicleNews(vehicle.sourceId),
      }),
    );
    await callLoggingFailure('member reload failed', () => this.deps.reloadMember());
    await sheet;
  }

  /** Not awaited by the removal: a failure here only reaches the debug log. */
  private removeDiscountVehicleNews(vehicleSourceId: number | null): void {
    if (vehicleSourceId === null) return;
    void callLoggingFailure('price-drop notice not cancelled', () =>
      this.deps.favourites().removeDiscountVehicleNews(vehicleSourceId),
    );
  }

  /**
   * Logs a click on a suggested vehicle against the page it was made on; only a log the server
   * accepted is reported to analytics.
   */
  async createActionLog(
    fileNumber: string,
    vehicleSourceId: number,
  ): Promise<CreateActionLogModel | null> {
    const answer = await this.ask('action log', () =>
      this.deps.network.createActionLog({
        vehicleSourceId,
        actionTypeId: this.actionTypeId,
        token: this.deps.storedToken(),
        actionParam: this.actionParam,
        vehicleFileNumber: fileNumber,
      }),
    );
    if (answer?.success === true) this.vehicleSuggestionInfoAnalyticsSaved(answer.success);
    return answer;
  }

  vehicleSuggestionInfoAnalyticsSaved(status: boolean): void {
    const now = this.deps.now();
    const params: Record<string, string> = {
      date: localDateTimeText(now),
      dateTime: String(now.getTime()),
      vehicleSuggestionStatus: String(status),
    };
    if (!this.deps.isSignedIn()) params.user = GUEST_USER;
    this.deps.analytics().track(AnalyticsEvents.vehicleSuggestion, params);
  }

  /** The dealer's number to the dialer; a number that cleans to nothing is not dialled. */
  async callPhoneNumber(phone: string): Promise<void> {
    await callLoggingFailure('call failed', () => this.deps.dial(dealerCallNumber(phone)));
  }

  /** A number dialled as the advert gives it, only cleaned of what a dialer cannot read. */
  async dialUnchanged(phone: string): Promise<void> {
    await callLoggingFailure('call failed', () => this.deps.dial(phone));
  }

  /** The consent to the rental disclosure; carries the time only, nothing about the user. */
  rentableCarConfirmTapped(): void {
    const now = this.deps.now();
    this.deps.analytics().track(AnalyticsEvents.rentableCarConfirmTap, {
      date: localDateTimeText(now),
      dateTime: String(now.getTime()),
    });
  }

  /** The rental request under the loading dialog; null when no answer came. */
  async vehicleRentalRequest(fileNumber: string): Promise<SuccessBasicModel | null> {
    return this.ask('rental request', () =>
      this.deps.loadingNetwork.vehicleRentalRequest({ fileNumber }),
    );
  }

  /** The price-drop notice, keyed by the vehicle's source id; the answer is kept for the toast. */
  async createDiscountVehicleNews(vehicleId: number): Promise<void> {
    const answer = await this.ask('price-drop notice', () =>
      this.deps.network.createDiscountVehicleNews({
        vehicleId,
        token: this.deps.storedToken(),
      }),
    );
    runInAction(() => {
      this.createDiscountVehicleNewsModel = answer;
    });
  }

  async getAdvertisementVehicle(fileNumber: string): Promise<void> {
    const answer = await this.ask('advert', () =>
      this.deps.loadingNetwork.getAdvertisementVehicle({ fileNumber }),
    );
    runInAction(() => {
      this.advertisementVehicleModel = answer;
    });
  }

  async getVehicleImages(fileNumber: string): Promise<void> {
    const answer = await this.ask('photos', () =>
      this.deps.network.getVehicleImages({ fileNumber }),
    );
    runInAction(() => {
      this.vehicleImagesModel = answer;
    });
  }

  async getVehicle101Info(fileNumber: string): Promise<void> {
    const answer = await this.ask('expertise', () =>
      this.deps.network.getVehicle101Info({ fileNumber }),
    );
    runInAction(() => {
      this.vehicle101Model = answer;
    });
  }

  async getVehicleEquipments(fileNumber: string): Promise<void> {
    const answer = await this.ask('equipment', () =>
      this.deps.network.getVehicleEquipments({ fileNumber }),
    );
    runInAction(() => {
      this.vehicleEquipmentsModel = answer;
    });
  }

  /** Asks for the advert's dealer; without an advert there is no one to ask for. */
  async getCustomDealerDetail(): Promise<void> {
    const firmId = this.advert?.firmId ?? null;
    if (firmId === null) return;
    const answer = await this.ask('dealer', () =>
      this.deps.network.getCustomDealerDetail({ dealerFirmId: firmId }),
    );
    runInAction(() => {
      this.getCustomDealerDetailModel = answer;
    });
  }

  /** Keeps the picture of a successful answer; the answer itself is kept whatever it says. */
  async getVehicleDamageRecord(
    vehicleSourceId: number | null,
  ): Promise<VehicleDamageRecordModel | null> {
    if (vehicleSourceId === null) return this.vehicleDamageRecordModel;
    const answer = await this.ask('damage record', () =>
      this.deps.network.getVehicleDamageRecord({ vehicleSourceId }),
    );
    if (answer?.success === true) {
      runInAction(() => {
        this.vehicleDamageRecordImage = answer.data?.imageDataBase64String ?? '';
      });
    }
    runInAction(() => {
      this.vehicleDamageRecordModel = answer;
    });
    return this.vehicleDamageRecordModel;
  }

  /** Sorts the equipment names, in received order, into the safety and comfort lists. */
  getSafetyProperties(): void {
    for (const item of this.vehicleEquipmentsModel?.data ?? []) {
      if (item.name === null) continue;
      if (item.accessoryGroupType === ACCESSORY_GROUP_SAFETY)
        this.safetyPropertiesList.push(item.name);
      else if (item.accessoryGroupType === ACCESSORY_GROUP_COMFORT) {
        this.confortPropertiesList.push(item.name);
      }
    }
  }

  async requestVideoVehiclePromotion(fileNumber: string, dealerFirmId: number): Promise<void> {
    // The sheet tells the answer; a missing one is told here.
    const answer = await this.send('video request', () =>
      this.deps.network.requestVideoVehiclePromotion({ dealerFirmId, fileNumber }),
    );
    runInAction(() => {
      this.videoPromotionResult = answer;
    });
  }

  creditChanged(value: string): void {
    this.creditPromptValue = value;
  }

  /** The example loan; a refused answer keeps the previous result on screen. */
  async submitFormCreditCalculate(
    credit: number,
    fileNumber: string,
    month: number,
  ): Promise<void> {
    const answer = await this.send('credit calculation', () =>
      this.deps.loadingNetwork.creditCalculate({ fileNumber, credit, month }),
    );
    if (!answer) return;
    if (answer.success === true) {
      runInAction(() => {
        this.creditModel = answer;
      });
      const reason = answer.data?.errorMessage;
      // Only an empty reason is a result; anything else is why there is none.
      if (reason === '') await this.deps.toast(answer.responseMessage, true);
      else await this.deps.toast(reason, false);
      return;
    }
    const refusedFor = answer.data?.errorMessage ?? '';
    if (refusedFor !== '') await this.deps.toast(refusedFor, false);
    else this.tellRefusal(answer);
  }

  /**
   * The detailed payment plan, printed to a PDF and opened. The link does not validate its form,
   * so an empty amount or term goes as null.
   */
  async downloadCreditPdf(
    credit: number | null,
    fileNumber: string,
    month: number | null,
  ): Promise<void> {
    const answer = await this.send('payment plan', () =>
      this.deps.loadingNetwork.downloadCreditPdf({ fileNumber, credit, month }),
    );
    if (!answer) return;
    if (answer.success !== true) {
      this.tellRefusal(answer);
      return;
    }
    void this.deps.toast(answer.responseMessage, true);
    await callLoggingFailure('payment plan failed', async () => {
      const html = paymentPlanHtml(answer.data?.cssCode ?? '', answer.data?.htmlCode ?? '');
      const file = await this.deps.withLoading(() =>
        this.deps.htmlToPdf(html, PAYMENT_PLAN_FILE_NAME, this.deps.files),
      );
      await this.deps.files.open(file);
    });
  }

  /** Starts the vehicle detail PDF and returns at once; the answer is saved and opened later. */
  downloadVehicleDetailPdfFile(
    fileNumber: string,
    closeCaller: () => void = this.deps.closeCaller,
  ): Promise<void> {
    void this.saveVehicleDetailPdf(fileNumber, closeCaller);
    return Promise.resolve();
  }

  /** Starts the expertise report and returns at once; only a document is saved and opened. */
  getTseApprovedExpertiseDocument(fileNumber: string, vehicleSourceId: number): Promise<void> {
    void this.saveExpertiseReport(fileNumber, vehicleSourceId);
    return Promise.resolve();
  }

  /** The label of a 101-point status code; an unknown code is shown as it is. */
  info101Text(code: string): string {
    return statusLabel(code);
  }

  /** City and highway consumption as the information tab writes them. */
  consumptionFormatter(inner: number | null, outer: number | null): string {
    if (inner !== null && outer !== null) {
      return `${decimalText(inner)} (Şİ) / ${decimalText(outer)} (ŞD)`;
    }
    if (inner !== null) return `${decimalText(inner)} (Şİ)`;
    if (outer !== null) return `${decimalText(outer)} (ŞD)`;
    return 'Bilinmiyor';
  }

  /** The airbag sentence of the expertise; empty until there is an expertise record. */
  getAirBagString(): string {
    const data = this.vehicle101Model?.data;
    if (!data) return '';
    return (data.vehicleStatus ?? '').includes(AIRBAGS_CHANGED)
      ? tr('havaYastigiOrjinalDegil')
      : tr('havaYastigiOrjinal');
  }

  async shareThisAds(link: string | null | undefined, text: string | null | undefined) {
    await callLoggingFailure('share failed', () =>
      this.deps.share({ title: SHARE_TITLE, text: text ?? '', link: link ?? '' }),
    );
  }

  private async saveVehicleDetailPdf(fileNumber: string, closeCaller: () => void): Promise<void> {
    const answer = await this.send('vehicle detail pdf', () =>
      this.deps.loadingNetwork.downloadVehicleDetailPdfFile({ fileNumber }),
    );
    if (!answer) return;
    if (answer.success !== true) {
      this.tellRefusal(answer);
      return;
    }
    const file = await callLoggingFailure('vehicle detail pdf failed', () => {
      // The name comes from outside: it must stay a plain name inside the documents folder.
      const name = safeFileName(vehicleDetailPdfName(fileNumber));
      return this.deps.withLoading(async () => {
        const bytes = base64ToBytes(answer.data?.base64FileContent ?? '');
        return this.deps.files.writeDocument(name, bytes, 'application/pdf');
      });
    });
    if (file === undefined) {
      void this.deps.toast(FAILURE_TOAST_TEXT, false);
      return;
    }
    closeCaller();
    void this.deps.toast(answer.responseMessage, true);
    await this.openDocument(file, false);
  }

  private async saveExpertiseReport(fileNumber: string, vehicleSourceId: number): Promise<void> {
    const name = safeFileName(expertiseReportName(fileNumber));
    let file: SavedFile;
    try {
      file = await this.deps.withLoading(async () => {
        const response = await this.deps.network.getTseApprovedExpertiseDocument({
          vehicleSourceId,
        });
        if (!response) throw new DocumentError('no answer');
        // An error page is not the report: it is neither saved nor opened.
        if (response.status < 200 || response.status > 299) {
          throw new DocumentError(`status ${response.status}`);
        }
        const bytes = await this.withinTimeout(response.arrayBuffer());
        return this.deps.files.writeDocument(name, new Uint8Array(bytes), 'application/pdf');
      });
    } catch (error) {
      logger.debug(`expertise report failed: ${describe(error)}`);
      void this.deps.toast(DOWNLOAD_FAILED_TEXT, false);
      return;
    }
    await this.openDocument(file, true);
  }

  private async openDocument(file: SavedFile, tellOnFailure: boolean): Promise<void> {
    try {
      await this.deps.files.open(file);
    } catch (error) {
      logger.debug(`open document failed: ${describe(error)}`);
      if (tellOnFailure) void this.deps.toast(OPEN_FAILED_TEXT, false);
    }
  }

  /** The raw call leaves the body to its caller, so a stalled body is given up here. */
  private withinTimeout<T>(work: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new DocumentError('timed out')), this.deps.timeoutMs);
    });
    return Promise.race([work, timedOut]).finally(() => clearTimeout(timer));
  }

  /** A call's answer, or null: a failure, an unreadable answer included, never reaches the page. */
  private async ask<T>(what: string, call: () => Promise<T | undefined>): Promise<T | null> {
    return (await callLoggingFailure(`${what} failed`, call)) ?? null;
  }

  /**
   * An action the member waits on: no answer, or one that cannot be read, ends on the failure
   * toast, unless the HTTP layer put its error or offline page up instead.
   */
  private send<T>(what: string, call: () => Promise<T | undefined>): Promise<T | null> {
    return this.ask(what, () => answerOrFailureToast(call, { toast: this.deps.toast }));
  }

  /** A refusal in the server's words, or the general failure text when it gives none. */
  private tellRefusal(answer: { responseMessage: string | null }): void {
    const message = answer.responseMessage ?? '';
    void this.deps.toast(message !== '' ? message : FAILURE_TOAST_TEXT, false);
  }

  private guard(what: string, work: () => unknown): void {
    void callLoggingFailure(`${what} failed`, work);
  }
}
