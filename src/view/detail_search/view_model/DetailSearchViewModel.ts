import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { type AllBrands, AllBrandsDatum } from '@/core/base/model/detail_search/AllBrands';
import type { AllVehicleModel } from '@/core/base/model/detail_search/AllVehicleModel';
import type { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import {
  DetailSearchFilter,
  resetDetailSearchFilter,
  SEARCH_PAGE_SIZE,
} from '@/core/base/model/detail_search/DetailSearchFilter';
import {
  type CheckboxItem,
  type DetailSearchModel,
  FilterType,
} from '@/core/base/model/detail_search/DetailSearchModel';
import type { FilterProperties } from '@/core/base/model/detail_search/FilterProperties';
import { FilterRowKey } from '@/core/base/model/detail_search/FilterRowKey';
import type { GetCustomDealersModel } from '@/core/base/model/detail_search/GetCustomDealersModel';
import type { FavouriteSearchFilterPropsModel } from '@/core/base/model/favorites_crud/FavouriteSearchFilterPropsModel';
import { restoreSavedSearch } from '@/core/base/model/favorites_crud/restoreSavedSearch';
import { GetAllCitiesStringModel } from '@/core/base/model/GetAllCitiesStringModel';
import { canJoinCompareSet, isCompareSetFull } from '@/core/base/model/search_results/compareSet';
import type { Result } from '@/core/base/model/search_results/Result';
import type { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { NetworkManager } from '@/core/init/network/NetworkManager';

import { applyBrandRows, isDuplicateBrandRow } from './brandRows';
import { appendDealerOptions, buildFilterRows, hardwareOptions } from './filterRows';
import {
  copyRowIntoRequest,
  type FieldTexts,
  keywordForRequest,
  removeDuplicateIds,
  resetInterestedRequest,
  resetRowField,
  UNDER_750K_CATEGORY,
  UNDER_750K_MAX_PRICE,
} from './searchRequest';

/** The sheets the store opens; the screens that own them hand them in. */
export interface DetailSearchSheets {
  /** "Donanım filtresi için en az bir adet model filtresi ekleyiniz." */
  showHardwareLevelWarning(): Promise<unknown>;
  /** The multiple-choice sheet over a row's own options; resolves when it closes. */
  openOptionSheet(options: CheckboxItem[], title: string | null): Promise<unknown>;
  /** "Listenize en fazla 3 araç ekleyebilirsiniz." */
  showCompareFull(): Promise<unknown>;
  /** The compare basket listing `comparedCars`. */
  showCompareBasket(fromVehiclePage: boolean): Promise<unknown>;
}

function notWiredYet(sheet: string): Promise<undefined> {
  logger.debug(`detail search: ${sheet} sheet is not available yet`);
  return Promise.resolve(undefined);
}

const sheetsNotWiredYet: DetailSearchSheets = {
  showHardwareLevelWarning: () => notWiredYet('hardware level warning'),
  openOptionSheet: () => notWiredYet('option'),
  showCompareFull: () => notWiredYet('compare full'),
  showCompareBasket: () => notWiredYet('compare basket'),
};

/** How `searchCars` builds and sends the request. */
export interface SearchCarsOptions {
  /** The API client's loading dialog covers the call. */
  showLoading: boolean;
  /** A showcase category key; empty (the default) for every other search. */
  selectedCategory?: string;
  /** The request goes out at its defaults, with only the category key set. */
  clearFilters?: boolean;
  /** Drops the user's selection and searches the campaign vehicles. */
  campaignOnly?: boolean;
  /** Runs on the request after its reset, so a caller's preset is what gets sent. */
  preset?: () => void;
}

/** The brand step lists it in every category and knows it by its missing id. */
export const ALL_ADVERTS_BRAND_NAME = 'Tüm İlanlar';

function allAdvertsBrand(): AllBrandsDatum {
  return AllBrandsDatum.create({
    name: ALL_ADVERTS_BRAND_NAME,
    categoryIds: '2,3,4',
    category2AdvertisementVehicleCount: 1,
    category3AdvertisementVehicleCount: 1,
    category4AdvertisementVehicleCount: 1,
  });
}

/** Lower end of the hardware-level lookup when the user left the year open. */
const HARDWARE_LEVEL_MIN_YEAR = 1990;
const DEFAULT_CATEGORY = 2;

const isEmpty = (list: readonly unknown[] | null) => list === null || list.length === 0;

/** A refused answer is no answer, whatever list it carries: it must not count as loaded. */
function accepted<T extends { success: boolean | null }>(label: string, answer: T | undefined) {
  if (answer?.success !== false) return answer;
  logger.debug(`${label}: the server refused, nothing kept`);
  return undefined;
}

/**
 * Everything a vehicle search is made of: the filter rows, the chosen brands and models, the
 * request built from them, the last results and the compare set. One instance for the app's life.
 */
export class DetailSearchViewModel {
  /** Position 0, 1 or 2 of the category segment. */
  segmentedControlValue = 0;
  filterNotificationBadgeCount = 0;
  allBrands: AllBrands | null = null;
  allVehicleModels: AllVehicleModel | null = null;
  /** 2 cars, 3 off-road and SUV, 4 light commercial. */
  selectedVehicleCategoryType = DEFAULT_CATEGORY;
  filters: DetailSearchModel[] = [];
  brands: BrandModel[] = [];
  /** Dealers last loaded for the dealer row. */
  dealers: GetCustomDealersModel | null = null;
  detailSearchFilter: DetailSearchFilter = DetailSearchFilter.create({
    brands: [],
    models: [],
    categoryIds: [],
    cityCodes: [],
    firms: [],
    hardwareLevel: [],
  });
  vehicleResults: VehicleResults | null = null;
  interestedVehicleResults: VehicleResults | null = null;
  comparedCars: Result[] = [];
  interestedDetailSearchFilter: DetailSearchFilter = DetailSearchFilter.create();
  cities: GetAllCitiesStringModel = GetAllCitiesStringModel.of([]);
  /** Dealers the city choices are built from. */
  dealersList: GetCustomDealersModel | null = null;

  readonly minModelYearController = new TextFieldController();
  readonly maxModelYearController = new TextFieldController();
  /** Holds "." thousands separators. */
  readonly minKilometerController = new TextFieldController();
  readonly maxKilometerController = new TextFieldController();
  /** Holds "." thousands separators. */
  readonly minPriceController = new TextFieldController();
  readonly maxPriceController = new TextFieldController();
  readonly keywordController = new TextFieldController();
  readonly fileNumberController = new TextFieldController();

  /** The definitions the rows were built from; set once they loaded. */
  private filterProperties: FilterProperties | null = null;
  private brandsLoaded = false;
  // Only the latest search may write the results; pages of an earlier one are dropped.
  private searchSeq = 0;
  private interestedSeq = 0;
  // Set when a page came back short: later ends of the list ask for nothing.
  private lastPageLoaded = false;
  private readonly sheets: DetailSearchSheets;

  constructor(
    private readonly network: NetworkManager = NetworkManager.instance,
    private readonly loadingNetwork: () => NetworkManager = () => NetworkManager.withLoading(),
    sheets: DetailSearchSheets = sheetsNotWiredYet,
  ) {
    this.sheets = { ...sheets };
    makeObservable<DetailSearchViewModel, 'setResults'>(this, {
      segmentedControlValue: observable,
      filterNotificationBadgeCount: observable,
      allBrands: observableRef,
      allVehicleModels: observableRef,
      selectedVehicleCategoryType: observable,
      // Deep: sheets tick options and set subtitles in place, and the form must show it.
      filters: observable,
      // Shallow: rows and vehicles are matched by identity, so they must stay the caller's objects.
      brands: observableShallow,
      dealers: observableRef,
      detailSearchFilter: observable,
      vehicleResults: observableRef,
      interestedVehicleResults: observableRef,
      comparedCars: observableShallow,
      interestedDetailSearchFilter: observableRef,
      cities: observable,
      dealersList: observableRef,
      clearDetailFilter: action,
      clear: action,
      resetForm: action,
      initModel: action,
      addCompareCar: action,
      removeCompareCar: action,
      compareVehicle: action,
      getFilterProperties: action,
      getAllBrands: action,
      getAllVehicleModels: action,
      getAllDealers: action,
      getCustomDealers: action,
      searchCars: action,
      updateFilterProperties: action,
      loadMoreVehicle: action,
      searchInterestedCars: action,
      updateFilterBadgeCount: action,
      addBrand: action,
      removeBrand: action,
      clearBrands: action,
      addAllCarFilter: action,
      changeselectedVehicleCategoryType: action,
      changeCategorySegment: action,
      updateSubtitle: action,
      toggleOption: action,
      setSwitch: action,
      toggleCityCode: action,
      applyCityChoice: action,
      startFromFirstPage: action,
      setSortingCriteria: action,
      setKeyword: action,
      presetRentalSearch: action,
      presetMaxPrice: action,
      getAllCities: action,
      getHardwareLevel: action,
      setResults: action,
      restoreSavedSearch: action,
      useDefaultPageSize: action,
    });
  }

  /**
   * Hands in the sheets of the screens that own them; each screen gives its own, the others
   * stay as they were.
   */
  useSheets(sheets: Partial<DetailSearchSheets>): this {
    Object.assign(this.sheets, sheets);
    return this;
  }

  // Resets.

  /** The request back to its defaults; cities, dealers, vehicle ids and the category stay. */
  clearDetailFilter(): void {
    resetDetailSearchFilter(this.detailSearchFilter);
  }

  /**
   * Drops the user's selection. Switch rows, the text fields, cities and dealers stay: the
   * form's "Temizle" resets those itself.
   */
  clear(): void {
    for (const row of this.filters) {
      row.subtitle = null;
      for (const option of row.checkboxProperties ?? []) option.isChecked = false;
    }
    this.selectedVehicleCategoryType = DEFAULT_CATEGORY;
    this.segmentedControlValue = 0;
    this.brands = [];
    this.filterNotificationBadgeCount = 0;
    this.clearDetailFilter();
  }

  /** The form's "Temizle": `clear`, then what `clear` keeps: switches, text fields, cities, dealers. */
  resetForm(): void {
    this.clear();
    Object.assign(this.detailSearchFilter, {
      inner360: false,
      isCampaignVehicle: false,
      isRentable: false,
      cityCodes: [],
      firms: [],
    } satisfies Partial<DetailSearchFilter>);
    for (const controller of [
      this.minKilometerController,
      this.maxKilometerController,
      this.minModelYearController,
      this.maxModelYearController,
      this.minPriceController,
      this.maxPriceController,
      this.keywordController,
      this.fileNumberController,
    ]) {
      controller.clear();
    }
    for (const row of this.filters) row.isChecked = false;
  }

  /** A saved search back into the form and the request; the caller recounts and searches. */
  restoreSavedSearch(payload: FavouriteSearchFilterPropsModel): void {
    this.clear();
    restoreSavedSearch(this, payload);
  }

  /** After a search that fetched every match at once, later searches page as usual. */
  useDefaultPageSize(): void {
    this.detailSearchFilter.pagination = { page: 1, pageSize: SEARCH_PAGE_SIZE };
  }

  /** Resets the request unless a row still shows a selection. */
  initModel(): void {
    if (this.filters.every((row) => row.subtitle === null)) this.clearDetailFilter();
  }

  // Compare set.

  addCompareCar(car: Result): void {
    if (canJoinCompareSet(this.comparedCars, car)) this.comparedCars.push(car);
  }

  /** Removes that very object: a look-alike with the same file number is another vehicle. */
  removeCompareCar(car: Result): void {
    const index = this.comparedCars.indexOf(car);
    if (index >= 0) this.comparedCars.splice(index, 1);
  }

  /** What every compare control does: the full-list sheet, or add and show the basket. */
  async compareVehicle(car: Result, fromVehiclePage = false): Promise<void> {
    if (isCompareSetFull(this.comparedCars)) {
      await this.sheets.showCompareFull();
      return;
    }
    this.addCompareCar(car);
    await this.sheets.showCompareBasket(fromVehiclePage);
  }

  // Filter definitions and reference data.

  /** Builds the rows once; a load that brought no definitions is tried again next time. */
  async getFilterProperties(): Promise<void> {
    if (this.filterProperties !== null) return;
    const answer = accepted(
      'filter definitions',
      await this.ask('filter definitions', () => this.network.getFilterProperties()),
    );
    runInAction(() => {
      // An overlapping call may have built the rows meanwhile; they may hold choices already.
      if (this.filterProperties !== null) return;
      this.filterProperties = answer?.data ? answer : null;
      this.filters = buildFilterRows(answer);
    });
  }

  /** The brands once, behind the all-adverts pseudo brand; a failed load is tried again. */
  async getAllBrands(): Promise<void> {
    if (this.brandsLoaded) return;
    const answer = accepted('brands', await this.ask('brands', () => this.network.getAllBrands()));
    runInAction(() => {
      if (this.brandsLoaded) return;
      const loaded = answer?.data ?? null;
      this.brandsLoaded = loaded !== null;
      this.allBrands = {
        data: [allAdvertsBrand(), ...(loaded ?? [])],
        success: null,
        responseMessage: null,
        responseCode: null,
      };
    });
  }

  async getAllVehicleModels(): Promise<void> {
    const answer = await this.ask('vehicle models', () => this.network.getAllVehicleModels());
    runInAction(() => {
      this.allVehicleModels = answer ?? null;
    });
  }

  /** Dealers for the dealer row: each dealer is offered once, however often this runs. */
  async getAllDealers(): Promise<void> {
    const answer = accepted(
      'dealers',
      await this.ask('dealers', () => this.network.getCustomDealers()),
    );
    runInAction(() => {
      const dealers = answer?.data;
      if (dealers) {
        for (const row of this.filters) {
          if (row.description === FilterRowKey.authorizedDealer) appendDealerOptions(row, dealers);
        }
      }
      this.dealers = answer ?? null;
    });
  }

  /** The dealers the city choices come from, loaded once. */
  async getCustomDealers(): Promise<void> {
    if (this.dealersList !== null) return;
    const answer = accepted(
      'dealer cities',
      await this.ask('dealer cities', () => this.network.getCustomDealers()),
    );
    runInAction(() => {
      this.dealersList ??= answer ?? null;
    });
  }

  /** The distinct dealer cities, sorted by name as a Turkish reader expects. */
  getAllCities(): void {
    const names: string[] = [];
    const codes: string[] = [];
    for (const dealer of this.dealersList?.data ?? []) {
      if (dealer.cityName !== null && !names.includes(dealer.cityName)) names.push(dealer.cityName);
      if (dealer.cityCode !== null && !codes.includes(dealer.cityCode)) codes.push(dealer.cityCode);
    }
    const cities = names.flatMap((title, i) => {
      const cityKey = codes[i];
      if (cityKey === undefined) return [];
      const id = Number.parseInt(cityKey, 10);
      return [{ id: Number.isNaN(id) ? 0 : id, title, cityKey }];
    });
    cities.sort((a, b) => {
      const x = foldDiacritics(a.title);
      const y = foldDiacritics(b.title);
      return x < y ? -1 : x > y ? 1 : 0;
    });
    this.cities = GetAllCitiesStringModel.of(cities);
  }

  /** Asks which hardware levels the chosen models have, then opens the row's option sheet. */
  async getHardwareLevel(rowPosition: number): Promise<void> {
    if (this.brands.length === 0) {
      await this.sheets.showHardwareLevelWarning();
      return;
    }
    const year = this.detailSearchFilter.year;
    const body = {
      year: {
        minYear: year?.minYear ? year.minYear : HARDWARE_LEVEL_MIN_YEAR,
        maxYear: year?.maxYear ?? null,
      },
      // A brand row without a model sends null: the server then looks at the whole brand.
      modelIds: this.brands.map((row) => row.sourceModelId),
      categoryIds: [this.selectedVehicleCategoryType],
    };
    const answer = await this.ask('hardware levels', () => this.network.getHardwareLevel(body));
    if (!answer) return;
    const data = answer.data;
    if (data === null) {
      await this.sheets.showHardwareLevelWarning();
      return;
    }
    const target = runInAction(() => {
      let updated = false;
      for (const row of this.filters) {
        if (row.description !== FilterRowKey.hardwareLevel) continue;
        row.checkboxProperties = hardwareOptions(
          row.checkboxProperties,
          data.hardwareLevel,
          answer.success === true,
        );
        updated = true;
      }
      return updated ? this.filters[rowPosition] : undefined;
    });
    if (target) await this.sheets.openOptionSheet(target.checkboxProperties ?? [], target.title);
  }

  // Rows edited by the form and its sheets.

  /** Leaves a sheet's summary on every row of that title; null means nothing chosen. */
  updateSubtitle(subtitle: string | null, title: string | null): void {
    for (const row of this.filters) if (row.title === title) row.subtitle = subtitle;
  }

  toggleOption(option: CheckboxItem): void {
    option.isChecked = !option.isChecked;
  }

  /** The switch of the row at `index`. */
  setSwitch(index: number, value: boolean): void {
    const row = this.filters[index];
    if (row) row.isChecked = value;
  }

  /** Adds or removes one city of the city row. */
  toggleCityCode(cityKey: string): void {
    const filter = this.detailSearchFilter;
    const codes = filter.cityCodes ?? [];
    filter.cityCodes = codes.includes(cityKey)
      ? codes.filter((code) => code !== cityKey)
      : [...codes, cityKey];
  }

  /**
   * The city sheet's "Uygula": the request and the row's summary take the choice together, so
   * the request never filters by a city the row does not name.
   */
  applyCityChoice(cityCodes: string[], summary: string | null, title: string | null): void {
    this.detailSearchFilter.cityCodes = cityCodes;
    this.updateSubtitle(summary, title);
  }

  // Brand and model rows, category and badge.

  addBrand(row: BrandModel): void {
    if (!isDuplicateBrandRow(this.brands, row)) this.brands.push(row);
  }

  /** Removes that very row; an equal-looking row is not it. */
  removeBrand(row: BrandModel): void {
    const index = this.brands.indexOf(row);
    if (index >= 0) this.brands.splice(index, 1);
  }

  clearBrands(): void {
    this.brands.splice(0);
  }

  addAllCarFilter(categoryId: number): void {
    const filter = this.detailSearchFilter;
    filter.categoryIds = [...(filter.categoryIds ?? []), categoryId];
  }

  changeselectedVehicleCategoryType(categoryId: number): void {
    this.selectedVehicleCategoryType = categoryId;
  }

  /**
   * The form's category segment: the chosen brands belong to the old category. The badge and
   * the request follow at the next recount.
   */
  changeCategorySegment(position: number): void {
    this.clearBrands();
    this.segmentedControlValue = position;
    this.changeselectedVehicleCategoryType(position + 2);
  }

  /** Counts the active filters and brings the request up to date with the rows. */
  updateFilterBadgeCount(): void {
    const filter = this.detailSearchFilter;
    let count = 0;
    for (const row of this.filters) {
      // The summary, not the ticks, says whether a row is set: a sheet closed without
      // "Uygula" leaves ticks but no summary.
      if (row.subtitle === null) {
        resetRowField(filter, row.description);
      } else {
        count += 1;
        this.updateFilterProperties(row);
      }
      if (row.type === FilterType.TOGGLE) {
        if (row.isChecked === true) count += 1;
        this.updateFilterProperties(row);
      }
    }
    applyBrandRows(filter, this.brands);
    this.filterNotificationBadgeCount = count + this.brands.length;
  }

  // The search request.

  /** A new search opens on its first page, whatever an earlier one had scrolled to. */
  startFromFirstPage(): void {
    const filter = this.detailSearchFilter;
    filter.pagination = { page: 1, pageSize: filter.pagination?.pageSize ?? SEARCH_PAGE_SIZE };
  }

  /** The results screen's sort code, sent from the next search on. */
  setSortingCriteria(code: number | null): void {
    this.detailSearchFilter.sortingCriteria = code;
  }

  /**
   * The search bar's keyword, as typed: through the form's field it would be sent split at its
   * blanks.
   */
  setKeyword(keyword: string): void {
    this.detailSearchFilter.keyword = keyword;
  }

  /**
   * The rental preset of the showcase: rentable only, no year or price range, the rental switch
   * on. The badge counts the switch at once; the caller's recount then replaces that count.
   */
  presetRentalSearch(): void {
    Object.assign(this.detailSearchFilter, {
      isRentable: true,
      // Zeros are what empty range fields of the form give.
      year: { minYear: 0, maxYear: 0 },
      price: { minPrice: 0, maxPrice: 0 },
    } satisfies Partial<DetailSearchFilter>);
    for (const row of this.filters)
      if (row.description === FilterRowKey.rental) row.isChecked = true;
    this.filterNotificationBadgeCount += 1;
  }

  /**
   * As if the user had typed the upper price into the price row: `maxPriceText` is the text the
   * field and the row's summary show. The recount that follows copies it from there again.
   */
  presetMaxPrice(maxPrice: number, maxPriceText: string): void {
    this.detailSearchFilter.price = { minPrice: 0, maxPrice };
    this.minPriceController.clear();
    this.maxPriceController.setText(maxPriceText);
    for (const row of this.filters) {
      if (row.description === FilterRowKey.price) row.subtitle = maxPriceText;
    }
  }

  /** Copies one row's selection into the request. */
  updateFilterProperties(row: DetailSearchModel): void {
    copyRowIntoRequest(this.detailSearchFilter, row, this.fieldTexts());
  }

  /**
   * Normalises the request, applies the caller's category and flags, sends it and keeps the
   * answer (null when there is none). Leaves paging to the caller: a new search calls
   * `startFromFirstPage` first.
   */
  async searchCars({
    showLoading,
    selectedCategory = '',
    clearFilters = false,
    campaignOnly = false,
    preset,
  }: SearchCarsOptions): Promise<VehicleResults | null> {
    const filter = this.detailSearchFilter;
    removeDuplicateIds(filter);
    filter.selectedCategory = selectedCategory;
    if (selectedCategory !== '') {
      filter.price = {
        minPrice: 0,
        maxPrice: selectedCategory === UNDER_750K_CATEGORY ? UNDER_750K_MAX_PRICE : 0,
      };
    }
    filter.isQueryParam = true;
    filter.viewType = 0;
    // Without text in the field, a keyword the search bar put into the request goes unchanged.
    const keyword = this.keywordController.text;
    if (keyword !== '') filter.keyword = keywordForRequest(keyword);

    if (!campaignOnly) {
      if (isEmpty(filter.brands)) {
        filter.brands = [0];
        filter.categoryIds = [this.selectedVehicleCategoryType];
      }
      if (isEmpty(filter.models)) {
        filter.models = [0];
        filter.categoryIds = [this.selectedVehicleCategoryType];
      }
    } else {
      this.clear();
      filter.isCampaignVehicle = true;
      filter.brands = [];
      filter.categoryIds = [];
      for (const row of this.filters)
        if (row.description === FilterRowKey.campaignVehicle) row.isChecked = true;
      this.updateFilterBadgeCount();
    }

    if (clearFilters) {
      this.clearDetailFilter();
      filter.selectedCategory = selectedCategory;
    }
    if (preset) preset();
    runInAction(() => {
      // A file number names one advert: every other criterion would only hide it.
      const fileNumber = this.fileNumberController.text;
      if (fileNumber !== '') {
        this.clearDetailFilter();
        filter.fileNumber = fileNumber;
      }
    });
    return this.runSearch(showLoading);
  }

  /**
   * The next page of the same request, appended to the results. Only while the search found
   * more than one page.
   */
  async loadMoreVehicle(): Promise<VehicleResults | null> {
    if (!this.hasMorePages()) return null;
    const filter = this.detailSearchFilter;
    const page = (filter.pagination?.page ?? 1) + 1;
    filter.pagination = { page, pageSize: filter.pagination?.pageSize ?? SEARCH_PAGE_SIZE };
    const seq = this.searchSeq;
    const answer = await this.ask('next page', () =>
      this.network.searchByFieldZuvCarDetailIndex(filter),
    );
    const more = answer?.data?.results;
    return runInAction(() => {
      if (seq !== this.searchSeq) {
        logger.debug('next page: a newer search replaced the results, page dropped');
        return null;
      }
      const latest = this.vehicleResults;
      if (!more || !latest?.data?.results) {
        logger.debug('next page: no page to append');
        // Asked again next time instead of skipping its vehicles.
        if (filter.pagination?.page === page)
          filter.pagination = { ...filter.pagination, page: page - 1 };
        return null;
      }
      // A short page is the last one, whatever the total said.
      if (more.length < (filter.pagination?.pageSize ?? SEARCH_PAGE_SIZE))
        this.lastPageLoaded = true;
      // A new object, so the list shows the appended vehicles at once.
      this.vehicleResults = {
        ...latest,
        data: { ...latest.data, results: [...latest.data.results, ...more] },
      };
      return this.vehicleResults;
    });
  }

  /** Whether the end of the list may ask for another page: not once every match is loaded. */
  private hasMorePages(): boolean {
    const data = this.vehicleResults?.data;
    const loaded = data?.results?.length ?? 0;
    const total = data?.total ?? 0;
    return !this.lastPageLoaded && loaded > 0 && total > SEARCH_PAGE_SIZE && loaded < total;
  }

  /** Every vehicle: the default request. */
  async getAllCars(showLoading: boolean): Promise<VehicleResults | null> {
    this.clearDetailFilter();
    return this.runSearch(showLoading);
  }

  /** One advert, for a link that names it; the request is left at its defaults afterwards. */
  async getCarsByFileNumberForNotification(
    showLoading: boolean,
    fileNumber: string,
  ): Promise<void> {
    runInAction(() => {
      this.clearDetailFilter();
      this.detailSearchFilter.fileNumber = fileNumber;
    });
    await this.runSearch(showLoading);
    this.clearDetailFilter();
  }

  /** The vehicles with the given ids, for the "you may also like" sliders. */
  async searchInterestedCars(vehicleIds: number[]): Promise<void> {
    const filter = this.interestedDetailSearchFilter;
    resetInterestedRequest(filter, vehicleIds);
    this.interestedVehicleResults = null;
    const seq = ++this.interestedSeq;
    const answer = await this.ask('vehicles by id', () =>
      this.network.searchByFieldZuvCarDetailIndex(filter),
    );
    runInAction(() => {
      if (seq === this.interestedSeq) this.interestedVehicleResults = answer ?? null;
    });
  }

  private async runSearch(showLoading: boolean): Promise<VehicleResults | null> {
    const seq = ++this.searchSeq;
    const client = showLoading ? this.loadingNetwork() : this.network;
    const answer = await this.ask('search', () =>
      client.searchByFieldZuvCarDetailIndex(this.detailSearchFilter),
    );
    if (seq === this.searchSeq) this.setResults(answer ?? null);
    return this.vehicleResults;
  }

  private setResults(results: VehicleResults | null): void {
    this.lastPageLoaded = false;
    this.vehicleResults = results;
  }

  private fieldTexts(): FieldTexts {
    return {
      minModelYear: this.minModelYearController.text,
      maxModelYear: this.maxModelYearController.text,
      minKilometer: this.minKilometerController.text,
      maxKilometer: this.maxKilometerController.text,
      minPrice: this.minPriceController.text,
      maxPrice: this.maxPriceController.text,
      keyword: this.keywordController.text,
      fileNumber: this.fileNumberController.text,
    };
  }

  /** A call that never throws: an unreadable answer counts as none. */
  private ask<T>(label: string, request: () => Promise<T | undefined>): Promise<T | undefined> {
    return callLoggingFailure(`${label} failed`, request);
  }
}

/** Letters with diacritics sort with their base letter (Çorum among the C's, İzmir the I's). */
function foldDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replaceAll('ı', 'i');
}
