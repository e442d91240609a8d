import { SuccessBasicModel } from '../../../core/base/model/envelope';

/** Answer of the neighbourhoods of a town. */
export type GetNeighborhoodsByTownKeyModel = SuccessBasicModel;
export const GetNeighborhoodsByTownKeyModel = SuccessBasicModel;
