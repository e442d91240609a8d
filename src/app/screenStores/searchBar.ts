import type { Locator } from '@/core/init/locator/locator';
import { SearchBarViewModel } from '@/view/search_bar/view_model/SearchBarViewModel';

/** The keyword search, shared by its own page and the detailed search's keyword flag. */
export function registerSearchBarStores(locator: Locator): void {
  locator.registerLazySingleton(SearchBarViewModel, () => new SearchBarViewModel());
}
