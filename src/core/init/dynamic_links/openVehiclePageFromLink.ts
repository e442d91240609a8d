/*
 * Turns a linked vehicle into the car detail page's parameters, opens that page with them and
 * hands back openCarDetail's promise.
 */
import { openCarDetail } from '../../../view/car_detail_screen/openCarDetail';
import type { Result } from '../../base/model/search_results/Result';
import type { CarDetailParams } from '../navigation/types';

export function vehiclePageParamsOf(vehicle: Result): CarDetailParams<Result> {
  // A null brand or model becomes empty text while the space stays: brand 'A' without a model
  // gives 'A '.
  return {
    vehicle,
    vehicleId: vehicle.id,
    vehicleSourceId: vehicle.sourceId,
    isRentable: vehicle.isRentable,
    favouriteListId: vehicle.userFavouriteVehicleListId,
    title: `${vehicle.brand ?? ''} ${vehicle.model ?? ''}`,
  };
}

/** The vehicle page of a linked advert, over the home shell. */
export function openVehiclePageFromLink(vehicle: Result): Promise<unknown> {
  return openCarDetail(vehiclePageParamsOf(vehicle));
}
