import { SuccessBasicModel } from '../../../core/base/model/envelope';

/** Answer of the member's address. */
export type GetAddressModel = SuccessBasicModel;
export const GetAddressModel = SuccessBasicModel;
