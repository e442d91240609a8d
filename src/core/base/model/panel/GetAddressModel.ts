import { SuccessBasicModel } from '../envelope';

/** Answer of the member's address. */
export type GetAddressModel = SuccessBasicModel;
export const GetAddressModel = SuccessBasicModel;
