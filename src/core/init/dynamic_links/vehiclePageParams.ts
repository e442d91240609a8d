/*
 * Builds the car detail page's parameters from a search result: the whole vehicle, its ids and
 * flags, and a title joined from brand and model.
 */
import type { Result } from '../../base/model/search_results/Result';
import type { CarDetailParams } from '../navigation/types';

export function vehiclePageParamsOf(vehicle: Result): CarDetailParams<Result> {
  return {
    vehicle,
    vehicleId: vehicle.id,
    vehicleSourceId: vehicle.sourceId,
    isRentable: vehicle.isRentable,
    favouriteListId: vehicle.userFavouriteVehicleListId,
    title: `${vehicle.brand ?? ''} ${vehicle.model ?? ''}`,
  };
}
