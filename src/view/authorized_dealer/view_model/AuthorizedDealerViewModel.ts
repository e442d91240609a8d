/*
 * Holds the state of one dealer page and carries out its requests. Answers pass through `ask`,
 * which turns a failure into an absent answer, and are then stored in observable fields that the
 * views draw from. The vehicle filter lives in two layers: the rows, entries and text fields the
 * member edits, and one plain search object. `updateFilterBadgeCount` has to run to carry edits
 * from the first into the second before a search sends them. The sort is the exception, read from
 * the checked option at every search. Following is kept to one request per dealer at a time.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Linking } from 'react-native';

import type { AuthorizedDealerBrandsModel } from '@/core/base/model/authorized_dealer/AuthorizedDealerBrandsModel';
import {
  type AuthorizedDealerModelsModel,
  Datum as DealerModel,
} from '@/core/base/model/authorized_dealer/AuthorizedDealerModelsModel';
import type { GetCustomDealerDetailModel } from '@/core/base/model/authorized_dealer/GetCustomDealerDetailModel';
import type { GetCustomDealerPersonnelDetailModel } from '@/core/base/model/authorized_dealer/GetCustomDealerPersonnelDetailModel';
import type { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import { DetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';
import {
  CheckboxItem,
  DetailSearchModel,
  FilterType,
} from '@/core/base/model/detail_search/DetailSearchModel';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import { LoginState } from '@/core/base/state/LoginState';
import { MapController } from '@/core/components/map/MapController';
import type { LatLng } from '@/core/components/map/tileMath';
import type { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { TextFieldController as Controller } from '@/core/components/text_fields/TextFieldController';
import { callRemoveFloatingSnackBar, showFlushBar } from '@/core/components/toast/snackbar';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { reloadFavourites } from '@/view/search_results';

export const MAP_ZOOM = 14;
/**
 * How many consultants the counter starts with, until `showAllColsultants` raises it to the length
 * of the list.
 */
export const CONSULTANTS_AT_FIRST = 3;
export const ALL_LISTINGS = 'Tüm İlanlar';
export const FOLLOWED_TEXT = 'Yetkili Satıcı Favorilere Eklendi';
export const UNFOLLOWED_TEXT = 'Yetkili Satıcı Favorilerden Silindi';
export const DIRECTIONS_FAILED_TEXT = 'Yol tarifi açılamadı.';
const PAGE_SIZE = 250;

/** The open ends of the ranges: what an unset row sends. */
export const UNSET_RANGES = {
  year: { minYear: 0, maxYear: 0 },
  km: { minKm: 0, maxKm: 999999 },
  price: { minPrice: 0, maxPrice: 99999999 },
} as const;

/**
 * These strings are stored as the `description` of the filter rows and are the only link between a
 * row and the range it controls.
 */
export const RangeKey = { year: 'modelType', km: 'kilometer', price: 'price' } as const;

/**
 * Labels with the codes sent as `sortingCriteria`. The order matters as well: the first entry is
 * the one checked at the start.
 */
const SORTS: [string, number][] = [
  ['Fiyata Göre Artan', 7],
  ['Fiyata Göre Azalan', 8],
  ["Km'ye Göre Artan", 3],
  ["Km'ye Göre Azalan", 4],
  ['Model Yılı Artan', 5],
  ['Model Yılı Azalan', 6],
  ['Markaya Göre (A-Z)', 1],
  ['Markaya Göre (Z-A)', 2],
];

type DealerNetwork = Pick<
  NetworkManager,
  | 'getCustomDealerDetail'
  | 'getCustomDealerPersonnelDetail'
  | 'getCategoriesAndBrands'
  | 'getCategoriesBrandsAndModels'
  | 'searchByFieldZuvCarDetailIndex'
  | 'addFavouriteDealer'
  | 'deleteFavouriteDealer'
>;

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface AuthorizedDealerDeps {
  /** Calls the user does not wait on. */
  network: DealerNetwork;
  /** Calls under the loading dialog. */
  loadingNetwork: DealerNetwork;
  /**
   * A function, so the token is read when a follow or unfollow is sent and not when the store is
   * built.
   */
  token: () => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  removedNotice: (message: string) => unknown;
  urlOpener: UrlOpener;
  mapCentre: LatLng;
  mapSearchUrl: string;
  isSignedIn: () => boolean;
  reloadFavourites: () => Promise<void>;
}

/**
 * A function rather than a constant, so the network, cache and settings are first touched when a
 * view model is built, not when the module is imported.
 */
const defaultDeps = (): AuthorizedDealerDeps => ({
  network: NetworkManager.instance,
  loadingNetwork: NetworkManager.withLoading(),
  token: () => LocaleManager.instance.getString(PreferencesKeys.TOKEN),
  toast: showFlushBar,
  removedNotice: callRemoveFloatingSnackBar,
  urlOpener: Linking,
  mapCentre: ApplicationConstants.settings.dealerMapCentre,
  mapSearchUrl: ApplicationConstants.settings.mapSearchUrl,
  isSignedIn: () => new LoginState().isSignedIn(),
  reloadFavourites,
});

/** The record of a successful answer; anything else is a failed lookup. */
const recordOf = (answer: GetCustomDealerDetailModel | null | undefined) =>
  answer?.success === true ? answer.data : null;

/** Distinct values in first-seen order; null stays null. */
const distinct = <T>(list: T[] | null): T[] | null => (list === null ? null : [...new Set(list)]);

/** A whole number from a range field; dots are the thousands mask's. */
function rangeNumber(text: string, empty: number): number {
  // '1.500.000' becomes 1500000. A text of nothing but dots counts as empty too and gives the
  // `empty` value.
  const digits = text.replace(/\./g, '');
  if (digits === '') return empty;
  // Signs, spaces, commas and letters all end here. The caller catches the error and keeps its
  // earlier range.
  if (!/^\d+$/.test(digits)) throw new Error(`"${text}" is not a whole number`);
  return Number(digits);
}

/** The label of the all-vehicles row of a category. */
export function allVehiclesLabel(categoryId: number): string {
  if (categoryId === 2) return 'Tüm Otomobil İlanları';
  if (categoryId === 3) return 'Tüm Arazi, SUV, Pick-Up İlanları';
  // Takes every id other than 2 and 3, not only 4.
  return 'Tüm Hafif Ticari İlanları';
}

/** Whether a comma list of category ids holds the category; pieces are compared as they are. */
export const inCategory = (categoryIds: string | null, categoryId: number) =>
  categoryIds !== null && categoryIds.split(',').includes(String(categoryId));

/**
 * One dealer page: the dealer, its consultants, its map, its vehicles and the vehicle filter.
 * The page, its tabs and its filter pages share one instance.
 */
export class AuthorizedDealerViewModel {
  favouriteDealerAdsResults: VehicleResults | null = null;
  /**
   * Also keeps a refused answer, so its presence does not prove a record; `dealer` is the checked
   * way to read it.
   */
  getCustomDealerDetails: GetCustomDealerDetailModel | null = null;
  /** The record lookup ended without a record: the page stops saying it is loading. */
  recordFailed = false;
  getCustomDealerPersonnelDetailModel: GetCustomDealerPersonnelDetailModel | null = null;
  /**
   * Null when the record itself carries null. The follow path goes on only from an exact `false`.
   */
  isFollowing: boolean | null = false;
  consultantCounter = CONSULTANTS_AT_FIRST;
  showMoreConsultantVisibility = true;
  allBrands: AuthorizedDealerBrandsModel | null = null;
  vehicleModels: AuthorizedDealerModelsModel | null = null;
  /**
   * Left out of the observables on purpose of use: writing to it redraws nothing, and what the
   * views show comes from the rows, entries and badge count. It is one object for the life of the
   * store, changed in place and sent as it is.
   */
  readonly detailSearchFilter: DetailSearchFilter = DetailSearchFilter.create({
    cityCodes: [],
    firms: [],
    hardwareLevel: [],
  });
  addAndDeleteFavouriteDealerModel: SuccessBasicModel | null = null;
  controller: MapController;
  markers: LatLng[];
  isListView = true;
  sortOptions: CheckboxItem[] = SORTS.map(([name, id], index) =>
    CheckboxItem.create({ name, id, isChecked: index === 0 }),
  );
  /**
   * Moves only when `updateFilterBadgeCount` or `clear` runs, so it lags behind edits that have
   * not been carried over yet.
   */
  filterNotificationBadgeCount = 0;
  segmentedControlValue = 0;
  selectedVehicleCategoryType = 2;
  filters: DetailSearchModel[] = [
    this.rangeRow(1, 'Model Yılı', RangeKey.year),
    this.rangeRow(2, 'Kilometre', RangeKey.km),
    this.rangeRow(3, 'Fiyat', RangeKey.price),
  ];
  brands: BrandModel[] = [];

  readonly minModelYearController: TextFieldController = new Controller();
  readonly maxModelYearController: TextFieldController = new Controller();
  readonly minKilometerController: TextFieldController = new Controller();
  readonly maxKilometerController: TextFieldController = new Controller();
  readonly minPriceController: TextFieldController = new Controller();
  readonly maxPriceController: TextFieldController = new Controller();

  private readonly deps: AuthorizedDealerDeps;
  /**
   * Dealers with a follow or unfollow under way. Plain and not observable, so no view can react to
   * it.
   */
  private readonly followBusy = new Set<number>();

  constructor(deps: Partial<AuthorizedDealerDeps> = {}) {
    // Given dependencies win over the defaults one by one. The defaults are still built first, and
    // a key passed as undefined would blank its default.
    this.deps = { ...defaultDeps(), ...deps };
    this.controller = new MapController(this.deps.mapCentre, MAP_ZOOM);
    // The resting centre carries a marker until a lookup either moves it to the dealer or finds
    // the position unreadable.
    this.markers = [this.deps.mapCentre];
    // Fields held by reference announce only their replacement. Changing something inside an
    // answer or pushing to `markers` would go unnoticed, which is why the methods assign whole new
    // values. It runs last because the controller and the markers first need their values from the
    // dependencies.
    makeObservable(this, {
      favouriteDealerAdsResults: observableRef,
      getCustomDealerDetails: observableRef,
      recordFailed: observable,
      getCustomDealerPersonnelDetailModel: observableRef,
      isFollowing: observable,
      consultantCounter: observable,
      showMoreConsultantVisibility: observable,
      allBrands: observableRef,
      vehicleModels: observableRef,
      addAndDeleteFavouriteDealerModel: observableRef,
      controller: observableRef,
      markers: observableRef,
      isListView: observable,
      // Deep: the sheets and the filter page change rows and entries in place.
      sortOptions: observable,
      filterNotificationBadgeCount: observable,
      segmentedControlValue: observable,
      selectedVehicleCategoryType: observable,
      filters: observable,
      brands: observable,
      addBrand: action,
      removeBrand: action,
      updateSubtitle: action,
      selectSortOption: action,
      changeListAppearance: action,
      changeselectedVehicleCategoryType: action,
      setSegmentedControlValue: action,
      showAllColsultants: action,
      clear: action,
    });
  }

  private rangeRow(id: number, title: string, description: string): DetailSearchModel {
    return DetailSearchModel.create({ id, title, description, type: FilterType.MIN_MAX });
  }

  /** The dealer record, once a successful answer has brought one. */
  get dealer() {
    return recordOf(this.getCustomDealerDetails);
  }

  /** The code of the option the sort sheet shows checked. */
  get checkedSortCode(): number {
    // Falls back to 0 when no option is checked.
    return this.sortOptions.find((option) => option.isChecked)?.id ?? 0;
  }

  /** An unreadable answer counts as none, so no failure reaches the page. */
  private ask<T>(
    label: string,
    call: (network: DealerNetwork) => Promise<T>,
    withLoading = false,
  ): Promise<T | undefined> {
    // The two networks offer the same calls and differ in whether the loading dialog covers the
    // wait.
    const network = withLoading ? this.deps.loadingNetwork : this.deps.network;
    return callLoggingFailure(label, () => call(network));
  }

  /** The page's opening: each step waits for the one before, and a failed one stops none. */
  async open(firmId: number): Promise<void> {
    // Comes before the search so that the first request carries the open ranges and empty lists.
    // It resets only the search object; the checked sort option stays and is applied by the search
    // itself.
    this.clearDetailFilter();
    await this.getCustomDealerDetail(firmId);
    await this.showFavouriteDealersAds(firmId);
    await this.getCustomDealerPersonnelDetail(firmId);
    await this.getAllBrands(firmId);
    if (this.deps.isSignedIn()) await this.deps.reloadFavourites();
  }

  /**
   * Ends in one of three ways: no answer, an answer without a usable record, or a record. Only the
   * last touches the follow state and the map, so a failed reload leaves both as they were.
   */
  async getCustomDealerDetail(dealerFirmId: number): Promise<GetCustomDealerDetailModel | null> {
    const answer =
      (await this.ask('dealer', (n) =>
        answerOrFailureToast(() => n.getCustomDealerDetail({ dealerFirmId }), {
          toast: this.deps.toast,
        }),
      )) ?? null;
    const data = recordOf(answer);
    // Set together so that no view sees the new answer with the old failure flag.
    runInAction(() => {
      this.getCustomDealerDetails = answer;
      this.recordFailed = data === null;
    });
    if (data === null) {
      // No answer at all has had its toast already.
      if (answer !== null) void this.deps.toast(answer.responseMessage, answer.success);
      return answer;
    }
    // The follow state is assigned before the coordinates are parsed, so it is kept even when the
    // position turns out unreadable.
    runInAction(() => {
      this.isFollowing = data.isFollowing;
      try {
        // Both numbers are parsed before anything is assigned. A good latitude with a bad
        // longitude therefore cannot leave the map half moved.
        const at = {
          latitude: parseDegrees(data.latitude),
          longitude: parseDegrees(data.longitude),
        };
        this.markers = [at];
        this.controller = new MapController(at, MAP_ZOOM);
      } catch (error) {
        // Without a position the map keeps its resting centre and shows no marker.
        this.markers = [];
        logger.debug(`dealer position unreadable: ${String(error)}`);
      }
    });
    return answer;
  }

  async getCustomDealerPersonnelDetail(
    dealerId: number,
  ): Promise<GetCustomDealerPersonnelDetailModel | null> {
    // A missing answer is stored as null and replaces consultants loaded earlier.
    const answer =
      (await this.ask('consultants', (n) => n.getCustomDealerPersonnelDetail({ dealerId }))) ??
      null;
    runInAction(() => {
      this.getCustomDealerPersonnelDetailModel = answer;
    });
    return answer;
  }

  /**
   * Searches the dealer's vehicles with the current filter, sorted as the sort sheet shows;
   * `withLoading` puts the loading dialog over the wait.
   */
  async showFavouriteDealersAds(
    firmId: number | null,
    withLoading = false,
  ): Promise<VehicleResults | null> {
    // This is the shared object, not a copy, so every line below also changes what later searches
    // start from. Fields that must hold for a dealer search are written again each time, whatever
    // a reset or a filter page left in them.
    const filter = this.detailSearchFilter;
    filter.firms = firmId === null ? [] : [firmId];
    filter.sortingCriteria = this.checkedSortCode;
    // A value picked twice is sent once: [5, 3, 5] becomes [5, 3].
    filter.fuelTypes = distinct(filter.fuelTypes);
    filter.gearTypes = distinct(filter.gearTypes);
    filter.vehicleColors = distinct(filter.vehicleColors);
    filter.hardwareLevel = distinct(filter.hardwareLevel);
    filter.guarantyStates = distinct(filter.guarantyStates);
    filter.vehicleEnginePowers = distinct(filter.vehicleEnginePowers);
    filter.drivenWheels = distinct(filter.drivenWheels);
    filter.vehicleEngineCapacities = distinct(filter.vehicleEngineCapacities);
    filter.vehicleVarieties = distinct(filter.vehicleVarieties);
    filter.isQueryParam = true;
    filter.viewType = 0;
    // Replaces the page size of 20 that `clearDetailFilter` writes, so the dealer's search asks
    // for one page of up to 250 vehicles.
    filter.pagination = { page: 1, pageSize: PAGE_SIZE };
    filter.isRentable = false;
    const answer =
      (await this.ask(
        'dealer vehicles',
        (n) => n.searchByFieldZuvCarDetailIndex(filter),
        withLoading,
      )) ?? null;
    // Null on a failure, which drops the earlier vehicles rather than leaving a list that no
    // longer matches the filter.
    runInAction(() => {
      this.favouriteDealerAdsResults = answer;
    });
    return answer;
  }

  /** The dealer's brands sorted by name, after the all-listings row every category offers. */
  async getAllBrands(dealerId: number): Promise<void> {
    const answer = await this.ask(
      'dealer brands',
      (n) => n.getCategoriesAndBrands({ dealerId }),
      true,
    );
    // Copied first because `sort` works in place and would reorder the answer's own array. The
    // comparison goes by character code, so 'Zeta' stands before 'alfa', and a missing name counts
    // as '' and comes first.
    const rows = [...(answer?.data ?? [])].sort((a, b) => {
      const x = a.brandName ?? '';
      const y = b.brandName ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    });
    // Lists the three category ids without spaces, as `inCategory` needs them to match. The null
    // brand id marks it as belonging to no brand.
    const all = { categoryIds: '2,3,4', brandId: null, brandName: ALL_LISTINGS };
    // Runs after a failed request as well, so the list then holds just the all-listings row. The
    // envelope fields are null because this object is put together here and is no server answer.
    runInAction(() => {
      this.allBrands = {
        data: [all, ...rows],
        success: null,
        responseMessage: null,
        responseCode: null,
      };
    });
  }

  /** Loads the dealer's models; false when none came, so no model list opens. */
  async getVehicleModels(dealerId: number, brandName: string): Promise<boolean> {
    const answer = await this.ask(
      'dealer models',
      (n) => n.getCategoriesBrandsAndModels({ dealerId }),
      true,
    );
    // Leaves the models loaded before in place. An empty list from the server is still an answer:
    // it returns true, with only the added first row.
    if (!answer?.data) return false;
    const first = DealerModel.create({ modelName: `Tüm ${brandName} İlanları` });
    const rows = answer.data;
    runInAction(() => {
      // A new envelope around a new array, since the field is tracked by reference and the answer
      // itself is left unchanged.
      this.vehicleModels = { ...answer, data: [first, ...rows] };
    });
    return true;
  }

  /** The dealer's models of one brand offered under the chosen category. */
  modelsOf(brandId: number): DealerModel[] {
    // The added first row carries no brand id and so never passes this test; callers find it at
    // index 0 of `vehicleModels`. Before the models are loaded the result is empty.
    return (this.vehicleModels?.data ?? []).filter(
      (model) =>
        model.sourceBrandId === brandId &&
        inCategory(model.categoryIds, this.selectedVehicleCategoryType),
    );
  }

  addBrand(entry: BrandModel): void {
    let found = false;
    for (const present of this.brands) {
      if (entry.brandId !== null) {
        if (present.brandId !== entry.brandId) continue;
        found = present.sourceModelId !== null && present.sourceModelId === entry.sourceModelId;
      } else if (
        present.sourceModelId === null &&
        entry.sourceModelId === null &&
        present.categoryId === entry.categoryId
      ) {
        found = true;
      }
    }
    if (!found) this.brands.push(entry);
  }

  removeBrand(entry: BrandModel): void {
    // Matches by identity, so the argument must be the object held in `brands`. An equal copy is
    // not found and nothing is removed.
    const at = this.brands.indexOf(entry);
    if (at >= 0) this.brands.splice(at, 1);
  }

  updateSubtitle(summary: string | null, title: string): void {
    // Rows are found by their title. Passing null as the summary marks the row as unset again.
    for (const row of this.filters) if (row.title === title) row.subtitle = summary;
  }

  /** Writes one range of the search from its two fields; an unreadable text keeps the range. */
  updateFilterProperties(row: DetailSearchModel): void {
    const filter = this.detailSearchFilter;
    try {
      switch (row.description) {
        case RangeKey.year:
          // The object is complete before it is assigned, so if either text is unreadable the year
          // range stays whole as it was. An empty maximum year gives 0, where km and price fall
          // back to a high limit.
          filter.year = {
            minYear: rangeNumber(this.minModelYearController.text, 0),
            maxYear: rangeNumber(this.maxModelYearController.text, 0),
          };
          return;
        case RangeKey.km:
          // With '10.000' and an empty maximum this becomes 10000 to 999999.
          filter.km = {
            minKm: rangeNumber(this.minKilometerController.text, 0),
            maxKm: rangeNumber(this.maxKilometerController.text, UNSET_RANGES.km.maxKm),
          };
          return;
        case RangeKey.price:
          // Like the km, a price with only a minimum stays open at the top.
          filter.price = {
            minPrice: rangeNumber(this.minPriceController.text, 0),
            maxPrice: rangeNumber(this.maxPriceController.text, UNSET_RANGES.price.maxPrice),
          };
          return;
        case null:
        default:
          return;
      }
    } catch (error) {
      // Ends the error here: one bad text must not stop the caller from carrying over the
      // remaining rows and entries.
      logger.debug(`range left as it was: ${String(error)}`);
    }
  }

  addAllCarFilter(categoryId: number | null): void {
    // Repeats are kept, so two models of category 3 send it twice. An entry without a category
    // adds nothing.
    if (categoryId !== null) this.detailSearchFilter.categoryIds?.push(categoryId);
  }

  /** Rebuilds the filter part of the search from the rows and entries, and counts them. */
  updateFilterBadgeCount(): void {
    const filter = this.detailSearchFilter;
    let count = 0;
    for (const row of this.filters) {
      // Null alone means unset; an empty string would still count as a set row. An unset row gets
      // its open range back without its text fields being read, so texts left there after a reset
      // have no effect.
      if (row.subtitle === null) {
        if (row.description === RangeKey.year) filter.year = { ...UNSET_RANGES.year };
        if (row.description === RangeKey.km) filter.km = { ...UNSET_RANGES.km };
        if (row.description === RangeKey.price) filter.price = { ...UNSET_RANGES.price };
      } else {
        // Counted before the texts are read, so a row whose text is unreadable still shows in the
        // badge.
        count += 1;
        this.updateFilterProperties(row);
      }
    }
    // Emptied before refilling, so running this twice does not double the lists. Anything put into
    // these three from elsewhere is lost here.
    filter.models = [];
    filter.brands = [];
    filter.categoryIds = [];
    // Every branch pushes once to each of the two lists, because position ties a model to its
    // brand. For brand 7 with model 70 and then brand 9 with model 90 they read [7, 9] and [70,
    // 90].
    for (const entry of this.brands) {
      if (entry.allCars === true && entry.isBrand === true) {
        // Zero in both lists, so only the category id pushed below sets one all-cars entry apart
        // from another.
        filter.brands.push(0);
        filter.models.push(0);
      } else if (entry.isBrand === false) {
        filter.models.push(entry.sourceModelId ?? 0);
        filter.brands.push(entry.brandId ?? 0);
      } else {
        // A whole brand: its id with every model.
        filter.brands.push(entry.brandId ?? 0);
        filter.models.push(0);
      }
      this.addAllCarFilter(entry.categoryId);
    }
    // Two set rows and three entries show 5. The method is not itself an action, hence the wrapper
    // around this one observable write.
    runInAction(() => {
      this.filterNotificationBadgeCount = count + this.brands.length;
    });
  }

  /** Checks the option; its code goes out with every later search. */
  selectSortOption(option: CheckboxItem): void {
    // Goes by name and visits every option, so checking one unchecks the rest. A name that matches
    // none would leave nothing checked and the code at 0.
    for (const entry of this.sortOptions) entry.isChecked = entry.name === option.name;
    // The next search derives the code again from the checked option, which is why a filter reset
    // that writes 0 here does not lose the choice.
    this.detailSearchFilter.sortingCriteria = option.id;
  }

  changeListAppearance(value: boolean): void {
    this.isListView = value;
  }

  setSegmentedControlValue(value: number): void {
    this.segmentedControlValue = value;
  }

  changeselectedVehicleCategoryType(value: number): void {
    this.selectedVehicleCategoryType = value;
  }

  showAllColsultants(): void {
    // Depends on the consultants being loaded: called before that, or after a failed load, it sets
    // the counter to 0.
    this.consultantCounter = this.getCustomDealerPersonnelDetailModel?.data?.length ?? 0;
    this.showMoreConsultantVisibility = false;
  }

  /**
   * Asks the server first whether the member already follows; a failed check keeps the record
   * on screen and still sends the follow.
   */
  addFavouriteDealer(dealerFirmId: number): Promise<void> {
    // The work is passed as a function, so nothing is sent before the busy check has let it
    // through.
    return this.oneAtATime(dealerFirmId, () => this.follow(dealerFirmId));
  }

  deleteFavouriteDealer(dealerFirmId: number): Promise<void> {
    return this.oneAtATime(dealerFirmId, () => this.unfollow(dealerFirmId));
  }

  /** A second tap while the dealer's follow or unfollow is under way sends nothing. */
  private async oneAtATime(dealerFirmId: number, work: () => Promise<void>): Promise<void> {
    // No await lies between this test and the `add` below, so two taps in quick succession cannot
    // both get past. Follow and unfollow share the set and block each other for the same dealer,
    // while other dealers are unaffected. The dropped call resolves at once and does not wait for
    // the running one.
    if (this.followBusy.has(dealerFirmId)) return;
    this.followBusy.add(dealerFirmId);
    try {
      await work();
    } finally {
      // In `finally`, because a throw that skipped it would leave this dealer's button dead for as
      // long as the store lives.
      this.followBusy.delete(dealerFirmId);
    }
  }

  /** A refusal is the member's to hear: the server's words, or the general failure text. */
  private refusal(answer: SuccessBasicModel | null): void {
    // No answer was already told by the failure toast.
    if (answer === null || answer.success === true) return;
    // A missing message and an empty one are treated alike and give way to the general text.
    const message = answer.responseMessage ?? '';
    void this.deps.toast(message !== '' ? message : FAILURE_TOAST_TEXT, false);
  }

  private async follow(dealerFirmId: number): Promise<void> {
    // Sent without the failure toast and without the loading dialog. A failed check is not
    // reported, because the follow goes ahead anyway and has a toast of its own.
    const check =
      (await this.ask('dealer', (n) => n.getCustomDealerDetail({ dealerFirmId }))) ?? null;
    const record = recordOf(check);
    // With a record, the screen takes over its data and follow state. Without one, the old record
    // stays and only the flag is set to false, which is what lets the follow go on.
    runInAction(() => {
      if (record !== null) {
        this.getCustomDealerDetails = check;
        this.isFollowing = record.isFollowing;
      } else {
        this.isFollowing = false;
      }
    });
    // Stops silently when the server already counts the member as following, and also when the
    // record gives null. The screen has been corrected just above.
    if (this.isFollowing !== false) return;
    const answer =
      (await this.ask(
        'follow',
        (n) =>
          answerOrFailureToast(
            () => n.addFavouriteDealer({ token: this.deps.token(), dealerFirmId }),
            { toast: this.deps.toast },
          ),
        true,
      )) ?? null;
    runInAction(() => {
      this.addAndDeleteFavouriteDealerModel = answer;
      // The flag changes only after a confirmed success, so a refusal or a missing answer needs
      // nothing undone.
      if (answer?.success === true) this.isFollowing = true;
    });
    if (answer?.success === true) void this.deps.toast(FOLLOWED_TEXT, true);
    else this.refusal(answer);
  }

  /**
   * The mirror of `follow` without the check beforehand: the request goes out whatever
   * `isFollowing` holds.
   */
  private async unfollow(dealerFirmId: number): Promise<void> {
    const answer =
      (await this.ask(
        'unfollow',
        (n) =>
          answerOrFailureToast(
            () => n.deleteFavouriteDealer({ token: this.deps.token(), dealerFirmId }),
            { toast: this.deps.toast },
          ),
        true,
      )) ?? null;
    runInAction(() => {
      this.addAndDeleteFavouriteDealerModel = answer;
      if (answer?.success === true) this.isFollowing = false;
    });
    if (answer?.success === true) void this.deps.removedNotice(UNFOLLOWED_TEXT);
    else this.refusal(answer);
  }

  /** Opens directions to the dealer's coordinates as the record gives them. */
  async openDirections(): Promise<void> {
    const data = this.dealer;
    if (!data) return;
    // A configured address that already has a query gets '&', any other gets '?', so that the
    // parameters can be appended either way.
    const separator = this.deps.mapSearchUrl.includes('?') ? '&' : '?';
    const url = `${this.deps.mapSearchUrl}${separator}api=1&query=${data.latitude ?? ''},${data.longitude ?? ''}`;
    try {
      // A refusal here, a throw from it and a throw from `openURL` all fall through to the one
      // toast at the end. Only a successful opening returns before it.
      if (await this.deps.urlOpener.canOpenURL(url)) {
        await this.deps.urlOpener.openURL(url);
        return;
      }
      logger.debug('Could not launch url');
    } catch (error) {
      logger.debug(`Could not launch url: ${String(error)}`);
    }
    void this.deps.toast(DIRECTIONS_FAILED_TEXT, false);
  }

  /**
   * Writes empty lists rather than null, so that later code can push to them. The firm is not
   * reset, since each search sets it anew, and neither are the rows, entries and badge, which are
   * left to `clear`.
   */
  clearDetailFilter(): void {
    const filter = this.detailSearchFilter;
    filter.fuelTypes = [];
    filter.gearTypes = [];
    filter.guarantyStates = [];
    filter.vehicleClassess = [];
    filter.vehicleColors = [];
    filter.vehicleEngineCapacities = [];
    filter.vehicleEnginePowers = [];
    filter.vehicleTypes = [];
    filter.drivenWheels = [];
    filter.vehicleVarieties = [];
    filter.brands = [];
    filter.models = [];
    filter.categoryIds = [];
    filter.hardwareLevel = [];
    filter.currencyCode = '';
    filter.fileNumber = '';
    filter.keyword = '';
    filter.inner360 = false;
    filter.isCampaignVehicle = false;
    filter.stockEntryDate = 0;
    filter.sortingCriteria = 0;
    // Copies, because `UNSET_RANGES` is one shared constant. Assigning it directly would let a
    // later write to `filter.km.minKm` alter the defaults for everyone.
    filter.km = { ...UNSET_RANGES.km };
    filter.year = { ...UNSET_RANGES.year };
    filter.price = { ...UNSET_RANGES.price };
    filter.pagination = { page: 1, pageSize: 20 };
  }

  /** The filter page's reset; the six fields keep their texts. */
  clear(): void {
    // Dropping the summaries is what makes the texts left in the fields harmless: the next rebuild
    // takes the open ranges for rows without one. The sort choice is left alone, and no search is
    // started, so the caller has to run one for the list to change.
    for (const row of this.filters) {
      row.subtitle = null;
      row.isChecked = false;
    }
    this.selectedVehicleCategoryType = 2;
    this.segmentedControlValue = 0;
    this.brands = [];
    this.filterNotificationBadgeCount = 0;
    this.clearDetailFilter();
  }

  /**
   * Gives only whether the two answers are present, not their contents, which keeps the text short
   * and the dealer's data out of it.
   */
  toString(): string {
    return [
      `favouriteDealerAdsResults: ${String(this.favouriteDealerAdsResults !== null)}`,
      `getCustomDealerDetails: ${String(this.getCustomDealerDetails !== null)}`,
      `isFollowing: ${String(this.isFollowing)}`,
      `isListView: ${String(this.isListView)}`,
      `filterNotificationBadgeCount: ${this.filterNotificationBadgeCount}`,
      `selectedVehicleCategoryType: ${this.selectedVehicleCategoryType}`,
    ].join('\n');
  }
}

/** Decimal degrees from the record's text; anything else is no position. */
function parseDegrees(text: string | null): number {
  // The blank check below is needed because `Number('')` is 0, which would pass as a real
  // coordinate. ' 40.9 ' gives 40.9, while 'kuzey' gives NaN and throws.
  const value = text === null ? Number.NaN : Number(text.trim());
  if (text === null || text.trim() === '' || !Number.isFinite(value)) {
    throw new Error(`"${text ?? ''}" is no coordinate`);
  }
  return value;
}
