/*
 * Sends typed requests to the advertisement and search gateways, on top of the operations
 * inherited for the user gateway. Apart from the token check, a call hands a gateway, a path, a
 * model and often a body to the inherited get, post or postRaw and returns that promise unchanged,
 * so callers must be ready for undefined. Some models are imported by value, others only as types
 * with the matching lazyModels entry passed instead. The mutable state declared here is the
 * pending token check, kept at module level so that the silent instance and the loading ones join
 * the same run.
 */
import type { AuthorizedDealerBrandsModel } from '../../base/model/authorized_dealer/AuthorizedDealerBrandsModel';
import { AuthorizedDealerModelsModel } from '../../base/model/authorized_dealer/AuthorizedDealerModelsModel';
import type { GetCustomDealerDetailModel } from '../../base/model/authorized_dealer/GetCustomDealerDetailModel';
import type { GetCustomDealerPersonnelDetailModel } from '../../base/model/authorized_dealer/GetCustomDealerPersonnelDetailModel';
import { AdvertisementVehicleModel } from '../../base/model/car_detail_screen/AdvertisementVehicleModel';
import type { CreateActionLogModel } from '../../base/model/car_detail_screen/CreateActionLogModel';
import type { CreateDiscountVehicleNewsModel } from '../../base/model/car_detail_screen/CreateDiscountVehicleNewsModel';
import type { CreditCalculateModel } from '../../base/model/car_detail_screen/CreditCalculateModel';
import type { DownloadCreditPdfModel } from '../../base/model/car_detail_screen/DownloadCreditPdfModel';
import type { DownloadVehicleDetailPdfFileModel } from '../../base/model/car_detail_screen/DownloadVehicleDetailPdfFileModel';
import { Vehicle101Model } from '../../base/model/car_detail_screen/Vehicle101Model';
import type { VehicleDamageRecordModel } from '../../base/model/car_detail_screen/VehicleDamageRecordModel';
import { VehicleEquipmentsModel } from '../../base/model/car_detail_screen/VehicleEquipmentsModel';
import type { VehicleImagesModel } from '../../base/model/car_detail_screen/VehicleImagesModel';
import type { JsonObject } from '../../base/model/decode';
import { AllBrands } from '../../base/model/detail_search/AllBrands';
import { AllVehicleModel } from '../../base/model/detail_search/AllVehicleModel';
import { DetailSearchFilter } from '../../base/model/detail_search/DetailSearchFilter';
import { FilterProperties } from '../../base/model/detail_search/FilterProperties';
import { GetCustomDealersModel } from '../../base/model/detail_search/GetCustomDealersModel';
import { HardwareLevelModel } from '../../base/model/detail_search/HardwareLevelModel';
import { GetContentTitlesModel } from '../../base/model/drawer_menu/ContentTitle';
import { GetContentsModel } from '../../base/model/dynamic_info/Content';
import { SuccessBasicModel } from '../../base/model/envelope';
import { GetSwapVehicleAppointmentDetailsIndicataModel } from '../../base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';
import type { GetSwapVehicleAppointmentPdfModel } from '../../base/model/exchange_request/GetSwapVehicleAppointmentPdfModel';
import type { SwapVehicleAppointmentModel } from '../../base/model/exchange_request/SwapVehicleAppointmentModel';
import { FavouriteListSearch } from '../../base/model/favorites_crud/FavouriteListSearch';
import { RefreshTokenModel } from '../../base/model/panel/RefreshTokenModel';
import { SearchResponseModel } from '../../base/model/search_bar/SearchResponseModel';
import { VehicleResults } from '../../base/model/search_results/VehicleResults';
import type {
  GetDealerCitiesModel,
  GetSellToZuvAppointmentDealersModel,
} from '../../base/model/sell_to_zuv/AppointmentDealerModels';
import type { DownloadAppointmentPdfModel } from '../../base/model/sell_to_zuv/DownloadAppointmentPdfModel';
import type { GetAppointmentDetailsIndicataModel } from '../../base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import type { IndicataCarInfoSelectionModel } from '../../base/model/sell_to_zuv/IndicataCarInfoSelectionModel';
import { SellToZuvOfferResponseModel } from '../../base/model/sell_to_zuv/SellToZuvOfferResponseModel';
import { LocaleManager, PreferencesKeys } from '../cache/LocaleManager';
import { callLoggingFailure } from '../logger/callLoggingFailure';
import { logger } from '../logger/logger';
import { BaseURL } from './BaseURL';
import { isTokenExpired } from './jwt';
import { lazyModels } from './lazyModels';
import { UserGatewayService } from './UserGatewayService';

/** A valuation answer's value: the form sends names and ids as text, earlier offers as numbers. */
export type OfferValue = string | number | null;

/** What the valuation steps hand over for an offer; the keys are the server's own spelling. */
export interface IndicataOffer {
  year: OfferValue;
  /**
   * The ids here and the texts further down, such as brandId and brand, are separate values: both
   * are copied into the body and neither is derived from the other, so the caller has to keep each
   * pair consistent.
   */
  brandId: OfferValue;
  modelId: OfferValue;
  bodyTypeId: OfferValue;
  /**
   * Starts with a capital, like Facelift below, while the neighbouring keys start small. JSON keys
   * are case-sensitive, so a rename carried through to offerBody would still compile but would
   * change what is sent.
   */
  CarCategory: OfferValue;
  faceliftId: OfferValue;
  engineTypeId: OfferValue;
  seatTypeId: OfferValue;
  wheeldriveTypeId: OfferValue;
  trimTypeId: OfferValue;
  transmissionTypeId: OfferValue;
  km: OfferValue;
  color: OfferValue;
  brand: OfferValue;
  model: OfferValue;
  bodyType: OfferValue;
  gearType: OfferValue;
  engin: OfferValue;
  trim: OfferValue;
  Facelift: OfferValue;
  wheeldrive: OfferValue;
  plate: OfferValue;
  variantId: OfferValue;
  /**
   * Last of the 24 values the caller supplies. None of the keys is optional, so a valuation step
   * without an answer has to pass null explicitly.
   */
  tracerIdPass: OfferValue;
}

/**
 * Either bound may be null on its own. getHardwareLevel copies both keys as they are, so a range
 * from 2015 without an upper bound goes out as minYear 2015 and maxYear null, with the key still
 * present.
 */
export interface YearRange {
  minYear: number | null;
  maxYear: number | null;
}

// Key by key, so the body keeps the server's order whatever order the caller built.
function offerBody(offer: IndicataOffer): JsonObject {
  // Reads the 24 named values and appends three fixed flags, so 27 keys go out. Anything else on
  // the caller's object is dropped, which is why getSwapVehicleOfferIndicata adds fileNumber
  // itself. A new answer has to be added both to IndicataOffer and to this list, or it does not
  // reach the server. The flags are not part of the input, so no caller can switch them off.
  return {
    year: offer.year,
    brandId: offer.brandId,
    modelId: offer.modelId,
    bodyTypeId: offer.bodyTypeId,
    CarCategory: offer.CarCategory,
    faceliftId: offer.faceliftId,
    engineTypeId: offer.engineTypeId,
    seatTypeId: offer.seatTypeId,
    wheeldriveTypeId: offer.wheeldriveTypeId,
    trimTypeId: offer.trimTypeId,
    transmissionTypeId: offer.transmissionTypeId,
    km: offer.km,
    color: offer.color,
    brand: offer.brand,
    model: offer.model,
    bodyType: offer.bodyType,
    gearType: offer.gearType,
    engin: offer.engin,
    trim: offer.trim,
    Facelift: offer.Facelift,
    wheeldrive: offer.wheeldrive,
    plate: offer.plate,
    variantId: offer.variantId,
    tracerIdPass: offer.tracerIdPass,
    isCommunication: true,
    isAdvertisement: true,
    isMobile: true,
  };
}

// Several requests may meet a 401 at once; one expiry check serves them all.
let refreshing: Promise<RefreshTokenModel | undefined> | undefined;

// As on the user gateway: each operation takes one body object and writes the keys in the
// server's order itself; the fixed values ("isMobile", paging, file names) are filled in here.
// "token" in a body is the stored token, given by the caller like every other value.

/**
 * The app's API client: one method per backend operation. `instance` runs silently; a screen the
 * user is waiting on asks `withLoading()` for one that shows the loading dialog.
 */
export class NetworkManager extends UserGatewayService {
  /**
   * Created while the class is being evaluated, so the inherited constructor runs at import time
   * and without options. Code that needs the loading dialog must not change this shared object but
   * take its own from withLoading.
   */
  static readonly instance: NetworkManager = new NetworkManager();

  /**
   * Builds a new client on each call, so the loading option stays with that object and does not
   * affect requests running on the shared instance.
   */
  static withLoading(): NetworkManager {
    return new NetworkManager({ showLoading: true });
  }

  /**
   * Clears an expired or unreadable token and tells the server; the answer's token is not kept,
   * so the user signs in again. Never rejects.
   */
  refreshToken(): Promise<RefreshTokenModel | undefined> {
    // A check starts only when none is pending. It runs on the instance that called first, and
    // later callers get its promise whichever instance they hold. The finally step empties the
    // slot after success and failure alike; without it the settled promise would be handed out
    // from then on and no later token would be checked. The callback runs asynchronously, after
    // the assignment, so even a check that ends at once cannot leave its promise behind.
    refreshing ??= this.checkTokenExpiry().finally(() => {
      refreshing = undefined;
    });
    // Three calls made during one check receive the same promise and cause at most one refresh
    // request; a fourth call made after it has settled starts a new check.
    return refreshing;
  }

  /**
   * Works in stages: without a stored token there is nothing to do, a token that has not expired
   * stays where it is, and an expired one is emptied and reported to the server. The first two
   * outcomes both give undefined, so a caller cannot tell them apart by the result.
   */
  private async checkTokenExpiry(): Promise<RefreshTokenModel | undefined> {
    const token = LocaleManager.instance.getString(PreferencesKeys.TOKEN);
    if (token === '') return undefined;
    // The current time goes in as milliseconds since the epoch. The callback only logs why a token
    // could not be read; what happens next depends on the returned boolean alone.
    const expired = isTokenExpired(token, Date.now(), (reason) =>
      logger.debug(`token expiry unreadable: ${reason}`),
    );
    if (!expired) return undefined;
    // The storage write and the request share one wrapper, so a failure in either is dealt with in
    // the same place.
    return callLoggingFailure('refreshToken', async () => {
      // Emptied first, so the refresh request goes out without the stale bearer token.
      await LocaleManager.instance.setString(PreferencesKeys.TOKEN, '');
      // The stored token is already gone at this point, so a failing request does not bring it
      // back: the user has to sign in again either way.
      return this.get(BaseURL.USER, RefreshTokenModel, '/refreshToken', { isTokenRefresh: true });
    });
  }

  // Advertisement gateway: vehicles, dealers, content, sell-to-us and trade-in.

  getShowroomVehicle(): Promise<SuccessBasicModel | undefined> {
    // Mind the argument order when adding an operation: get takes the model second and the path
    // third, while post takes the body second and receives its model in the trailing options.
    return this.get(BaseURL.VEHICLE, SuccessBasicModel, '/getshowroomvehicle');
  }

  getCustomDealers(): Promise<GetCustomDealersModel | undefined> {
    return this.get(BaseURL.VEHICLE, GetCustomDealersModel, '/getActiveCustomDealers');
  }

  getAllBrands(): Promise<AllBrands | undefined> {
    return this.get(BaseURL.VEHICLE, AllBrands, '/getAllBrands');
  }

  getAllVehicleModels(): Promise<AllVehicleModel | undefined> {
    return this.get(BaseURL.VEHICLE, AllVehicleModel, '/getAllVehicleModels');
  }

  getFilterProperties(): Promise<FilterProperties | undefined> {
    return this.get(BaseURL.VEHICLE, FilterProperties, '/getFilterProperties');
  }

  getDealerCities(): Promise<GetDealerCitiesModel | undefined> {
    // The model is imported only as a type, which leaves nothing of that import at run time, and
    // lazyModels supplies the value. Importing the class by value here would load its module
    // together with this one.
    return this.get(BaseURL.VEHICLE, lazyModels.GetDealerCitiesModel, '/getDealerCities');
  }

  getAdvertisementVehicle(body: {
    fileNumber: string;
  }): Promise<AdvertisementVehicleModel | undefined> {
    // Copies the one key instead of passing the body on, so extra properties on a caller's object
    // stay out of the request. TypeScript would not catch them all, since an object held in a
    // variable may carry more than its parameter type names. The calls below that list their keys
    // work the same way.
    return this.post(BaseURL.VEHICLE, { fileNumber: body.fileNumber }, '/getAdvertisementVehicle', {
      model: AdvertisementVehicleModel,
    });
  }

  getVehicleEquipments(body: { fileNumber: string }): Promise<VehicleEquipmentsModel | undefined> {
    return this.post(BaseURL.VEHICLE, { fileNumber: body.fileNumber }, '/getVehicleEquipments', {
      model: VehicleEquipmentsModel,
    });
  }

  getVehicleDamageRecord(body: {
    /**
     * The numeric source id, not the textual fileNumber that the neighbouring vehicle calls take.
     * The two identify a vehicle in different ways and cannot be swapped.
     */
    vehicleSourceId: number;
  }): Promise<VehicleDamageRecordModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { vehicleSourceId: body.vehicleSourceId },
      '/getVehicleDamageRecord',
      { model: lazyModels.VehicleDamageRecordModel },
    );
  }

  getVehicleImages(body: { fileNumber: string }): Promise<VehicleImagesModel | undefined> {
    return this.post(BaseURL.VEHICLE, { fileNumber: body.fileNumber }, '/getVehicleImages', {
      model: lazyModels.VehicleImagesModel,
    });
  }

  getVehicle101Info(body: { fileNumber: string }): Promise<Vehicle101Model | undefined> {
    // The path bears no resemblance to the method name, so look for the path when matching this
    // call with a server log.
    return this.post(BaseURL.VEHICLE, { fileNumber: body.fileNumber }, '/getExpertiseDetail', {
      model: Vehicle101Model,
    });
  }

  /** The report comes back as the document itself, not as JSON. */
  getTseApprovedExpertiseDocument(body: {
    vehicleSourceId: number;
  }): Promise<Response | undefined> {
    // Takes no model, because nothing is decoded here: the caller gets the Response and reads it.
    // A Response body can be read only once, so a caller that needs the content twice must keep
    // what it read or clone the response first.
    return this.postRaw(
      BaseURL.VEHICLE,
      { vehicleSourceId: body.vehicleSourceId },
      '/getTseApprovedExpertiseDocument',
    );
  }

  downloadVehicleDetailPdfFile(body: {
    fileNumber: string;
  }): Promise<DownloadVehicleDetailPdfFileModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { fileNumber: body.fileNumber },
      '/downloadVehicleDetailPdffile',
      { model: lazyModels.DownloadVehicleDetailPdfFileModel },
    );
  }

  creditCalculate(body: {
    fileNumber: string;
    credit: number;
    month: number;
  }): Promise<CreditCalculateModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { fileNumber: body.fileNumber, credit: body.credit, month: body.month },
      '/calculateCredit',
      { model: lazyModels.CreditCalculateModel },
    );
  }

  downloadCreditPdf(body: {
    fileNumber: string;
    /**
     * Credit and month may be null here, unlike in creditCalculate. A null stays in the JSON body
     * as a key with the value null, whereas undefined would make the key vanish.
     */
    credit: number | null;
    month: number | null;
  }): Promise<DownloadCreditPdfModel | undefined> {
    // The document name is fixed, so requests for different vehicles all carry the same fileName;
    // a caller storing several results has to tell them apart itself.
    return this.post(
      BaseURL.VEHICLE,
      {
        fileNumber: body.fileNumber,
        credit: body.credit,
        month: body.month,
        fileName: 'Zuv-Kredi-Hesaplama',
        rootPath: '',
      },
      '/downloadCreditPdf',
      { model: lazyModels.DownloadCreditPdfModel },
    );
  }

  requestVideoVehiclePromotion(body: {
    dealerFirmId: number;
    fileNumber: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { dealerFirmId: body.dealerFirmId, fileNumber: body.fileNumber },
      '/requestVideoVehiclePromotion',
      { model: SuccessBasicModel },
    );
  }

  vehicleRentalRequest(body: { fileNumber: string }): Promise<SuccessBasicModel | undefined> {
    return this.post(BaseURL.VEHICLE, { fileNumber: body.fileNumber }, '/vehicleRentalRequest', {
      model: SuccessBasicModel,
    });
  }

  createActionLog(body: {
    vehicleSourceId: number;
    actionTypeId: number;
    token: string;
    actionParam: string;
    vehicleFileNumber: string;
  }): Promise<CreateActionLogModel | undefined> {
    // Five values come from the caller and seven keys go out: clientIp is inserted after the
    // source id and isMobile after the action type.
    return this.post(
      BaseURL.VEHICLE,
      {
        vehicleSourceId: body.vehicleSourceId,
        // A fixed placeholder: the app does not know its public address.
        clientIp: 'string',
        actionTypeId: body.actionTypeId,
        isMobile: true,
        token: body.token,
        actionParam: body.actionParam,
        vehicleFileNumber: body.vehicleFileNumber,
      },
      '/CreateActionLog',
      { model: lazyModels.CreateActionLogModel },
    );
  }

  /** `vehicleId` is the vehicle's source id: notices are kept by it. */
  createDiscountVehicleNews(body: {
    vehicleId: number;
    token: string;
  }): Promise<CreateDiscountVehicleNewsModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { vehicleId: body.vehicleId, token: body.token },
      '/createDiscountVehicleNews',
      { model: lazyModels.CreateDiscountVehicleNewsModel },
    );
  }

  /**
   * Counterpart of createDiscountVehicleNews, with the same two keys and the same answer model.
   * The id must be the source id there as well as here. Only the path differs in style, naming an
   * interested vehicle instead of news.
   */
  removeDiscountVehicleNews(body: {
    vehicleId: number;
    token: string;
  }): Promise<CreateDiscountVehicleNewsModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { vehicleId: body.vehicleId, token: body.token },
      '/deleteInterestedVehicle',
      { model: lazyModels.CreateDiscountVehicleNewsModel },
    );
  }

  sendMessageToSeller(body: {
    vehicleId: number;
    message: string;
    subject: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { vehicleId: body.vehicleId, message: body.message, subject: body.subject },
      '/sendMessageToSeller',
      { model: SuccessBasicModel },
    );
  }

  getCustomDealerDetail(body: {
    dealerFirmId: number;
  }): Promise<GetCustomDealerDetailModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { dealerFirmId: body.dealerFirmId },
      '/getCustomDealerDetail',
      { model: lazyModels.GetCustomDealerDetailModel },
    );
  }

  getCustomDealerPersonnelDetail(body: {
    dealerId: number;
  }): Promise<GetCustomDealerPersonnelDetailModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { dealerId: body.dealerId },
      '/getCustomDealerPersonnelDetail',
      { model: lazyModels.GetCustomDealerPersonnelDetailModel },
    );
  }

  getCategoriesAndBrands(body: {
    dealerId: number;
  }): Promise<AuthorizedDealerBrandsModel | undefined> {
    return this.post(BaseURL.VEHICLE, { dealerId: body.dealerId }, '/getCategoriesAndBrands', {
      model: lazyModels.AuthorizedDealerBrandsModel,
    });
  }

  getCategoriesBrandsAndModels(body: {
    dealerId: number;
  }): Promise<AuthorizedDealerModelsModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { dealerId: body.dealerId },
      '/getCategoriesBrandsAndModels',
      { model: AuthorizedDealerModelsModel },
    );
  }

  /** The drawer's titles: parent 0 is the top level, a title's id gives its children. */
  getAllContentTitles(body: { parentId: number }): Promise<GetContentTitlesModel | undefined> {
    // One call fetches one level of the tree. For parentId 7 the body is parentId 7 with
    // isShownOnMobile true, and going deeper means calling again with the id of a returned title.
    return this.post(
      BaseURL.VEHICLE,
      { parentId: body.parentId, isShownOnMobile: true },
      '/GetContentTitles',
      { model: GetContentTitlesModel },
    );
  }

  getContents(body: { contentTitleId: number }): Promise<GetContentsModel | undefined> {
    return this.post(BaseURL.VEHICLE, { contentTitleId: body.contentTitleId }, '/GetContents', {
      model: GetContentsModel,
    });
  }

  /** `body` is the valuation lookup record's JSON, sent as it is. */
  carInfoListIndicata(body: JsonObject): Promise<IndicataCarInfoSelectionModel | undefined> {
    // No keys are picked out here, unlike in getIndicataOffer, so both the content and the key
    // order are the caller's responsibility.
    return this.post(BaseURL.VEHICLE, body, '/GetIndicataSellToZuvCarsInfo', {
      model: lazyModels.IndicataCarInfoSelectionModel,
    });
  }

  getIndicataOffer(body: IndicataOffer): Promise<SellToZuvOfferResponseModel | undefined> {
    return this.post(BaseURL.VEHICLE, offerBody(body), '/GetIndicataOffer', {
      model: SellToZuvOfferResponseModel,
    });
  }

  getSellToZuvAppointmentDealers(body: {
    cityCode: string | null;
  }): Promise<GetSellToZuvAppointmentDealersModel | undefined> {
    // A null cityCode is sent as null and not left out, so the body has its one key in either
    // case.
    return this.post(
      BaseURL.VEHICLE,
      { cityCode: body.cityCode },
      '/getSellToZuvAppointmentDealers',
      { model: lazyModels.GetSellToZuvAppointmentDealersModel },
    );
  }

  getSellToZuvAppointment(body: {
    dealerId: number;
    guid: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.VEHICLE,
      { dealerId: body.dealerId, guid: body.guid, isMobile: true },
      '/getSellToZuvAppointment',
      { model: SuccessBasicModel },
    );
  }

  /** Every process of the member at once; the bearer token says whose. */
  getAppointmentDetailsIndicata(): Promise<GetAppointmentDetailsIndicataModel | undefined> {
    // Asks for one page of up to 10000 entries in place of paging. No second page is requested, so
    // whatever lies beyond that size would not show up in the result.
    return this.post(
      BaseURL.VEHICLE,
      { isMobile: true, page: 1, pageSize: 10000 },
      '/getAppointmentDetailsIndicata',
      { model: lazyModels.GetAppointmentDetailsIndicataModel },
    );
  }

  downloadAppointmentPdf(body: { guid: string }): Promise<DownloadAppointmentPdfModel | undefined> {
    return this.post(BaseURL.VEHICLE, { guid: body.guid }, '/downloadAppointmentPdf', {
      model: lazyModels.DownloadAppointmentPdfModel,
    });
  }

  getSwapVehicleOfferIndicata(
    body: IndicataOffer & { fileNumber: string },
  ): Promise<SellToZuvOfferResponseModel | undefined> {
    // fileNumber stands before the spread, so it goes out first and the 27 offer keys follow, 28
    // in all. offerBody returns no fileNumber of its own, so the spread cannot overwrite it.
    return this.post(
      BaseURL.VEHICLE,
      { fileNumber: body.fileNumber, ...offerBody(body) },
      '/getSwapVehicleOfferIndicata',
      { model: SellToZuvOfferResponseModel },
    );
  }

  swapVehicleAppointment(body: {
    guid: string;
    fileNumber: string;
  }): Promise<SwapVehicleAppointmentModel | undefined> {
    // isMobile comes first here but last in getSellToZuvAppointment. Each body spells out its own
    // order, so a shared helper for the flag would alter one of them.
    return this.post(
      BaseURL.VEHICLE,
      { isMobile: true, guid: body.guid, fileNumber: body.fileNumber },
      '/getSwapVehicleAppointment',
      { model: lazyModels.SwapVehicleAppointmentModel },
    );
  }

  getSwapVehicleAppointmentPdf(body: {
    guid: string;
  }): Promise<GetSwapVehicleAppointmentPdfModel | undefined> {
    return this.post(BaseURL.VEHICLE, { guid: body.guid }, '/getSwapVehicleAppointmentPdf', {
      model: lazyModels.GetSwapVehicleAppointmentPdfModel,
    });
  }

  /** The member's latest process only. */
  getSwapVehicleAppointmentDetailsIndicata(body: {
    token: string;
  }): Promise<GetSwapVehicleAppointmentDetailsIndicataModel | undefined> {
    // The page size of 1 is what limits the answer to a single entry. Unlike
    // getAppointmentDetailsIndicata, this call carries the token in the body too, so the caller
    // has to supply it.
    return this.post(
      BaseURL.VEHICLE,
      { token: body.token, isSellToZuvAndSwapRequest: true, page: 1, pageSize: 1 },
      '/GetSwapVehicleAppointmentDetailsIndicata',
      { model: GetSwapVehicleAppointmentDetailsIndicataModel },
    );
  }

  // Search gateway.

  searchByFieldZuvCarDetailIndex(filter: DetailSearchFilter): Promise<VehicleResults | undefined> {
    // The filter's own toJson decides which keys go out and in which order; a change to the search
    // body belongs there and not here.
    return this.post(
      BaseURL.SEARCH,
      DetailSearchFilter.toJson(filter),
      '/SearchByFieldZuvCarDetailIndex',
      { model: VehicleResults },
    );
  }

  /** The same search for the vehicles of one favourite list, with the list's own body. */
  searchFavouriteListVehicles(search: FavouriteListSearch): Promise<VehicleResults | undefined> {
    // Shares its path and answer model with searchByFieldZuvCarDetailIndex, so a change to either
    // has to be made in both methods.
    return this.post(
      BaseURL.SEARCH,
      FavouriteListSearch.toJson(search),
      '/SearchByFieldZuvCarDetailIndex',
      { model: VehicleResults },
    );
  }

  /** `modelIds` holds null for a brand chosen without a model. */
  getHardwareLevel(body: {
    year: YearRange;
    modelIds: (number | null)[] | null;
    categoryIds: number[];
  }): Promise<HardwareLevelModel | undefined> {
    // The year range is rebuilt so that minYear precedes maxYear whatever object came in. modelIds
    // has two levels of null: the whole list may be null, or single entries may be, as in [null,
    // 512] for one brand without a model and one chosen model.
    return this.post(
      BaseURL.SEARCH,
      {
        year: { minYear: body.year.minYear, maxYear: body.year.maxYear },
        modelIds: body.modelIds,
        categoryIds: body.categoryIds,
      },
      '/GetHardwareLevel',
      { model: HardwareLevelModel },
    );
  }

  /**
   * The text goes out as the query of a GET, exactly as given. Nothing is trimmed, delayed or
   * skipped for short input here, so a caller searching while the user types decides itself when
   * to ask.
   */
  searchBySuggestZuvCarDetailIndex(searchText: string): Promise<SearchResponseModel | undefined> {
    return this.get(BaseURL.SEARCH, SearchResponseModel, '/SearchBySuggestZuvCarDetailIndex', {
      data: { searchText },
    });
  }
}
