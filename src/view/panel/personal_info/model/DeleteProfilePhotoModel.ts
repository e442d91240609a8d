import { SuccessBasicModel } from '../../../../core/base/model/envelope';

/** Answer of removing the profile photo. */
export type DeleteProfilePhotoModel = SuccessBasicModel;
export const DeleteProfilePhotoModel = SuccessBasicModel;
