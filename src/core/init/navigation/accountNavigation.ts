import type { TextController } from '../../components/code_entry/TextController';
import { handOver } from './handedOver';
import { NavigationService } from './NavigationService';

/** What the phone check reads of the membership completion form it came from. */
export interface CompletionSource {
  readonly phoneNumberController: TextController;
  readonly genderValue: number | null;
  readonly kvkkApproveCheck: boolean;
  readonly dataProcessingConfirmationCheck: boolean;
}

/** The values the phone verification screen is opened with. */
export interface SmsVerificationValues {
  /** As the opening flow holds it: masked with blanks, or bare digits. */
  phone: string;
  email: string;
  name: string;
  surname: string;
  /** The code sent before the screen opened. */
  otpId: number;
  isOldZuvUser?: boolean | null;
  password?: string | null;
  gender?: number | null;
  membershipCompletionViewModel?: CompletionSource | null;
}

export interface MembershipCompletionValues {
  email: string;
  password: string;
  /** Grouped 3-3-2-2 with blanks. */
  phone: string;
  name: string;
  surname: string;
  gender: number | null;
  isOldZuvUser: boolean;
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
