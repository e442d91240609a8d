import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import type { RootStackParamList } from '@/core/init/navigation/types';

type PageWithoutValues = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined ? Name : never;
}[keyof RootStackParamList];

/** One row of the favourites menu and the page it opens. */
export interface FavoriteActionsModel {
  title: string;
  page: PageWithoutValues;
}

/** The favourites menu: a fixed list, loaded from nowhere. */
export class FavoritesHomeViewModel {
  readonly favoriteActions: readonly FavoriteActionsModel[] = [
    { title: 'Favori Araçlarım', page: RouteNames.favoriteVehicles },
    { title: 'Favori Aramalarım', page: 'FavouritesSearchView' },
    { title: 'Favori Yetkili Satıcılarım', page: RouteNames.favoriteDealers },
  ];
}
