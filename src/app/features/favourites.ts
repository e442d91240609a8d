// The member's favourites and comparison list: one file, fetched when the first of them opens.
export { CarComparisonListView } from '@/view/panel/car_comparison_list/view/CarComparisonListView';
export { FavoritesDealersView } from '@/view/panel/favorites/favorite_actions/favorite_dealers/view/FavoritesDealersView';
export { FavouritesSearchRoute } from '@/view/panel/favorites/favorite_actions/favorite_searchs/view/FavouritesSearchView';
export { FavouriteVehiclesDetailRoute } from '@/view/panel/favorites/favorite_actions/favorite_vehicles/view/FavouriteVehiclesDetailView';
export { FavouriteVehiclesView } from '@/view/panel/favorites/favorite_actions/favorite_vehicles/view/FavouriteVehiclesView';
export { FavoritesHomeView } from '@/view/panel/favorites/view/FavoritesHomeView';
