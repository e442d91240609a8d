import { SuccessBasicModel } from '../../../../core/base/model/envelope';

/** Answer of the member's followed dealers. */
export type GetFavoriteDealersModel = SuccessBasicModel;
export const GetFavoriteDealersModel = SuccessBasicModel;
