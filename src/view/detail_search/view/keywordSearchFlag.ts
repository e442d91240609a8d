import { locator } from '../../../core/init/locator/locator';
import { SearchBarViewModel } from '../../search_bar';

/** Whether a keyword typed in the search bar is the current search, as the form sees it. */
export interface KeywordSearchFlag {
  readonly isOpen: boolean;
  close(): void;
}

const noKeywordSearch: KeywordSearchFlag = { isOpen: false, close: () => undefined };

/** The search bar's flag; without a search bar store no keyword search is in force. */
export function keywordSearchFlag(): KeywordSearchFlag {
  if (!locator.isRegistered(SearchBarViewModel)) return noKeywordSearch;
  const searchBar = locator.get(SearchBarViewModel);
  return {
    get isOpen() {
      return searchBar.isOpen;
    },
    close: () => searchBar.setIsOpen(false),
  };
}
