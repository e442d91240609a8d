import { useStore } from '@/core/init/locator/StoreProvider';
import { SearchBarViewModel } from '@/view/search_bar';

/** Whether a keyword typed in the search bar is the current search, as the form sees it. */
export interface KeywordSearchFlag {
  readonly isOpen: boolean;
  close(): void;
}

/** The search bar's flag. */
export function useKeywordSearchFlag(): KeywordSearchFlag {
  const searchBar = useStore(SearchBarViewModel);
  return {
    get isOpen() {
      return searchBar.isOpen;
    },
    close: () => searchBar.setIsOpen(false),
  };
}
