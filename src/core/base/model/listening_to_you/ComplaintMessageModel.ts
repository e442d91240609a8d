import { SuccessBasicModel } from '../envelope';

/** Answer of the request and complaint form. */
export type ComplaintMessageModel = SuccessBasicModel;
export const ComplaintMessageModel = SuccessBasicModel;
