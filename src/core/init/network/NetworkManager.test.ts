/*
 * Checks the calls a NetworkManager makes and how it renews or drops the stored token. Most tests
 * use a subclass that overrides the three transport methods, so a call ends as a record in an
 * array and no request goes out. One table drives the operation tests: each row invokes an
 * operation, then its method, gateway, path, key order and decoder are compared with the record.
 * The token tests read the stored token before and after a refresh, and the last one runs the real
 * HTTP layer over a stubbed fetch. Every test begins on a new in-memory store, so tokens do not
 * leak between tests.
 */
import { AuthorizedDealerBrandsModel } from '../../base/model/authorized_dealer/AuthorizedDealerBrandsModel';
import { AuthorizedDealerModelsModel } from '../../base/model/authorized_dealer/AuthorizedDealerModelsModel';
import { GetCustomDealerDetailModel } from '../../base/model/authorized_dealer/GetCustomDealerDetailModel';
import { GetCustomDealerPersonnelDetailModel } from '../../base/model/authorized_dealer/GetCustomDealerPersonnelDetailModel';
import { AdvertisementVehicleModel } from '../../base/model/car_detail_screen/AdvertisementVehicleModel';
import { CreateActionLogModel } from '../../base/model/car_detail_screen/CreateActionLogModel';
import { CreateDiscountVehicleNewsModel } from '../../base/model/car_detail_screen/CreateDiscountVehicleNewsModel';
import { CreditCalculateModel } from '../../base/model/car_detail_screen/CreditCalculateModel';
import { DownloadCreditPdfModel } from '../../base/model/car_detail_screen/DownloadCreditPdfModel';
import { DownloadVehicleDetailPdfFileModel } from '../../base/model/car_detail_screen/DownloadVehicleDetailPdfFileModel';
import { Vehicle101Model } from '../../base/model/car_detail_screen/Vehicle101Model';
import { VehicleDamageRecordModel } from '../../base/model/car_detail_screen/VehicleDamageRecordModel';
import { VehicleEquipmentsModel } from '../../base/model/car_detail_screen/VehicleEquipmentsModel';
import { VehicleImagesModel } from '../../base/model/car_detail_screen/VehicleImagesModel';
import { AllBrands } from '../../base/model/detail_search/AllBrands';
import { AllVehicleModel } from '../../base/model/detail_search/AllVehicleModel';
import {
  DetailSearchFilter,
  emptyDetailSearchFilter,
} from '../../base/model/detail_search/DetailSearchFilter';
import { FilterProperties } from '../../base/model/detail_search/FilterProperties';
import { GetCustomDealersModel } from '../../base/model/detail_search/GetCustomDealersModel';
import { HardwareLevelModel } from '../../base/model/detail_search/HardwareLevelModel';
import { GetContentTitlesModel } from '../../base/model/drawer_menu/ContentTitle';
import { GetContentsModel } from '../../base/model/dynamic_info/Content';
import { SuccessBasicModel } from '../../base/model/envelope';
import { GetSwapVehicleAppointmentDetailsIndicataModel } from '../../base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';
import { GetSwapVehicleAppointmentPdfModel } from '../../base/model/exchange_request/GetSwapVehicleAppointmentPdfModel';
import { SwapVehicleAppointmentModel } from '../../base/model/exchange_request/SwapVehicleAppointmentModel';
import { RefreshTokenModel } from '../../base/model/panel/RefreshTokenModel';
import { SearchResponseModel } from '../../base/model/search_bar/SearchResponseModel';
import { VehicleResults } from '../../base/model/search_results/VehicleResults';
import {
  GetDealerCitiesModel,
  GetSellToZuvAppointmentDealersModel,
} from '../../base/model/sell_to_zuv/AppointmentDealerModels';
import { DownloadAppointmentPdfModel } from '../../base/model/sell_to_zuv/DownloadAppointmentPdfModel';
import { GetAppointmentDetailsIndicataModel } from '../../base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import { IndicataCarInfoSelectionModel } from '../../base/model/sell_to_zuv/IndicataCarInfoSelectionModel';
import { SellToZuvOfferResponseModel } from '../../base/model/sell_to_zuv/SellToZuvOfferResponseModel';
import { LocaleManager, PreferencesKeys } from '../cache/LocaleManager';
import { locator } from '../locator/locator';
import { SecureManager } from '../security/SecureManager';
import { decoderOf, type GetOptions, type ModelSource } from './BaseService';
import { BaseURL } from './BaseURL';
import { type IndicataOffer, NetworkManager } from './NetworkManager';

/**
 * One recorded transport call. The token tests compare the whole record with toEqual, so a field
 * added here must also be added to the record expected there.
 */
interface Call {
  /**
   * 'POST raw' marks a call through postRaw. On the wire it is also a POST, but the separate text
   * lets a row tell which of the two methods the operation chose.
   */
  method: 'GET' | 'POST' | 'POST raw';
  gateway: BaseURL;
  path: string;
  /** The query of a GET, the body of a POST. */
  sent: Record<string, unknown> | undefined;
  /**
   * Kept exactly as the operation passed it: a model class, a loader for one, or undefined for a
   * raw call. The operations test resolves loaders before comparing.
   */
  model: unknown;
  /** The stored token at the moment the request went out. */
  tokenAtSend: string;
}

/**
 * Reads the store on each call, so it gives the token of that moment and not the one a test began
 * with.
 */
const storedToken = () => LocaleManager.instance.getString(PreferencesKeys.TOKEN);

/**
 * Replaces the transport beneath the operations. They reach get, post and postRaw through `this`,
 * so the overrides catch them before any header, connectivity check or fetch is involved. Only
 * what a Call holds can be asserted: the isServiceKeyRequired and isTokenRefresh options are not
 * recorded.
 */
class RecordingNetworkManager extends NetworkManager {
  readonly calls: Call[] = [];
  /**
   * What every recorded call resolves to; a test assigns its own function to change it. Being a
   * function, it creates its promise only when a call is made, so a rejecting answer never sits
   * unhandled.
   */
  answer: () => Promise<unknown> = () => Promise.resolve(undefined);

  /**
   * Notes the call and the token synchronously, before the answer is produced. A token emptied
   * after the request went out would therefore still show up in tokenAtSend.
   */
  private record(call: Omit<Call, 'tokenAtSend'>) {
    this.calls.push({ ...call, tokenAtSend: storedToken() });
    return this.answer();
  }

  protected override get<T>(
    gateway: BaseURL,
    model: ModelSource<T>,
    path: string,
    options: GetOptions = {},
  ): Promise<T | undefined> {
    // The cast is not checked: `answer` yields unknown, so a test that sets it has to supply a
    // value that fits the model of the operation it invokes.
    return this.record({ method: 'GET', gateway, path, sent: options.data, model }) as Promise<
      T | undefined
    >;
  }

  protected override post<T>(
    gateway: BaseURL,
    body: object,
    path: string,
    options: { model: ModelSource<T> },
  ): Promise<T | undefined> {
    // The same object the operation built, neither copied nor serialised. Its key order stays
    // visible, and a key holding undefined still counts, although JSON.stringify would drop it.
    const sent = body as Record<string, unknown>;
    return this.record({ method: 'POST', gateway, path, sent, model: options.model }) as Promise<
      T | undefined
    >;
  }

  protected override postRaw(
    gateway: BaseURL,
    body: object,
    path: string,
  ): Promise<Response | undefined> {
    const sent = body as Record<string, unknown>;
    // A raw call takes no decoder, so the model is undefined, which is also what its table row
    // expects.
    return this.record({ method: 'POST raw', gateway, path, sent, model: undefined }) as Promise<
      Response | undefined
    >;
  }
}

/**
 * One segment of a token: JSON as base64url, the unpadded alphabet that JWTs use.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds a token whose signature is the fixed text "sig". It serves only code that reads the
 * payload without verifying the signature. `exp` is in seconds, as the JWT standard has it.
 */
const jwt = (exp: number) => `${part({ alg: 'HS256' })}.${part({ exp })}.sig`;
/**
 * Date.now() is in milliseconds, hence the division. At 1,700,000,000,000 ms the token gets exp
 * 1,700,003,600, one hour ahead. The hour leaves room for slow runs and small clock differences.
 */
const liveToken = () => jwt(Date.now() / 1000 + 3600);
const expiredToken = () => jwt(Date.now() / 1000 - 3600);

/**
 * An empty token writes nothing and relies on the store being new. It does not sign out: after an
 * earlier signIn in the same test, the first token would stay.
 */
const signIn = (token: string) =>
  token === '' ? Promise.resolve() : LocaleManager.instance.setString(PreferencesKeys.TOKEN, token);

// Registered once for all tests, unlike the store, which is replaced before each one.
beforeAll(() => locator.registerSingleton(SecureManager, new SecureManager('LocalGateway1!')));

// Every test starts signed out, on a fresh in-memory store.
beforeEach(async () => {
  // Shared by loadAll and write below, so a value written during a test is there if the store is
  // loaded again. A new object per test is what keeps the tests independent.
  const values: Record<string, string> = {};
  LocaleManager.setStorage({
    loadAll: () => Promise.resolve(values),
    write: async (key, value) => void (values[key] = value),
    removeAll: async () => undefined,
  });
  // Runs after setStorage and is awaited, so a nested beforeEach that signs in already works on
  // the new store.
  await LocaleManager.preferencesInit();
});

// prettier-ignore
const OFFER_KEYS = [
  'year', 'brandId', 'modelId', 'bodyTypeId', 'CarCategory', 'faceliftId', 'engineTypeId',
  'seatTypeId', 'wheeldriveTypeId', 'trimTypeId', 'transmissionTypeId', 'km', 'color', 'brand',
  'model', 'bodyType', 'gearType', 'engin', 'trim', 'Facelift', 'wheeldrive', 'plate', 'variantId',
  'tracerIdPass',
] as const;
/**
 * Flags the client adds itself; `offer` does not contain them. The rows append these keys after
 * the 24 offer keys, so their order here is part of the check: 27 keys for getIndicataOffer, and
 * 28 for the swap offer, which puts fileNumber first.
 */
const OFFER_FLAGS = { isCommunication: true, isAdvertisement: true, isMobile: true };
// Built in reverse, so only the client can put the keys in the server's order.
const offer = Object.fromEntries(
  [...OFFER_KEYS].reverse().map((key) => [key, `${key}-value`]),
) as unknown as IndicataOffer;

/**
 * `name` must equal the method's name, because the coverage test compares the two lists. `keys` is
 * the complete key list in sending order, while `fixed` names only the values worth checking and
 * may leave out the rest.
 */
type Row = [
  name: string,
  invoke: (client: NetworkManager) => Promise<unknown>,
  method: Call['method'],
  gateway: BaseURL,
  path: string,
  keys: readonly string[],
  model: unknown,
  fixed?: Record<string, unknown>,
];

/**
 * Made once at load, because the rows both pass it in and expect it back; two calls to liveToken
 * would give different texts.
 */
const TOKEN = liveToken();
const { VEHICLE, SEARCH } = BaseURL;
const Basic = SuccessBasicModel;

// One line per operation, so the table reads like the endpoint list. Callers give the body keys
// out of order on purpose: the client must write them in the server's order.
// A favourite list's search: the form's keys in their own order, without viewType, isQueryParam
// and selectedCategory.
const FAVOURITE_LIST_SEARCH_KEYS = [
  'categoryIds',
  'brands',
  'models',
  'fuelTypes',
  'gearTypes',
  'year',
  'km',
  'price',
  'guarantyStates',
  'cityCodes',
  'firms',
  'vehicleVarieties',
  'vehicleEngineCapacities',
  'vehicleEnginePowers',
  'drivenWheels',
  'vehicleClassess',
  'vehicleTypes',
  'vehicleColors',
  'stockEntryDate',
  'inner360',
  'isCampaignVehicle',
  'isRentable',
  'fileNumber',
  'keyword',
  'currencyCode',
  'sortingCriteria',
  'pagination',
  'vehicleIds',
  'hardwarelevel',
];

// prettier-ignore
const ROWS: Row[] = [
  ['getShowroomVehicle', (c) => c.getShowroomVehicle(), 'GET', VEHICLE, '/getshowroomvehicle', [], Basic],
  ['getCustomDealers', (c) => c.getCustomDealers(), 'GET', VEHICLE, '/getActiveCustomDealers', [], GetCustomDealersModel],
  ['getAllBrands', (c) => c.getAllBrands(), 'GET', VEHICLE, '/getAllBrands', [], AllBrands],
  ['getAllVehicleModels', (c) => c.getAllVehicleModels(), 'GET', VEHICLE, '/getAllVehicleModels', [], AllVehicleModel],
  ['getFilterProperties', (c) => c.getFilterProperties(), 'GET', VEHICLE, '/getFilterProperties', [], FilterProperties],
  ['getDealerCities', (c) => c.getDealerCities(), 'GET', VEHICLE, '/getDealerCities', [], GetDealerCitiesModel],
  ['getAdvertisementVehicle', (c) => c.getAdvertisementVehicle({ fileNumber: 'A1' }), 'POST', VEHICLE, '/getAdvertisementVehicle', ['fileNumber'], AdvertisementVehicleModel, { fileNumber: 'A1' }],
  ['getVehicleEquipments', (c) => c.getVehicleEquipments({ fileNumber: 'A1' }), 'POST', VEHICLE, '/getVehicleEquipments', ['fileNumber'], VehicleEquipmentsModel],
  ['getVehicleDamageRecord', (c) => c.getVehicleDamageRecord({ vehicleSourceId: 7 }), 'POST', VEHICLE, '/getVehicleDamageRecord', ['vehicleSourceId'], VehicleDamageRecordModel, { vehicleSourceId: 7 }],
  ['getVehicleImages', (c) => c.getVehicleImages({ fileNumber: 'A1' }), 'POST', VEHICLE, '/getVehicleImages', ['fileNumber'], VehicleImagesModel],
  ['getVehicle101Info', (c) => c.getVehicle101Info({ fileNumber: 'A1' }), 'POST', VEHICLE, '/getExpertiseDetail', ['fileNumber'], Vehicle101Model],
  ['getTseApprovedExpertiseDocument', (c) => c.getTseApprovedExpertiseDocument({ vehicleSourceId: 7 }), 'POST raw', VEHICLE, '/getTseApprovedExpertiseDocument', ['vehicleSourceId'], undefined],
  ['downloadVehicleDetailPdfFile', (c) => c.downloadVehicleDetailPdfFile({ fileNumber: 'A1' }), 'POST', VEHICLE, '/downloadVehicleDetailPdffile', ['fileNumber'], DownloadVehicleDetailPdfFileModel],
  ['creditCalculate', (c) => c.creditCalculate({ month: 12, credit: 250000, fileNumber: 'A1' }), 'POST', VEHICLE, '/calculateCredit', ['fileNumber', 'credit', 'month'], CreditCalculateModel, { credit: 250000, month: 12 }],
  ['downloadCreditPdf', (c) => c.downloadCreditPdf({ month: 12, credit: 250000, fileNumber: 'A1' }), 'POST', VEHICLE, '/downloadCreditPdf', ['fileNumber', 'credit', 'month', 'fileName', 'rootPath'], DownloadCreditPdfModel, { fileName: 'Zuv-Kredi-Hesaplama', rootPath: '' }],
  ['requestVideoVehiclePromotion', (c) => c.requestVideoVehiclePromotion({ fileNumber: 'A1', dealerFirmId: 3 }), 'POST', VEHICLE, '/requestVideoVehiclePromotion', ['dealerFirmId', 'fileNumber'], Basic, { dealerFirmId: 3 }],
  ['vehicleRentalRequest', (c) => c.vehicleRentalRequest({ fileNumber: 'A1' }), 'POST', VEHICLE, '/vehicleRentalRequest', ['fileNumber'], Basic],
  ['createActionLog', (c) => c.createActionLog({ vehicleFileNumber: 'A1', actionParam: '', token: TOKEN, actionTypeId: 9, vehicleSourceId: 7 }), 'POST', VEHICLE, '/CreateActionLog', ['vehicleSourceId', 'clientIp', 'actionTypeId', 'isMobile', 'token', 'actionParam', 'vehicleFileNumber'], CreateActionLogModel, { clientIp: 'string', actionTypeId: 9, isMobile: true, token: TOKEN }],
  ['createDiscountVehicleNews', (c) => c.createDiscountVehicleNews({ token: TOKEN, vehicleId: 7 }), 'POST', VEHICLE, '/createDiscountVehicleNews', ['vehicleId', 'token'], CreateDiscountVehicleNewsModel, { vehicleId: 7, token: TOKEN }],
  ['removeDiscountVehicleNews', (c) => c.removeDiscountVehicleNews({ token: TOKEN, vehicleId: 7 }), 'POST', VEHICLE, '/deleteInterestedVehicle', ['vehicleId', 'token'], CreateDiscountVehicleNewsModel, { token: TOKEN }],
  ['sendMessageToSeller', (c) => c.sendMessageToSeller({ subject: 'Bilgi', message: 'Merhaba', vehicleId: 7 }), 'POST', VEHICLE, '/sendMessageToSeller', ['vehicleId', 'message', 'subject'], Basic],
  ['getCustomDealerDetail', (c) => c.getCustomDealerDetail({ dealerFirmId: 3 }), 'POST', VEHICLE, '/getCustomDealerDetail', ['dealerFirmId'], GetCustomDealerDetailModel],
  ['getCustomDealerPersonnelDetail', (c) => c.getCustomDealerPersonnelDetail({ dealerId: 3 }), 'POST', VEHICLE, '/getCustomDealerPersonnelDetail', ['dealerId'], GetCustomDealerPersonnelDetailModel],
  ['getCategoriesAndBrands', (c) => c.getCategoriesAndBrands({ dealerId: 3 }), 'POST', VEHICLE, '/getCategoriesAndBrands', ['dealerId'], AuthorizedDealerBrandsModel],
  ['getCategoriesBrandsAndModels', (c) => c.getCategoriesBrandsAndModels({ dealerId: 3 }), 'POST', VEHICLE, '/getCategoriesBrandsAndModels', ['dealerId'], AuthorizedDealerModelsModel],
  ['getAllContentTitles', (c) => c.getAllContentTitles({ parentId: 0 }), 'POST', VEHICLE, '/GetContentTitles', ['parentId', 'isShownOnMobile'], GetContentTitlesModel, { parentId: 0, isShownOnMobile: true }],
  ['getContents', (c) => c.getContents({ contentTitleId: 5 }), 'POST', VEHICLE, '/GetContents', ['contentTitleId'], GetContentsModel],
  ['carInfoListIndicata', (c) => c.carInfoListIndicata({ carCategory: 'PKW', brandId: '0' }), 'POST', VEHICLE, '/GetIndicataSellToZuvCarsInfo', ['carCategory', 'brandId'], IndicataCarInfoSelectionModel],
  ['getIndicataOffer', (c) => c.getIndicataOffer(offer), 'POST', VEHICLE, '/GetIndicataOffer', [...OFFER_KEYS, ...Object.keys(OFFER_FLAGS)], SellToZuvOfferResponseModel, { ...OFFER_FLAGS, engin: 'engin-value' }],
  ['getSellToZuvAppointmentDealers', (c) => c.getSellToZuvAppointmentDealers({ cityCode: '34' }), 'POST', VEHICLE, '/getSellToZuvAppointmentDealers', ['cityCode'], GetSellToZuvAppointmentDealersModel],
  ['getSellToZuvAppointment', (c) => c.getSellToZuvAppointment({ guid: 'g-1', dealerId: 3 }), 'POST', VEHICLE, '/getSellToZuvAppointment', ['dealerId', 'guid', 'isMobile'], Basic, { isMobile: true }],
  ['getAppointmentDetailsIndicata', (c) => c.getAppointmentDetailsIndicata(), 'POST', VEHICLE, '/getAppointmentDetailsIndicata', ['isMobile', 'page', 'pageSize'], GetAppointmentDetailsIndicataModel, { isMobile: true, page: 1, pageSize: 10000 }],
  ['downloadAppointmentPdf', (c) => c.downloadAppointmentPdf({ guid: 'g-1' }), 'POST', VEHICLE, '/downloadAppointmentPdf', ['guid'], DownloadAppointmentPdfModel],
  ['getSwapVehicleOfferIndicata', (c) => c.getSwapVehicleOfferIndicata({ ...offer, fileNumber: 'A1' }), 'POST', VEHICLE, '/getSwapVehicleOfferIndicata', ['fileNumber', ...OFFER_KEYS, ...Object.keys(OFFER_FLAGS)], SellToZuvOfferResponseModel, { fileNumber: 'A1', ...OFFER_FLAGS }],
  ['swapVehicleAppointment', (c) => c.swapVehicleAppointment({ fileNumber: 'A1', guid: 'g-1' }), 'POST', VEHICLE, '/getSwapVehicleAppointment', ['isMobile', 'guid', 'fileNumber'], SwapVehicleAppointmentModel, { isMobile: true, guid: 'g-1', fileNumber: 'A1' }],
  ['getSwapVehicleAppointmentPdf', (c) => c.getSwapVehicleAppointmentPdf({ guid: 'g-1' }), 'POST', VEHICLE, '/getSwapVehicleAppointmentPdf', ['guid'], GetSwapVehicleAppointmentPdfModel],
  ['getSwapVehicleAppointmentDetailsIndicata', (c) => c.getSwapVehicleAppointmentDetailsIndicata({ token: TOKEN }), 'POST', VEHICLE, '/GetSwapVehicleAppointmentDetailsIndicata', ['token', 'isSellToZuvAndSwapRequest', 'page', 'pageSize'], GetSwapVehicleAppointmentDetailsIndicataModel, { token: TOKEN, isSellToZuvAndSwapRequest: true, page: 1, pageSize: 1 }],
  ['searchByFieldZuvCarDetailIndex', (c) => c.searchByFieldZuvCarDetailIndex(emptyDetailSearchFilter()), 'POST', SEARCH, '/SearchByFieldZuvCarDetailIndex', Object.keys(DetailSearchFilter.toJson(emptyDetailSearchFilter())), VehicleResults],
  ['searchFavouriteListVehicles', (c) => c.searchFavouriteListVehicles({ sortingCriteria: 4, vehicleIds: [41, 42] }), 'POST', SEARCH, '/SearchByFieldZuvCarDetailIndex', FAVOURITE_LIST_SEARCH_KEYS, VehicleResults, { sortingCriteria: 4, vehicleIds: [41, 42], pagination: { pageSize: 10000, page: 1 }, year: { minYear: 0, maxYear: 0 }, hardwarelevel: [], fileNumber: '', inner360: false, stockEntryDate: 0 }],
  ['getHardwareLevel', (c) => c.getHardwareLevel({ categoryIds: [2], modelIds: [70, null], year: { maxYear: 2024, minYear: 1990 } }), 'POST', SEARCH, '/GetHardwareLevel', ['year', 'modelIds', 'categoryIds'], HardwareLevelModel, { year: { minYear: 1990, maxYear: 2024 }, modelIds: [70, null], categoryIds: [2] }],
  ['searchBySuggestZuvCarDetailIndex', (c) => c.searchBySuggestZuvCarDetailIndex('egea'), 'GET', SEARCH, '/SearchBySuggestZuvCarDetailIndex', ['searchText'], SearchResponseModel, { searchText: 'egea' }],
];

describe('NetworkManager operations', () => {
  // Runs after the outer beforeEach, so the token lands in the store just created.
  beforeEach(() => signIn(TOKEN));

  // Wrapped, since rows without fixed values would leave jest room for a done callback.
  it.each(ROWS.map((row) => [row[0], row] as const))('%s', async (_name, row) => {
    // The first element is skipped: the name already serves as the test title.
    const [, invoke, method, gateway, path, keys, model, fixed] = row;
    const client = new RecordingNetworkManager();
    // The recorder answers undefined by default, so this shows that an operation passes a failed
    // call on as undefined instead of throwing.
    await expect(invoke(client)).resolves.toBeUndefined();
    expect(client.calls).toHaveLength(1);
    const [call] = client.calls;
    expect(call).toMatchObject({ method, gateway, path });
    // A lazily loaded decoder is compared once fetched; the raw call has none.
    const decoder = call?.model && (await decoderOf(call.model as ModelSource<unknown>));
    // Identity, not likeness: the decoder must be the very class named in the row. For a raw call
    // the `&&` above stops at undefined, which matches the row.
    expect(decoder).toBe(model);
    // Array comparison respects order. creditCalculate is invoked with month, credit, fileNumber
    // and must send fileNumber, credit, month. A GET without a query counts as an empty list.
    expect(Object.keys(call?.sent ?? {})).toEqual(keys);
    // The key check above cannot tell an empty query object from none at all; this one insists on
    // none.
    if (method === 'GET' && keys.length === 0) expect(call?.sent).toBeUndefined();
    // A partial match: keys of `sent` that are not in `fixed` are ignored, in nested objects too,
    // but arrays must agree in length. The order of nested keys, such as minYear and maxYear, is
    // not checked.
    if (fixed) expect(call?.sent).toMatchObject(fixed);
  });

  it('covers every operation of the client, 37 advertisement and 4 search', () => {
    // Lists what is declared on the prototype, private methods included; statics such as
    // `instance` and `withLoading` are not on it. A new method therefore fails this test until it
    // gets a row, or a place in this filter if it is no operation.
    const own = Object.getOwnPropertyNames(NetworkManager.prototype).filter(
      (name) => !['constructor', 'refreshToken', 'checkTokenExpiry'].includes(name),
    );
    expect(own.sort()).toEqual(ROWS.map(([name]) => name).sort());
    // Index 3 is the gateway. Together the two counts account for all 41 rows.
    expect(ROWS.filter((row) => row[3] === VEHICLE)).toHaveLength(37);
    expect(ROWS.filter((row) => row[3] === SEARCH)).toHaveLength(4);
  });

  it('sends the search request exactly as the filter writes itself', async () => {
    const client = new RecordingNetworkManager();
    const filter = { ...emptyDetailSearchFilter(), keyword: 'egea', brands: [5] };
    await client.searchByFieldZuvCarDetailIndex(filter);
    // toEqual ignores key order; the order of this request is checked by its row in the table.
    expect(client.calls[0]?.sent).toEqual(DetailSearchFilter.toJson(filter));
  });

  it('has a silent shared client and loading ones on request', () => {
    // The field is protected, so the cast is needed to read it from outside the class.
    const options = (client: NetworkManager) =>
      (client as unknown as { options: { showLoading?: boolean } }).options;
    expect(NetworkManager.instance).toBe(NetworkManager.instance);
    // Accepts both false and an option that was never set.
    expect(options(NetworkManager.instance).showLoading).not.toBe(true);
    // Each call builds a separate client, whereas `instance` keeps handing out the same one.
    expect(NetworkManager.withLoading()).not.toBe(NetworkManager.withLoading());
    expect(options(NetworkManager.withLoading()).showLoading).toBe(true);
  });
});

describe('refreshToken', () => {
  // Tokens are given as functions so that their expiry is computed when the case runs. The last
  // column says whether a refresh request is expected; a text that cannot be read as a token
  // counts as expired.
  it.each<[string, () => string, boolean]>([
    ['no stored token', () => '', false],
    ['a token that is still valid', liveToken, false],
    ['an expired token', expiredToken, true],
    ['a stored text that is no token', () => 'bozuk-token', true],
  ])('with %s', async (_case, makeToken, refreshes) => {
    const token = makeToken();
    await signIn(token);
    const client = new RecordingNetworkManager();
    // Carries a new token on purpose: the final check shows that even a successful answer does not
    // put it in the store.
    const answer = RefreshTokenModel.fromJson({ data: { token: 'yeni' }, success: true });
    client.answer = () => Promise.resolve(answer);

    const result = await client.refreshToken();

    // Without a refresh nothing may change: no result, no request, and the stored text as it was.
    if (!refreshes) {
      expect(result).toBeUndefined();
      expect(client.calls).toHaveLength(0);
      expect(storedToken()).toBe(token);
      return;
    }
    expect(result).toBe(answer);
    // tokenAtSend pins the order of steps. If the token were emptied only after the request, the
    // expired one would be recorded here.
    expect(client.calls).toEqual([
      {
        method: 'GET',
        gateway: BaseURL.USER,
        path: '/refreshToken',
        sent: undefined,
        model: RefreshTokenModel,
        // Already empty, so the request carries no bearer token.
        tokenAtSend: '',
      },
    ]);
    // The answer's token is not kept: the user is signed out.
    expect(storedToken()).toBe('');
  });

  it('never rejects, even when the answer cannot be read', async () => {
    await signIn(expiredToken());
    const client = new RecordingNetworkManager();
    // Stands for an answer whose body does not fit the model, the one failure the HTTP layer
    // throws instead of returning undefined.
    client.answer = () => Promise.reject(new Error('unreadable response (status 200)'));
    await expect(client.refreshToken()).resolves.toBeUndefined();
    expect(storedToken()).toBe('');
  });

  it('sends one refresh for requests that meet a 401 together', async () => {
    await signIn(expiredToken());
    const client = new RecordingNetworkManager();
    // All three start before any answer has settled, so the later two meet a refresh already under
    // way.
    await Promise.all([client.refreshToken(), client.refreshToken(), client.refreshToken()]);
    expect(client.calls).toHaveLength(1);
  });

  it('ends, signed out, when the refresh request itself is answered 401', async () => {
    await signIn(expiredToken());
    const paths: string[] = [];
    // A real client, not the recorder: the 401 handling under test lives in the get that the
    // recorder overrides.
    const client = new NetworkManager(
      {},
      {
        fetch: (input) => {
          // The HTTP layer passes a string; the other branches cover the Request and URL objects
          // that fetch's type also allows.
          paths.push(
            new URL(typeof input === 'string' ? input : 'url' in input ? input.url : input.href)
              .pathname,
          );
          // The empty body is never parsed, since the 401 branch returns before a decoder is used.
          return Promise.resolve(new Response('', { status: 401 }));
        },
        // Without this the outcome would depend on the connectivity check, and an offline result
        // would end the call before fetch.
        isOnline: () => Promise.resolve(true),
        origin: () => 'http://127.0.0.1:1',
      },
    );
    // Before, the 401 waited on the refresh that was waiting for it, and never ended.
    await expect(client.refreshToken()).resolves.toBeUndefined();
    // Exactly one entry: the 401 did not set off a second refresh. The path is the USER prefix
    // followed by the operation's own path.
    expect(paths).toEqual(['/gw-user/refreshToken']);
    expect(storedToken()).toBe('');
  });
});
