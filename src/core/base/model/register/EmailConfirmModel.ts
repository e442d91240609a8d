import { SuccessBasicModel } from '../envelope';

/** Answer of the registration e-mail code check. */
export type EmailConfirmModel = SuccessBasicModel;
export const EmailConfirmModel = SuccessBasicModel;
