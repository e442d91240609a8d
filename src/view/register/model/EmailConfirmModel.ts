import { SuccessBasicModel } from '../../../core/base/model/envelope';

/** Answer of the registration e-mail code check. */
export type EmailConfirmModel = SuccessBasicModel;
export const EmailConfirmModel = SuccessBasicModel;
