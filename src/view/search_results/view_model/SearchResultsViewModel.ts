import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CheckboxItem } from '@/core/base/model/detail_search/DetailSearchModel';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { CreateFavouriteVehicleListModel } from '@/core/base/model/favorites_crud/CreateFavouriteVehicleListModel';
import {
  FavouriteSearchFilterPropsModel,
  type Prop,
} from '@/core/base/model/favorites_crud/FavouriteSearchFilterPropsModel';
import type { GetFavouriteVehicleListModel } from '@/core/base/model/favorites_crud/GetFavouriteVehicleListModel';
import { buildSavedSearchPayload } from '@/core/base/model/favorites_crud/savedSearchPayload';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search';

/** Label and sort code; price first, as the sheet lists them. */
export const SORT_OPTIONS: readonly (readonly [string, number])[] = [
  ['Fiyata Göre Artan', 7],
  ['Fiyata Göre Azalan', 8],
  ["Km'ye Göre Artan", 3],
  ["Km'ye Göre Azalan", 4],
  ['Model Yılı Artan', 5],
  ['Model Yılı Azalan', 6],
  ['Markaya Göre (A-Z)', 1],
  ['Markaya Göre (Z-A)', 2],
];

/** The request's code while no order is chosen. */
export const NO_SORT = 0;

export function defaultSortOptions(): CheckboxItem[] {
  return SORT_OPTIONS.map(([name, id], index) =>
    CheckboxItem.create({ name, id, isChecked: index === 0 }),
  );
}

/**
 * The results screen's own state: appearance, paging flag, sort options and the answers of the
 * favourite-list sheet. The results themselves live in the detail-search store.
 */
export class SearchResultsViewModel {
  isListView = true;
  /** A page load started from the end of the list is running. */
  isLoading = false;
  /** The add-to-favourites sheet shows its new-list form. */
  isCreateNewList = false;
  getFavouriteVehicleListModel: GetFavouriteVehicleListModel | null = null;
  createFavouriteVehicle: SuccessBasicModel | null = null;
  createFavouriteVehiclesList: CreateFavouriteVehicleListModel | null = null;
  sortOptions: CheckboxItem[] = defaultSortOptions();
  /** The entries of the search being saved; the payload holds this very list. */
  savedSearchProps: Prop[] = [];
  /** The address text of the search being saved. */
  savedSearchUrl = '';

  constructor(
    private readonly network: NetworkManager = NetworkManager.instance,
    private readonly loadingNetwork: () => NetworkManager = () => NetworkManager.withLoading(),
    // Looked up when used: the splash registers the detail-search store beside this one.
    private readonly detailSearch: () => DetailSearchViewModel = () =>
      locator.get(DetailSearchViewModel),
    private readonly storedToken: () => string = () =>
      LocaleManager.instance.getString(PreferencesKeys.TOKEN),
  ) {
    makeObservable(this, {
      isListView: observable,
      isLoading: observable,
      isCreateNewList: observable,
      getFavouriteVehicleListModel: observableRef,
      createFavouriteVehicle: observableRef,
      createFavouriteVehiclesList: observableRef,
      sortOptions: observable,
      changeListAppearance: action,
      setIsLoading: action,
      setIsCreateNewList: action,
      selectSortOption: action,
      applySort: action,
      loadNextPage: action,
      getFavouriteVehicleList: action,
      forgetFavouriteLists: action,
      addFavouriteVehicleCar: action,
      createFavouriteListSave: action,
      saveToFavouriteSearch: action,
    });
  }

  /** Sets, never toggles: two taps on one appearance button leave it chosen. */
  changeListAppearance(isListView: boolean): void {
    this.isListView = isListView;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIsCreateNewList(value: boolean): void {
    this.isCreateNewList = value;
  }

  /** Marks the option of that name and puts its code into the request; no search yet. */
  selectSortOption(option: CheckboxItem): void {
    let chosen: CheckboxItem | undefined;
    for (const item of this.sortOptions) {
      item.isChecked = false;
      if (item.name === option.name) chosen = item;
    }
    if (chosen === undefined) return;
    chosen.isChecked = true;
    option.isChecked = true;
    this.detailSearch().setSortingCriteria(option.id);
  }

  /**
   * The sort sheet's "Uygula": without a chosen order the first one applies. The sorted list
   * starts again at page 1, else it would open on the page the user had scrolled to.
   */
  async applySort(categoryKey: string | null): Promise<void> {
    const store = this.detailSearch();
    if ((store.detailSearchFilter.sortingCriteria ?? NO_SORT) === NO_SORT) {
      const first = this.sortOptions[0];
      if (first) this.selectSortOption(first);
    }
    store.startFromFirstPage();
    await store.searchCars({ showLoading: true, selectedCategory: categoryKey ?? '' });
  }

  /** The end of the list was reached; one page at a time. */
  async loadNextPage(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await this.detailSearch().loadMoreVehicle();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  // Favourite lists, for the add-to-favourites sheet.

  /** Sign-out: the member's lists and the answers of the list sheet go. */
  forgetFavouriteLists(): void {
    this.getFavouriteVehicleListModel = null;
    this.createFavouriteVehicle = null;
    this.createFavouriteVehiclesList = null;
  }

  async getFavouriteVehicleList(): Promise<GetFavouriteVehicleListModel | null> {
    const answer = await this.ask('favourite lists', () => this.network.getFavouriteVehicleList());
    runInAction(() => {
      this.getFavouriteVehicleListModel = answer ?? null;
    });
    return this.getFavouriteVehicleListModel;
  }

  /** Adds the vehicle to a list, then asks for its price-drop notices once the add succeeded. */
  async addFavouriteVehicleCar(
    showLoading: boolean,
    userFavouriteVehicleListId: number,
    vehicleId: number,
    vehicleSourceId: number,
  ): Promise<SuccessBasicModel | null> {
    const client = showLoading ? this.loadingNetwork() : this.network;
    const answer = await this.ask('add to favourite list', () =>
      client.createFavouriteVehicle({ userFavouriteVehicleListId, vehicleId, vehicleSourceId }),
    );
    runInAction(() => {
      this.createFavouriteVehicle = answer ?? null;
    });
    // A refused add must not leave the member following the price of a car they do not keep.
    if (answer?.success === true) await this.createDiscountVehicleNews(vehicleSourceId);
    return this.createFavouriteVehicle;
  }

  /** A new list that already holds the vehicle. */
  async createFavouriteListSave(
    showLoading: boolean,
    name: string,
    vehicleId: number,
    vehicleSourceId: number,
  ): Promise<CreateFavouriteVehicleListModel | null> {
    const client = showLoading ? this.loadingNetwork() : this.network;
    const answer = await this.ask('new favourite list', () =>
      client.createFavouriteVehicleList({ name, vehicleId, vehicleSourceId }),
    );
    runInAction(() => {
      this.createFavouriteVehiclesList = answer ?? null;
    });
    return this.createFavouriteVehiclesList;
  }

  /** Keeps the current search under a name; the detail-search store is only read. */
  async saveToFavouriteSearch(name: string): Promise<SuccessBasicModel | null> {
    const built = buildSavedSearchPayload(this.detailSearch());
    this.savedSearchProps = built.props ?? [];
    this.savedSearchUrl = built.url ?? '';
    const payload: FavouriteSearchFilterPropsModel = {
      url: this.savedSearchUrl,
      props: this.savedSearchProps,
    };
    const answer = await this.ask('save search', () =>
      this.network.saveFavouriteSearch({
        name,
        filterProperties: JSON.stringify(FavouriteSearchFilterPropsModel.toJson(payload)),
      }),
    );
    return answer ?? null;
  }

  // Notices are kept by the vehicle's source id; the answer is not looked at.
  private async createDiscountVehicleNews(vehicleSourceId: number): Promise<void> {
    await this.ask('price-drop notice', () =>
      this.network.createDiscountVehicleNews({
        vehicleId: vehicleSourceId,
        token: this.storedToken(),
      }),
    );
  }

  private ask<T>(label: string, request: () => Promise<T | undefined>): Promise<T | undefined> {
    return callLoggingFailure(`${label} failed`, request);
  }
}
