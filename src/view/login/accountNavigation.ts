import { NavigationService } from '../../core/init/navigation/NavigationService';
import type { MembershipCompletionValues } from '../membership_completion/view_model/MembershipCompletionViewModel';
import type { SmsVerificationValues } from '../otp_verification_phone/view_model/SmsVerificationViewModel';

// Names, addresses and passwords must not travel as route params: on the web those end up in
// the address bar and the history. The screens take them from here by a key instead.
const handedOver = new Map<string, unknown>();
let seed = 0;

function handOver(values: unknown): { key: string } {
  seed += 1;
  const key = `a${seed}`;
  handedOver.set(key, values);
  return { key };
}

/** What the pushing flow handed to the screen; undefined after a reload of the page. */
export function takeHandedOver<T>(params: { key?: string } | undefined): T | undefined {
  return params?.key === undefined ? undefined : (handedOver.get(params.key) as T | undefined);
}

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
  openLogin: (isFirstLogin) => void NavigationService.instance.push('LoginView', { isFirstLogin }),
};
