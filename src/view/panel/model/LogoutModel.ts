import { SuccessBasicModel } from '../../../core/base/model/envelope';

/** Answer of signing out. */
export type LogoutModel = SuccessBasicModel;
export const LogoutModel = SuccessBasicModel;
