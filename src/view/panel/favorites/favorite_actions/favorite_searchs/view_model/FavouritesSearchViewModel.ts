/*
 * Loads the member's saved searches, decodes each one's criteria, renames and deletes them, and
 * runs one again through the shared detail-search form. Rows and decoded criteria are kept in two
 * arrays matched by index, so loading and deleting change both within one action. Server changes
 * are applied locally only after a successful answer. Clients, navigation and messages come in as
 * dependencies, which lets tests replace them one by one.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { FavouriteSearchFilterPropsModel } from '@/core/base/model/favorites_crud/FavouriteSearchFilterPropsModel';
import type { FavouriteSearchQueryModel } from '@/core/base/model/panel/favorites/FavouriteSearchQueryModel';
import { TextController } from '@/core/components/code_entry/TextController';
import { callRemoveFloatingSnackBar, showFlushBar } from '@/core/components/toast/snackbar';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { frontPage } from '@/core/init/navigation/frontPage';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { loadFailureText } from '@/core/init/network/loadFailureText';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search';
import { pushHome } from '@/view/home';
import { preloadSearchResultsPage, showSearchResults } from '@/view/search_results';

type SavedSearchNetwork = Pick<
  NetworkManager,
  'getFavouriteSearch' | 'updateFavouriteSearch' | 'deleteFavouriteSearch'
>;

export interface FavouritesSearchDeps {
  network: SavedSearchNetwork;
  /** The client that shows the loading dialog while the member waits. */
  loadingNetwork: () => SavedSearchNetwork;
  detailSearch: () => DetailSearchViewModel;
  openResultsTab: () => Promise<unknown>;
  /** Opens the results unless the search failed onto the error or offline page. */
  showResults: (open: () => Promise<unknown>) => void;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  removedNotice: (message: string | null | undefined) => unknown;
}

/**
 * A function, so NetworkManager.instance is read when a view model is built and not when the
 * module is imported. The other clients and the form are looked up at each use.
 */
const defaultDeps = (): FavouritesSearchDeps => ({
  network: NetworkManager.instance,
  loadingNetwork: () => NetworkManager.withLoading(),
  detailSearch: () => locator.get(DetailSearchViewModel),
  openResultsTab: () =>
    pushHome({
      initialIndex: 1,
      skipDynamicLinks: false,
      keepBarSelection: false,
      fromDetailSearch: false,
    }),
  showResults: (open) => showSearchResults(open),
  toast: showFlushBar,
  removedNotice: callRemoveFloatingSnackBar,
});

/**
 * One object is shared by every row without readable criteria, so it must not be modified.
 */
const EMPTY_PAYLOAD: FavouriteSearchFilterPropsModel = { url: null, props: [] };

/** A payload the app cannot read shows no chips, and its row keeps its place. */
function decodePayload(text: string | null): FavouriteSearchFilterPropsModel {
  if (text === null) return EMPTY_PAYLOAD;
  try {
    // Both steps sit inside the try: text that is not JSON and a shape that fromJson rejects end
    // in the same empty payload.
    return FavouriteSearchFilterPropsModel.fromJson(JSON.parse(text));
  } catch (error) {
    logger.debug(`saved search payload unreadable: ${String(error)}`);
    return EMPTY_PAYLOAD;
  }
}

/** The member's saved searches, their decoded criteria, and running one again. */
export class FavouritesSearchViewModel {
  favouriteSearchsList: FavouriteSearchQueryModel | null = null;
  /**
   * Holds one entry per row of the list, at the same index; the view and showResults() rely on
   * that.
   */
  favouriteSearchProperties: FavouriteSearchFilterPropsModel[] = [];
  /** Why the last load brought no list; null while loading and after a yes from the server. */
  loadFailure: string | null = null;
  readonly searchNameController = new TextController();

  private readonly deps: FavouritesSearchDeps;

  constructor(deps: Partial<FavouritesSearchDeps> = {}) {
    // Given entries win over the defaults, but a key passed explicitly as undefined would replace
    // its default as well.
    this.deps = { ...defaultDeps(), ...deps };
    // Only the references are observed, so changing an array or row in place would not redraw
    // anything. The methods below therefore build new objects.
    makeObservable(this, {
      favouriteSearchsList: observableRef,
      favouriteSearchProperties: observableRef,
      loadFailure: observableRef,
      getFavouriteSearchs: action,
      updateFavouriteSearch: action,
      removeFavouriteSearch: action,
      showResults: action,
    });
  }

  async getFavouriteSearchs(): Promise<void> {
    const answer = await callLoggingFailure('getFavouriteSearch', () =>
      this.deps.loadingNetwork().getFavouriteSearch(),
    );
    // After an await the code is no longer inside the surrounding action. Setting the three fields
    // together keeps observers from seeing a new list beside the old criteria.
    runInAction(() => {
      this.favouriteSearchsList = answer ?? null;
      this.loadFailure = loadFailureText(answer);
      // Mapping keeps order and length, so an unreadable row yields an empty entry and not a gap.
      // Without an answer the array becomes empty.
      this.favouriteSearchProperties = (answer?.data ?? []).map((row) =>
        decodePayload(row.filterProperties),
      );
    });
  }

  /** The row takes the new name only once the server has; a refusal shows its reason. */
  async updateFavouriteSearch(searchId: number, name: string): Promise<void> {
    const answer = await this.ask('updateFavouriteSearch', () =>
      answerOrFailureToast(
        () => this.deps.loadingNetwork().updateFavouriteSearch({ searchId, name }),
        { toast: this.deps.toast },
      ),
    );
    // Nothing to report here: answerOrFailureToast was given the toast and has already shown the
    // failure.
    if (!answer) return;
    if (answer.success !== true) {
      void this.deps.toast(answer.responseMessage, false);
      return;
    }
    runInAction(() => {
      const list = this.favouriteSearchsList;
      if (!list?.data) return;
      // Only the matching row becomes a new object; the others keep their reference, which spares
      // their memoised rows a redraw.
      this.favouriteSearchsList = {
        ...list,
        data: list.data.map((row) => (row.searchId === searchId ? { ...row, name } : row)),
      };
    });
  }

  /** The row and its criteria leave together, and only once the server has deleted them. */
  async removeFavouriteSearch(searchId: number): Promise<SuccessBasicModel | null> {
    // Uses the client without the loading dialog, as the confirmation sheet stays open during the
    // request. Renaming closes its sheet at once and goes through the loading client.
    const answer = await this.ask('deleteFavouriteSearch', () =>
      answerOrFailureToast(() => this.deps.network.deleteFavouriteSearch({ searchId }), {
        toast: this.deps.toast,
      }),
    );
    if (!answer) return null;
    if (answer.success !== true) {
      void this.deps.toast(answer.responseMessage, false);
      return answer;
    }
    void this.deps.removedNotice(answer.responseMessage);
    runInAction(() => {
      const list = this.favouriteSearchsList;
      // The position is found once and applied to both arrays, since the criteria carry no id of
      // their own. A missing list or an unknown id gives -1 and leaves both arrays untouched.
      const index = list?.data?.findIndex((row) => row.searchId === searchId) ?? -1;
      if (!list?.data || index < 0) return;
      this.favouriteSearchsList = { ...list, data: list.data.filter((_row, i) => i !== index) };
      this.favouriteSearchProperties = this.favouriteSearchProperties.filter(
        (_p, i) => i !== index,
      );
    });
    return answer;
  }

  /** Sets the form as the search was saved, fetches every match and opens the results tab. */
  async showResults(index: number): Promise<void> {
    const payload = this.favouriteSearchProperties[index];
    // An index outside the array does nothing. A row with unreadable criteria does have a payload,
    // the empty one, so it still runs.
    if (!payload) return;
    const store = this.deps.detailSearch();
    preloadSearchResultsPage();
    store.restoreSavedSearch(payload);
    store.updateFilterBadgeCount();
    // Called before the await, because shown() is asked afterwards whether the results may still
    // be opened.
    const shown = frontPage();
    await store.searchCars({ showLoading: true, selectedCategory: '', clearFilters: false });
    // Has to come after the search: the saved one goes out with a page size of 9999, and later
    // searches from the same form should use 20 again.
    store.useDefaultPageSize();
    if (shown()) this.deps.showResults(() => this.deps.openResultsTab());
  }

  /**
   * Folds a missing answer into null, so callers need a single check before they look at success.
   */
  private async ask<T>(label: string, request: () => Promise<T | undefined>): Promise<T | null> {
    return (await callLoggingFailure(label, request)) ?? null;
  }
}
