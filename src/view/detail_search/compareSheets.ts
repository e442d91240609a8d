/*
 * Maps two of the search store's sheet openers to the static `sheet` calls of the compare
 * components.
 */
import { ZuvCarCompare } from '@/core/components/bottom_sheets/car_compare_sheet/ZuvCarCompare';
import { ZuvCarCompareMax } from '@/core/components/bottom_sheets/car_compare_sheet_max/ZuvCarCompareMax';
import { locator } from '@/core/init/locator/locator';

import { type DetailSearchSheets, DetailSearchViewModel } from './view_model/DetailSearchViewModel';

/** The sheets every compare control ends in, handed to the search store. */
export const compareSheets: Pick<DetailSearchSheets, 'showCompareFull' | 'showCompareBasket'> = {
  showCompareFull: () => ZuvCarCompareMax.sheet(),
  // The store is looked up on each call, so it must be registered before this sheet opens.
  showCompareBasket: (fromVehiclePage) =>
    ZuvCarCompare.sheet(fromVehiclePage, locator.get(DetailSearchViewModel)),
};
