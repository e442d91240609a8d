import type { DetailSearchSheets } from '../../../../view/detail_search/view_model/DetailSearchViewModel';
import { ZuvCarCompareMax } from '../car_compare_sheet_max/ZuvCarCompareMax';
import { ZuvCarCompare } from './ZuvCarCompare';

/** The sheets every compare control ends in, handed to the search store. */
export const compareSheets: Pick<DetailSearchSheets, 'showCompareFull' | 'showCompareBasket'> = {
  showCompareFull: () => ZuvCarCompareMax.sheet(),
  showCompareBasket: (fromVehiclePage) => ZuvCarCompare.sheet(fromVehiclePage),
};
