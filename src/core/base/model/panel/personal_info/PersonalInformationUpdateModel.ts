import { SuccessBasicModel } from '../../envelope';

/** Answer of saving the personal information. */
export type PersonalInformationUpdateModel = SuccessBasicModel;
export const PersonalInformationUpdateModel = SuccessBasicModel;
