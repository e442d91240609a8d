import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type Result, SearchResponseModel } from '@/core/base/model/search_bar/SearchResponseModel';
import { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { tr } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import { frontPage } from '@/core/init/navigation/frontPage';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { DetailSearchViewModel } from '@/view/detail_search';
import { pushHome } from '@/view/home';
import { HomeShellStore } from '@/view/home';
import { showSearchResults } from '@/view/search_results';

import { FocusNode } from './FocusNode';
import { brandRowFor, suggestedCategory } from './suggestionPick';

/** The filter row title the search bar writes its keyword under. */
const KEYWORD_ROW_TITLE_KEY = 'kelimeIleFiltrele';

/** Where a search bar search shows its results. */
export type SearchBarResults = 'page' | 'homeTab';

export interface SearchBarDeps {
  network: Pick<NetworkManager, 'searchBySuggestZuvCarDetailIndex'>;
  /** The shared filter store; looked up on use, it is registered after this one is built. */
  detailSearch: () => DetailSearchViewModel;
  /**
   * The results of the search just run: the results page over the search bar, or (all vehicles)
   * a home shell on its results tab.
   */
  openResults: (where: SearchBarResults) => void;
}

const defaultDeps = (): SearchBarDeps => ({
  network: NetworkManager.instance,
  detailSearch: () => locator.get(DetailSearchViewModel),
  openResults: (where) =>
    showSearchResults(() => {
      if (where === 'page')
        return NavigationService.instance.navigateToPage(RouteNames.searchResults);
      locator.get(HomeShellStore).selectBarItem(1);
      return pushHome({ initialIndex: 1, skipDynamicLinks: false, fromDetailSearch: false });
    }),
});

/**
 * The free-text search: the field, the latest suggestions, and whether a keyword typed here is
 * the search in force (the filter form shows it then). One instance for the app's life.
 *
 * While `isOpen` is true the keyword is the summary of the form's keyword row, so the form's own
 * searches keep sending it as typed; whatever ends the keyword search clears that row again.
 */
export class SearchBarViewModel {
  readonly searchBarController = new TextFieldController();
  readonly searchBarFocusNode = new FocusNode();
  isOpen = false;
  /** Null after a failed request. */
  searchResponseModel: SearchResponseModel | null = SearchResponseModel.empty();

  private readonly deps: SearchBarDeps;
  // Only the answer to the latest text may land; replies can arrive in any order.
  private querySeq = 0;

  constructor(overrides: Partial<SearchBarDeps> = {}) {
    this.deps = { ...defaultDeps(), ...overrides };
    makeObservable<SearchBarViewModel, 'setResponse'>(this, {
      isOpen: observable,
      searchResponseModel: observableRef,
      setIsOpen: action,
      setResponse: action,
    });
  }

  setIsOpen(value: boolean): void {
    this.isOpen = value;
  }

  /** Every change of the field: stores its text and asks for suggestions. */
  onTextChanged(text: string): Promise<void> {
    this.searchBarController.setText(text);
    return this.searchQuery(text);
  }

  /** The suggestions for `text`, blanks removed; an empty text asks nothing. Never rejects. */
  async searchQuery(text: string): Promise<void> {
    const seq = ++this.querySeq;
    if (text === '') {
      this.setResponse(SearchResponseModel.empty());
      return;
    }
    let answer: SearchResponseModel | undefined;
    try {
      answer = await this.deps.network.searchBySuggestZuvCarDetailIndex(text.replaceAll(' ', ''));
    } catch (error) {
      // An unreadable answer: the suggestions shown stay as they were.
      logger.error(error, 'search bar suggestions');
      return;
    }
    if (seq !== this.querySeq) return;
    this.setResponse(answer ?? null);
  }

  /** A tapped suggestion row: the field empties at once, the search follows. */
  pickSuggestion(suggestion: Result): void {
    this.eraseText();
    void this.searchCarProperties(suggestion);
  }

  /**
   * Turns a suggestion into a detail search for its category, brand or model, runs it and opens
   * the results.
   */
  async searchCarProperties(suggestion: Result, showLoading = true): Promise<void> {
    const store = this.deps.detailSearch();
    const category = suggestedCategory(suggestion.categoryId);
    runInAction(() => {
      store.clear();
      // A keyword of an earlier search is no part of this one.
      store.keywordController.clear();
      this.setIsOpen(false);
      if (suggestion.categoryId !== null && category === null) {
        logger.debug('search bar: suggestion category is not a form category, left as cleared');
      }
      // Also without a brand: a category suggestion must search that category.
      if (category !== null) store.changeCategorySegment(category - 2);
      const row = brandRowFor(suggestion);
      if (row) store.addBrand(row);
    });
    store.updateFilterBadgeCount();
    const shown = frontPage();
    await store.searchCars({ showLoading });
    if (shown()) this.deps.openResults('page');
  }

  /** The keyboard's search key. */
  async submit(text: string, showLoading = true): Promise<void> {
    if (text === '') {
      await this.searchAsItStands(showLoading);
      return;
    }
    const store = this.deps.detailSearch();
    runInAction(() => {
      this.setIsOpen(true);
      store.updateSubtitle(text, tr(KEYWORD_ROW_TITLE_KEY));
      // The form's field would win over this keyword and be sent split at its blanks.
      store.keywordController.clear();
    });
    store.updateFilterBadgeCount();
    runInAction(() => {
      store.setKeyword(text);
      store.startFromFirstPage();
    });
    const shown = frontPage();
    await store.searchCars({ showLoading });
    this.eraseText();
    if (shown()) this.deps.openResults('page');
  }

  /** The search icon: every vehicle, but only while the field is empty. */
  async searchAll(showLoading = true): Promise<void> {
    if (this.searchBarController.text !== '') return;
    const store = this.deps.detailSearch();
    runInAction(() => {
      store.clearDetailFilter();
      this.dropKeyword(store);
    });
    store.updateFilterBadgeCount();
    store.startFromFirstPage();
    const shown = frontPage();
    await store.searchCars({ showLoading });
    if (shown()) this.deps.openResults('homeTab');
  }

  /** The erase icon: the held suggestions stay, hidden until something is typed again. */
  eraseText(): void {
    this.querySeq += 1;
    this.searchBarController.clear();
  }

  /** The close icon, after the screen has gone: the search starts over. */
  close(): void {
    this.eraseText();
    const store = this.deps.detailSearch();
    runInAction(() => {
      store.clear();
      store.keywordController.clear();
      this.setIsOpen(false);
    });
  }

  /** The search key on an empty field: the request as it stands, reset only afterwards. */
  private async searchAsItStands(showLoading: boolean): Promise<void> {
    const store = this.deps.detailSearch();
    store.updateFilterBadgeCount();
    store.startFromFirstPage();
    const shown = frontPage();
    await store.searchCars({ showLoading });
    store.clearDetailFilter();
    if (shown()) this.deps.openResults('page');
  }

  /** Ends a keyword search of this screen; a keyword typed on the form itself stays. */
  private dropKeyword(store: DetailSearchViewModel): void {
    if (!this.isOpen) return;
    store.updateSubtitle(null, tr(KEYWORD_ROW_TITLE_KEY));
    store.keywordController.clear();
    this.setIsOpen(false);
  }

  private setResponse(response: SearchResponseModel | null): void {
    this.searchResponseModel = response;
  }
}
