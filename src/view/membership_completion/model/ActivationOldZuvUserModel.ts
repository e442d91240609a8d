import { SuccessBasicModel } from '../../../core/base/model/envelope';

/** Answer of activating an older membership. */
export type ActivationOldZuvUserModel = SuccessBasicModel;
export const ActivationOldZuvUserModel = SuccessBasicModel;
