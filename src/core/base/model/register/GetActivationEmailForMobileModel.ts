import { SuccessBasicModel } from '../envelope';

/** Answer of sending the registration e-mail code. */
export type GetActivationEmailForMobileModel = SuccessBasicModel;
export const GetActivationEmailForMobileModel = SuccessBasicModel;
