/*
 * Opens the account screens by pushing named routes through the shared `NavigationService`.
 * Callers depend on the `AccountNavigation` interface, so a test can substitute functions that
 * merely record what was opened. Values for a screen are wrapped by `handOver`, except the login
 * flag, which goes as a plain route param.
 */
import { handOver } from '../../core/init/navigation/handedOver';
import { NavigationService } from '../../core/init/navigation/NavigationService';
import type { MembershipCompletionValues } from '../membership_completion/view_model/MembershipCompletionViewModel';
import type { SmsVerificationValues } from '../otp_verification_phone/view_model/SmsVerificationViewModel';

export interface AccountNavigation {
  openSmsVerification(values: SmsVerificationValues): void;
  openEmailCodeVerification(email: string): void;
  openMembershipCompletion(values: MembershipCompletionValues): void;
  /** The confirmation a finished registration e-mail activation opens. */
  openEmailActivateConfirm(): void;
  /** The confirmation an older member's activation opens. */
  openRegisterActivateConfirm(): void;
  openLogin(isFirstLogin: boolean): void;
}

/** The account screens pushed onto the root stack; everything below them stays. */
export const accountNavigation: AccountNavigation = {
  // `void` discards what `push` returns, so a caller can neither wait for the screen nor learn of
  // its result.
  openSmsVerification: (values) =>
    void NavigationService.instance.push('SmsVerificationView', handOver(values)),
  openEmailCodeVerification: (email) =>
    void NavigationService.instance.push('EmailCodeVerificationView', handOver({ email })),
  openMembershipCompletion: (values) =>
    void NavigationService.instance.push('MembershipCompletionView', handOver(values)),
  openEmailActivateConfirm: () =>
    void NavigationService.instance.push('ForgotPasswordsActivateConfirmView', undefined),
  openRegisterActivateConfirm: () =>
    void NavigationService.instance.push('RegisterActivateConfirmView', undefined),
  // A plain param can come back from the web address bar as text, which is why the login screen
  // accepts 'true' as well as true.
  openLogin: (isFirstLogin) => void NavigationService.instance.push('LoginView', { isFirstLogin }),
};
