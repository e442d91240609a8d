/*
 * Registers the one-time code view models as lazy singletons, so the pages of a flow work on the
 * same instance. Both the account and the panel registration call it, so it can run more than once
 * and whichever feature opens first brings the stores in.
 */
import type { Locator } from '@/core/init/locator/locator';
import { OtpVerificationEmailViewModel } from '@/view/otp_verification_email/view_model/OtpVerificationEmailViewModel';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone/view_model/OtpVerificationPhoneViewModel';
import { SmsVerificationViewModel } from '@/view/otp_verification_phone/view_model/SmsVerificationViewModel';
import { EmailCodeVerificationViewModel } from '@/view/register/email_code_verification/view_model/EmailCodeVerificationViewModel';

/** The one-time code stores, shared by the sign-up, recovery and member pages that ask for a code. */
export function registerCodeEntryStores(locator: Locator): void {
  locator.registerLazySingleton(SmsVerificationViewModel, () => new SmsVerificationViewModel());
  locator.registerLazySingleton(
    OtpVerificationPhoneViewModel,
    () => new OtpVerificationPhoneViewModel(),
  );
  locator.registerLazySingleton(
    OtpVerificationEmailViewModel,
    () => new OtpVerificationEmailViewModel(),
  );
  locator.registerLazySingleton(
    EmailCodeVerificationViewModel,
    () =>
      new EmailCodeVerificationViewModel({
        // Passed as a function, so the email code store is looked up when the view model calls it
        // and not while the view model is being built. The recovery flow's counterpart receives
        // the instance directly.
        code: () => locator.get(OtpVerificationEmailViewModel),
      }),
  );
}
