/*
 * Maps a search result or a showroom row to one shape of car detail navigation params, differing
 * only in where the rentable flag comes from.
 */
import type { Result } from '@/core/base/model/search_results/Result';
import type { CarDetailParams } from '@/core/init/navigation/types';
import { titleText } from '@/core/utils/resultTexts';
import type { ShowroomResult } from '@/view/showcase';

export function carDetailParamsOf(result: Result): CarDetailParams<Result> {
  // The row goes in by reference, but the fields beside it are read at this call and don't follow
  // later changes to it.
  return {
    vehicle: result,
    vehicleId: result.id,
    vehicleSourceId: result.sourceId,
    isRentable: result.isRentable,
    favouriteListId: result.userFavouriteVehicleListId,
    title: titleText(result),
  };
}

/** Showroom rows are never opened as rentable. */
export function carDetailParamsOfShowroomRow(row: ShowroomResult): CarDetailParams<ShowroomResult> {
  return {
    vehicle: row,
    vehicleId: row.id,
    vehicleSourceId: row.sourceId,
    isRentable: false,
    favouriteListId: row.userFavouriteVehicleListId,
    title: titleText(row),
  };
}
