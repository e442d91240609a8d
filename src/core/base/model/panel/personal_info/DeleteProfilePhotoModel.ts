import { SuccessBasicModel } from '../../envelope';

/** Answer of removing the profile photo. */
export type DeleteProfilePhotoModel = SuccessBasicModel;
export const DeleteProfilePhotoModel = SuccessBasicModel;
