import { SuccessBasicModel } from '../../envelope';

/** Answer of the member's followed dealers. */
export type GetFavoriteDealersModel = SuccessBasicModel;
export const GetFavoriteDealersModel = SuccessBasicModel;
