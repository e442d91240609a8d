// The part of search results that other features use.
export { showSearchResults } from './showSearchResults';
export { SearchResultsViewModel } from './view_model/SearchResultsViewModel';
export { FavouriteHeart } from './widget/CardActions';
export { ExpandMoreIcon } from './widget/ResultIcons';
export { carDetailParamsOfShowroomRow } from './widget/carDetailParams';
export { installFavouriteHooks, type FavouriteVehicle } from './widget/favouriteHooks';
