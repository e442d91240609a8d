import { SuccessBasicModel } from '../../../core/base/model/envelope';

/** Answer of sending the registration e-mail code. */
export type GetActivationEmailForMobileModel = SuccessBasicModel;
export const GetActivationEmailForMobileModel = SuccessBasicModel;
