// The detailed search, the keyword search, the comparison and the search store's sheets: one
// file, fetched when the first of them opens.
export { registerSearchBarStores as registerStores } from '@/app/screenStores/searchBar';
export { CarCompareView } from '@/view/car_compare/view/CarCompareView';
export { compareSheets } from '@/view/detail_search/compareSheets';
export { DetailSearchView } from '@/view/detail_search/view/DetailSearchView';
export { filterFormSheets } from '@/view/detail_search/view/filterFormSheets';
export { SearchBarView } from '@/view/search_bar/view/SearchBarView';
