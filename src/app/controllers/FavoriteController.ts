import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CheckboxItem } from '@/core/base/model/detail_search/DetailSearchModel';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { CreateFavouriteVehicleListModel } from '@/core/base/model/favorites_crud/CreateFavouriteVehicleListModel';
import type { GetFavouriteVehicleListModel } from '@/core/base/model/favorites_crud/GetFavouriteVehicleListModel';
import type { GetFavouriteVehiclesModel } from '@/core/base/model/favorites_crud/GetFavouriteVehiclesModel';
import type {
  Datum as ListDetailItem,
  GetVehicleIdListDetailByFavouriteListIdModel,
} from '@/core/base/model/panel/favorites/GetVehicleIdListDetailByFavouriteListIdModel';
import { Result } from '@/core/base/model/search_results/Result';
import type { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import { TextController } from '@/core/components/code_entry/TextController';
import { callRemoveFloatingSnackBar, showFlushBar } from '@/core/components/toast/snackbar';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { loadFailureText } from '@/core/init/network/loadFailureText';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { defaultSortOptions } from '@/view/search_results/view_model/SearchResultsViewModel';

/** The status the server gives a vehicle that is still on sale. */
const ON_SALE = 9;
const NO_SORT = 0;

export type FavouriteNetwork = Pick<
  NetworkManager,
  | 'getFavouriteVehicles'
  | 'getFavouriteVehicleList'
  | 'createFavouriteVehicleList'
  | 'updateFavouriteVehicleList'
  | 'deleteFavouriteVehicleList'
  | 'deleteFavouriteVehicle'
  | 'getVehicleIdListDetailByFavouriteListId'
  | 'searchFavouriteListVehicles'
  | 'removeDiscountVehicleNews'
>;

export interface FavoriteControllerDeps {
  network: FavouriteNetwork;
  /** The client that shows the loading dialog while the member waits. */
  loadingNetwork: () => FavouriteNetwork;
  storedToken: () => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  removedNotice: (message: string | null | undefined) => unknown;
}

const defaultDeps = (): FavoriteControllerDeps => ({
  network: NetworkManager.instance,
  loadingNetwork: () => NetworkManager.withLoading(),
  storedToken: () => LocaleManager.instance.getString(PreferencesKeys.TOKEN),
  toast: showFlushBar,
  removedNotice: callRemoveFloatingSnackBar,
});

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The signed-in member's favourite vehicles for the whole app: the ids the hearts test, the
 * lists, and the open list's detail. One instance lives for the whole process.
 */
export class FavoriteController {
  favouriteVehicleIdList: number[] = [];
  getFavouriteVehiclesModel: GetFavouriteVehiclesModel | null = null;
  readonly editFavouriteListController = new TextController();
  readonly createFavouriteListController = new TextController();
  myFavouriteCarResultsByListId: VehicleResults | null = null;
  getFavouriteVehicleListModel: GetFavouriteVehicleListModel | null = null;
  /** Why the last lists load brought no lists; null after a yes from the server. */
  favouriteVehicleListFailure: string | null = null;
  updateFavouriteVehicleListModel: SuccessBasicModel | null = null;
  deleteFavouriteVehicleListModel: SuccessBasicModel | null = null;
  sortingCriteria: number | null = null;
  vehicleIdList: number[] = [];
  deletedVehicleList: ListDetailItem[] = [];
  getVehicleIdListDetailByFavouriteListIdModel: GetVehicleIdListDetailByFavouriteListIdModel | null =
    null;
  selectedIndexList: number[] = [];
  onlyPublished = false;
  isPageTypeMultiSelect = false;
  sortOptions: CheckboxItem[] = defaultSortOptions();

  private readonly deps: FavoriteControllerDeps;

  constructor(deps: Partial<FavoriteControllerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      favouriteVehicleIdList: observable,
      getFavouriteVehiclesModel: observableRef,
      myFavouriteCarResultsByListId: observable,
      getFavouriteVehicleListModel: observableRef,
      favouriteVehicleListFailure: observable,
      updateFavouriteVehicleListModel: observableRef,
      deleteFavouriteVehicleListModel: observableRef,
      sortingCriteria: observable,
      vehicleIdList: observable,
      deletedVehicleList: observable,
      getVehicleIdListDetailByFavouriteListIdModel: observableRef,
      selectedIndexList: observable,
      onlyPublished: observable,
      isPageTypeMultiSelect: observable,
      sortOptions: observable,
      selectSortOption: action,
      onSelected: action,
      changePageType: action,
      setOnlyPublished: action,
      clear: action,
      forgetMember: action,
      update: action,
      renameListRow: action,
      removeListRow: action,
      markListEmpty: action,
      clearSelection: action,
      startNormalMode: action,
      removeResult: action,
      emptyResults: action,
    });
  }

  /** Redraws every heart from the ids as they stand. */
  update(): void {
    this.favouriteVehicleIdList = [...this.favouriteVehicleIdList];
  }

  isFavourite(vehicleId: number | null): boolean {
    return vehicleId !== null && this.favouriteVehicleIdList.includes(vehicleId);
  }

  /** A failed request keeps the hearts as they were; only the record goes. */
  async getFavouriteVehicles(): Promise<void> {
    const answer = await this.ask('getFavouriteVehicles', () =>
      this.deps.network.getFavouriteVehicles(),
    );
    this.store(() => {
      this.getFavouriteVehiclesModel = answer;
      if (answer?.data) {
        this.favouriteVehicleIdList = answer.data
          .map((item) => item.vehicleId)
          .filter((id): id is number => id !== null);
      }
    });
  }

  async getFavouriteVehicleList(showLoading = false): Promise<GetFavouriteVehicleListModel | null> {
    const answer = await this.ask('getFavouriteVehicleList', () =>
      this.client(showLoading).getFavouriteVehicleList(),
    );
    this.store(() => {
      this.getFavouriteVehicleListModel = answer;
      this.favouriteVehicleListFailure = loadFailureText(answer);
    });
    return answer;
  }

  /**
   * A refused create leaves the sheet open; the caller's onDone reloads the lists. `closeSheet`
   * closes the create sheet itself, whatever has opened above it meanwhile.
   */
  async createFavouriteVehicleList(
    name: string,
    onDone: () => unknown,
    closeSheet: () => void,
  ): Promise<CreateFavouriteVehicleListModel | null> {
    try {
      // Without an answer the sheet stays as typed and the member hears of it.
      const answer = await answerOrFailureToast(
        () => this.deps.network.createFavouriteVehicleList({ name }),
        { toast: this.deps.toast },
      );
      if (answer === undefined) {
        logger.debug('Error -> createFavouriteVehicleList -> no answer');
        return null;
      }
      if (answer.success !== true) {
        // Refused: the sheet stays as it was and the member reads why.
        void this.deps.toast(answer.responseMessage || FAILURE_TOAST_TEXT, false);
        return answer;
      }
      closeSheet();
      void this.deps.toast(answer.responseMessage ?? 'Yeni liste başarıyla oluştu', true);
      this.createFavouriteListController.clear();
      await onDone();
      return answer;
    } catch (error) {
      logger.debug(`Error -> createFavouriteVehicleList -> ${failureText(error)}`);
      return null;
    }
  }

  async updateFavouriteVehicleList(
    listId: number,
    name: string,
  ): Promise<SuccessBasicModel | null> {
    const answer = await this.ask('updateFavouriteVehicleList', () =>
      answerOrFailureToast(() => this.deps.network.updateFavouriteVehicleList({ listId, name }), {
        toast: this.deps.toast,
      }),
    );
    this.store(() => {
      this.updateFavouriteVehicleListModel = answer;
    });
    return answer;
  }

  async deleteFavouriteVehicleList(listId: number): Promise<SuccessBasicModel | null> {
    const answer = await this.ask('deleteFavouriteVehicleList', () =>
      answerOrFailureToast(
        () => this.deps.loadingNetwork().deleteFavouriteVehicleList({ listId }),
        {
          toast: this.deps.toast,
        },
      ),
    );
    this.store(() => {
      this.deleteFavouriteVehicleListModel = answer;
    });
    return answer;
  }

  /**
   * Removes the vehicle from the list the member is acting on. The caller's list id is only
   * replaced when it is unknown (null) or when no favourite item puts the vehicle in that list:
   * a vehicle kept in two lists must never leave the other one.
   */
  async deleteFavouriteVehicle(
    listId: number | null,
    vehicleSourceId: number,
  ): Promise<SuccessBasicModel | null> {
    const holders = (this.getFavouriteVehiclesModel?.data ?? []).filter(
      (item) =>
        item.vehicleSourceId === vehicleSourceId && item.userFavouriteVehicleListId !== null,
    );
    const inGivenList = holders.some((item) => item.userFavouriteVehicleListId === listId);
    const chosen = inGivenList ? listId : (holders.at(-1)?.userFavouriteVehicleListId ?? listId);
    if (chosen === null) {
      logger.debug('deleteFavouriteVehicle: no list holds the vehicle');
      return null;
    }
    // No answer keeps the sheet open; the member is told so it does not look stuck.
    return this.ask('deleteFavouriteVehicle', () =>
      answerOrFailureToast(
        () =>
          this.deps
            .loadingNetwork()
            .deleteFavouriteVehicle({ userFavouriteVehicleListId: chosen, vehicleSourceId }),
        { toast: this.deps.toast },
      ),
    );
  }

  /** The open list: its ids, then one search for all of them, then the vehicles gone from sale. */
  async getVehicleIdListDetailByFavouriteListId(listId: number): Promise<void> {
    this.store(() => {
      this.selectedIndexList = [];
    });
    const answer = await this.ask('getVehicleIdListDetailByFavouriteListId', () =>
      this.deps.loadingNetwork().getVehicleIdListDetailByFavouriteListId(listId),
    );
    this.store(() => {
      this.getVehicleIdListDetailByFavouriteListIdModel = answer;
    });
    this.vehicleIdListAdd();
    await this.searchByFieldZuvCarDetailIndex();
    this.store(() => {
      const data = this.myFavouriteCarResultsByListId?.data;
      if (!data) return;
      // A list the server says is empty shows no vehicles, whatever a search without ids finds.
      const empty = answer?.data?.length === 0;
      const results = empty ? [] : (data.results ?? []);
      for (const item of this.deletedVehicleList) {
        results.push(
          Result.create({
            id: item.vehicleId,
            sourceId: item.vehicleSourceId,
            fileNumber: item.fileNumber,
            vehicleDefinition: 'Deleted',
            isSelectedCar: false,
          }),
        );
      }
      data.results = results;
    });
  }

  vehicleIdListAdd(): void {
    const data = this.getVehicleIdListDetailByFavouriteListIdModel?.data;
    if (!data) return;
    this.store(() => {
      this.vehicleIdList = data
        .map((item) => item.vehicleId)
        .filter((id): id is number => id !== null);
      this.deletedVehicleList = data.filter((item) => item.vehicleStatues !== ON_SALE);
    });
  }

  async searchByFieldZuvCarDetailIndex(): Promise<void> {
    const answer = await this.ask('searchByFieldZuvCarDetailIndex', () =>
      this.deps.loadingNetwork().searchFavouriteListVehicles({
        sortingCriteria: this.sortingCriteria ?? NO_SORT,
        vehicleIds: [...this.vehicleIdList],
      }),
    );
    this.store(() => {
      this.myFavouriteCarResultsByListId = answer;
    });
  }

  selectSortOption(option: CheckboxItem): void {
    for (const item of this.sortOptions) {
      item.isChecked = false;
      if (item.name === option.name) {
        option.isChecked = true;
        this.sortingCriteria = option.id;
      }
    }
  }

  onSelected(index: number): void {
    const result = this.myFavouriteCarResultsByListId?.data?.results?.[index];
    if (!result) return;
    result.isSelectedCar = result.isSelectedCar !== true;
    this.syncSelection();
  }

  changePageType(): void {
    this.isPageTypeMultiSelect = !this.isPageTypeMultiSelect;
  }

  /** The bin icon's fresh start: nothing chosen, no marker left on a card. */
  clearSelection(): void {
    for (const result of this.myFavouriteCarResultsByListId?.data?.results ?? []) {
      result.isSelectedCar = false;
    }
    this.selectedIndexList = [];
  }

  startNormalMode(): void {
    this.isPageTypeMultiSelect = false;
  }

  /**
   * Takes one removed vehicle out of the open list. The choice lives on the records, so the
   * positions are counted again and a later bulk removal still hits the vehicles chosen.
   */
  removeResult(record: Result): void {
    const data = this.myFavouriteCarResultsByListId?.data;
    if (!data?.results) return;
    // By the vehicle, not the object: a reload may have brought fresh records meanwhile. A new
    // list, so the list view sees the change.
    const gone = (result: Result) =>
      result === record || (record.sourceId !== null && result.sourceId === record.sourceId);
    data.results = data.results.filter((result) => !gone(result));
    this.syncSelection();
  }

  /** A bulk removal of every vehicle leaves the list empty without asking the search again. */
  emptyResults(): void {
    const data = this.myFavouriteCarResultsByListId?.data;
    if (data) data.results = [];
    this.selectedIndexList = [];
  }

  setOnlyPublished(value: boolean): void {
    this.onlyPublished = value;
  }

  /** One removal at a time, each with its notice; one reload after the last. */
  async deleteSelectedAds(listId: number): Promise<void> {
    const results = this.myFavouriteCarResultsByListId?.data?.results ?? [];
    // The chosen records, read before any removal can move them.
    const chosen = this.selectedIndexList
      .map((index) => results[index])
      .filter((record): record is Result => record?.isSelectedCar === true);
    if (chosen.length === 0) return;
    for (const record of chosen) {
      const sourceId = record.sourceId;
      if (sourceId === null) continue;
      const answer = await this.deleteFavouriteVehicle(listId, sourceId);
      if (answer) void this.deps.removedNotice(answer.responseMessage);
    }
    await this.getFavouriteVehicles();
    await this.getFavouriteVehicleList();
    await this.getVehicleIdListDetailByFavouriteListId(listId);
  }

  /** The lists screen shows a rename the server has accepted without asking for the lists again. */
  renameListRow(listId: number, name: string): void {
    const model = this.getFavouriteVehicleListModel;
    if (!model?.data) return;
    this.getFavouriteVehicleListModel = {
      ...model,
      data: model.data.map((row) => (row.id === listId ? { ...row, title: name } : row)),
    };
  }

  removeListRow(listId: number): void {
    const model = this.getFavouriteVehicleListModel;
    if (!model?.data) return;
    this.getFavouriteVehicleListModel = {
      ...model,
      data: model.data.filter((row) => row.id !== listId),
    };
  }

  /** A list emptied on its detail screen reads "0 Araç" until the lists load again. */
  markListEmpty(listIndex: number): void {
    const model = this.getFavouriteVehicleListModel;
    if (!model?.data?.[listIndex]) return;
    this.getFavouriteVehicleListModel = {
      ...model,
      data: model.data.map((row, i) =>
        i === listIndex ? { ...row, description: '0 Araç', imageUrl: '' } : row,
      ),
    };
  }

  private syncSelection(): void {
    const results = this.myFavouriteCarResultsByListId?.data?.results ?? [];
    this.selectedIndexList = results.flatMap((result, i) =>
      result.isSelectedCar === true ? [i] : [],
    );
  }

  getCarDescripton(index: number): string {
    const r = this.myFavouriteCarResultsByListId?.data?.results?.[index];
    if (!r) return '';
    return `${r.year ?? ''}, ${r.kmString ?? ''} km, ${r.city ?? ''}, ${r.fuelType ?? ''}, ${r.gearType ?? ''}`;
  }

  /** Withdraws the price-drop notices; nothing is shown whatever happens. */
  async removeDiscountVehicleNews(vehicleId: number): Promise<void> {
    await callLoggingFailure('Error - removeDiscountVehicleNews ->', () =>
      this.deps
        .loadingNetwork()
        .removeDiscountVehicleNews({ vehicleId, token: this.deps.storedToken() }),
    );
  }

  /** Sign-out: the hearts and the open list's working lists empty; the rest waits for a reload. */
  clear(): void {
    this.favouriteVehicleIdList = [];
    this.vehicleIdList = [];
    this.deletedVehicleList = [];
    this.selectedIndexList = [];
  }

  /** Sign-out: nothing of the member's records is left for whoever signs in next. */
  forgetMember(): void {
    this.clear();
    this.getFavouriteVehiclesModel = null;
    this.myFavouriteCarResultsByListId = null;
    this.getFavouriteVehicleListModel = null;
    this.favouriteVehicleListFailure = null;
    this.updateFavouriteVehicleListModel = null;
    this.deleteFavouriteVehicleListModel = null;
    this.getVehicleIdListDetailByFavouriteListIdModel = null;
    this.sortingCriteria = null;
    this.onlyPublished = false;
    this.isPageTypeMultiSelect = false;
    this.sortOptions = defaultSortOptions();
    this.editFavouriteListController.clear();
    this.createFavouriteListController.clear();
  }

  private client(showLoading: boolean): FavouriteNetwork {
    return showLoading ? this.deps.loadingNetwork() : this.deps.network;
  }

  private store(change: () => void): void {
    runInAction(change);
  }

  private async ask<T>(label: string, request: () => Promise<T | undefined>): Promise<T | null> {
    return (await callLoggingFailure(`${label} failed`, request)) ?? null;
  }
}
