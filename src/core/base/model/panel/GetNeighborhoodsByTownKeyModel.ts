import { SuccessBasicModel } from '../envelope';

/** Answer of the neighbourhoods of a town. */
export type GetNeighborhoodsByTownKeyModel = SuccessBasicModel;
export const GetNeighborhoodsByTownKeyModel = SuccessBasicModel;
