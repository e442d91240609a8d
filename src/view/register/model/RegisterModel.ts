import { SuccessBasicModel } from '../../../core/base/model/envelope';

/** Answer of the registration. */
export type RegisterModel = SuccessBasicModel;
export const RegisterModel = SuccessBasicModel;
