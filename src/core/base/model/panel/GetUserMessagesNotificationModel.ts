import { SuccessBasicModel } from '../envelope';

/** Answer of the member's messages. */
export type GetUserMessagesNotificationModel = SuccessBasicModel;
export const GetUserMessagesNotificationModel = SuccessBasicModel;
