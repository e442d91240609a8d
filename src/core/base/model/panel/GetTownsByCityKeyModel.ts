import { SuccessBasicModel } from '../envelope';

/** Answer of the towns of a city. */
export type GetTownsByCityKeyModel = SuccessBasicModel;
export const GetTownsByCityKeyModel = SuccessBasicModel;
