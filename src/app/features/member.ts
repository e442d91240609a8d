// The member's panel and its pages: one file, fetched when the first of them opens.
export { registerPanelStores as registerStores } from '@/app/screenStores/panel';
export { ListeningToYouView } from '@/view/listening_to_you/view/ListeningToYouView';
export { AddressInformationView } from '@/view/panel/address_information/view/AddressInformationView';
export { ChangePasswordView } from '@/view/panel/change_password/view/ChangePasswordView';
export { ContactPermissionView } from '@/view/panel/contact_permission/view/ContactPermissionView';
export { MemberShipCanceled } from '@/view/panel/membership_canceled/view/MemberShipCanceled';
export { MembershipProceduresView } from '@/view/panel/membership_procedures/view/MembershipProceduresView';
export { NotificationDetailView } from '@/view/panel/notifications/view/NotificationDetailView';
export { NotificationsEditView } from '@/view/panel/notifications/view/NotificationsEditView';
export { NotificationsView } from '@/view/panel/notifications/view/NotificationsView';
export { PersonalInformationView } from '@/view/panel/personal_info/view/PersonalInformationView';
export { SendMessageToSellerView } from '@/view/panel/send_message_to_seller/view/SendMessageToSellerView';
export { PanelHomeView } from '@/view/panel/view/PanelHomeView';
