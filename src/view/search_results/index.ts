// The part of search results that other features use.
export { preloadSearchResultsPageAfterPaint } from './preloadAfterPaint';
export {
  loadedSearchResultsView,
  preloadSearchResultsPage,
  searchResultsPageReady,
} from './preloadSearchResultsPage';
export { showSearchResults } from './showSearchResults';
export { SearchResultsViewModel } from './view_model/SearchResultsViewModel';
export { CompareButton, FavouriteHeart } from './widget/CardActions';
export { carDetailParamsOf, carDetailParamsOfShowroomRow } from './widget/carDetailParams';
export { Opsiyonlu } from './widget/CornerBadge';
export {
  changeFavouriteStatus,
  type FavouriteStatusOptions,
  type FavouriteVehicle,
  installFavouriteHooks,
  reloadFavourites,
} from './widget/favouriteHooks';
export { type CardVariant } from './widget/ResultCards';
export { appearanceOf, ResultList } from './widget/ResultList';
