/*
 * Registers the stores of the member's pages on the given locator. It brings in the shared
 * code-entry stores, adds the membership menu's store as a singleton, and registers the view
 * models of the single pages as factories. The account registration shares the code-entry step, so
 * either feature can be opened first.
 */
import type { Locator } from '@/core/init/locator/locator';
import { ListeningToYouViewModel } from '@/view/listening_to_you/view_model/ListeningToYouViewModel';
import { AddressInformationViewModel } from '@/view/panel/address_information/view_model/AddressInformationViewModel';
import { ChangePasswordViewModel } from '@/view/panel/change_password/view_model/ChangePasswordViewModel';
import { ContactPermissionViewModel } from '@/view/panel/contact_permission/view_model/ContactPermissionViewModel';
import { MembershipCanceledModel } from '@/view/panel/membership_canceled/view_model/MembershipCanceledModel';
import { MembershipOperationsViewModel } from '@/view/panel/membership_procedures/view_model/MembershipOperationsViewModel';
import { PersonalInfoViewModel } from '@/view/panel/personal_info/view_model/PersonalInfoViewModel';
import { SendMessageToSellerViewModel } from '@/view/panel/send_message_to_seller/view_model/SendMessageToSellerViewModel';

import { registerCodeEntryStores } from './codeEntry';

/** The member's pages: account details, messages, membership. */
export function registerPanelStores(locator: Locator): void {
  // Personal details and the message form confirm the phone with a one-time code.
  registerCodeEntryStores(locator);
  // The membership menu's one store, kept for the app's lifetime once built.
  locator.registerSingletonOnce(
    MembershipOperationsViewModel,
    () => new MembershipOperationsViewModel(),
  );
  // From here on the stores are factories, unlike the membership menu's singleton above. Each
  // builder takes nothing from the locator, so the order among these registrations carries no
  // dependency.
  locator.registerFactoryOnce(ChangePasswordViewModel, () => new ChangePasswordViewModel());
  locator.registerFactoryOnce(MembershipCanceledModel, () => new MembershipCanceledModel());
  locator.registerFactoryOnce(ContactPermissionViewModel, () => new ContactPermissionViewModel());
  locator.registerFactoryOnce(PersonalInfoViewModel, () => new PersonalInfoViewModel());
  locator.registerFactoryOnce(AddressInformationViewModel, () => new AddressInformationViewModel());
  locator.registerFactoryOnce(ListeningToYouViewModel, () => new ListeningToYouViewModel());
  // The message form's own store; the phone confirmation it needs is registered separately by the
  // code-entry call at the top.
  locator.registerFactoryOnce(
    SendMessageToSellerViewModel,
    () => new SendMessageToSellerViewModel(),
  );
}
