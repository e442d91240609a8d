import { SuccessBasicModel } from '../../envelope';

/** Answer of the member's saved searches. */
export type FavouriteSearchQueryModel = SuccessBasicModel;
export const FavouriteSearchQueryModel = SuccessBasicModel;
