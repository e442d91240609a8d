/*
 * Registers the stores for signing in, signing up and recovering a password on the locator it is
 * given. The shared code-entry stores go in first, then a factory for each page's own view model.
 * Registration passes builders only, so no view model is constructed in this function itself.
 */
import type { Locator } from '@/core/init/locator/locator';
import { CreateNewPasswordViewModel } from '@/view/forgot_passwords/create_new_password/view_model/CreateNewPasswordViewModel';
import { EmailCodeVerificationViewModel as RecoveryCodeViewModel } from '@/view/forgot_passwords/email_code_verification/view_model/EmailCodeVerificationViewModel';
import { ForgotPasswordViewModel } from '@/view/forgot_passwords/view_model/ForgotPasswordViewModel';
import { LoginViewModel } from '@/view/login/view_model/LoginViewModel';
import { MembershipCompletionViewModel } from '@/view/membership_completion/view_model/MembershipCompletionViewModel';
import { OtpVerificationEmailViewModel } from '@/view/otp_verification_email/view_model/OtpVerificationEmailViewModel';
import { RegisterViewModel } from '@/view/register/view_model/RegisterViewModel';

import { registerCodeEntryStores } from './codeEntry';

/** Sign-in, sign-up and password recovery. */
export function registerAccountStores(locator: Locator): void {
  // The recovery code store below is built from OtpVerificationEmailViewModel, which this call
  // registers. Without it that lookup would depend on some other feature having registered the
  // store earlier.
  registerCodeEntryStores(locator);
  locator.registerFactoryOnce(LoginViewModel, () => new LoginViewModel());
  locator.registerFactoryOnce(RegisterViewModel, () => new RegisterViewModel());
  locator.registerFactoryOnce(
    MembershipCompletionViewModel,
    () => new MembershipCompletionViewModel(),
  );
  locator.registerFactoryOnce(ForgotPasswordViewModel, () => new ForgotPasswordViewModel());
  // The class is imported under an alias because the sign-up flow has its own
  // EmailCodeVerificationViewModel, and the two are separate locator keys. The email code store is
  // looked up when this builder runs, and the instance itself is passed in.
  locator.registerFactoryOnce(
    RecoveryCodeViewModel,
    () => new RecoveryCodeViewModel({ code: locator.get(OtpVerificationEmailViewModel) }),
  );
  locator.registerFactoryOnce(CreateNewPasswordViewModel, () => new CreateNewPasswordViewModel());
}
