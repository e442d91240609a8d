import { action, computed, makeObservable, observable } from 'mobx';

import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import {
  type AccountNavigation,
  accountNavigation,
} from '@/core/init/navigation/accountNavigation';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { SecureManager } from '@/core/init/security/SecureManager';

import { OtpVerificationPhoneViewModel } from './OtpVerificationPhoneViewModel';
import {
  type NewCodeRequest,
  type SmsVerificationValues,
  SmsVerificationViewModel,
} from './SmsVerificationViewModel';

const REQUEST_FAILED = 'Bir hata oluştu.';

export const WAIT_FOR_SMS_CODE = 'Lütfen SMS kodu süresinin dolmasını bekleyin.';

export interface SmsVerificationFlowDeps {
  store: SmsVerificationViewModel;
  code: OtpVerificationPhoneViewModel;
  requestCode: NewCodeRequest;
  encipher: (text: string) => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  screens: AccountNavigation;
}

// Looked up only when a test has not handed one in.
const defaultDeps = (given: Partial<SmsVerificationFlowDeps>): SmsVerificationFlowDeps => ({
  store: given.store ?? locator.get(SmsVerificationViewModel),
  code: given.code ?? locator.get(OtpVerificationPhoneViewModel),
  requestCode: (body) => NetworkManager.withLoading().generateOtpCode(body),
  encipher: (text) => locator.get(SecureManager).encryp(text),
  toast: showFlushBar,
  screens: accountNavigation,
});

const messageText = (message: GenerateOtpCodeModel['responseMessage']) =>
  typeof message === 'string' || message === null ? message : JSON.stringify(message);

/** Digits only; anything else is no number and travels as null. */
function codeNumber(text: string): number | null {
  const digits = text.replace(/\s/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** One opening of the phone verification screen: which code counts, and what its buttons do. */
export class SmsVerificationFlow {
  renewedOtpId = 0;
  isNewCodeRequested = false;
  private readonly deps: SmsVerificationFlowDeps;

  constructor(
    readonly values: SmsVerificationValues,
    deps: Partial<SmsVerificationFlowDeps> = {},
  ) {
    this.deps = { ...defaultDeps(deps), ...deps };
    makeObservable<SmsVerificationFlow, 'keepNewCode'>(this, {
      renewedOtpId: observable,
      isNewCodeRequested: observable,
      otpIdInUse: computed,
      keepNewCode: action,
    });
  }

  get otpIdInUse(): number {
    return this.isNewCodeRequested ? this.renewedOtpId : this.values.otpId;
  }

  /** "Doğrula". */
  async verify(): Promise<void> {
    try {
      await this.verifyUnguarded();
    } catch (error) {
      // An answer that could not be read: the member hears of it and the screen stays usable.
      logger.debug(`verify failed: ${error instanceof Error ? error.message : 'error'}`);
      void this.deps.toast(REQUEST_FAILED, false);
    }
  }

  private async verifyUnguarded(): Promise<void> {
    const { code, store } = this.deps;
    if (!code.validate()) return;
    const otpCode = codeNumber(code.otpController.text);
    const reply = await answerOrFailureToast(() => store.verifyOtpCode(otpCode, this.otpIdInUse), {
      toast: this.deps.toast,
    });
    if (!reply || (reply.data === null && reply.success === null)) return;
    if (reply.success === true && reply.data?.isVerfied === true) {
      if (this.values.isOldZuvUser === true) await this.activateOldMember(otpCode);
      else await this.confirmPhone();
      return;
    }
    code.showRejection(reply.responseMessage);
  }

  /** "Yeni Kod İsteyin": only once the current code's time is up. */
  async requestNewCode(): Promise<void> {
    const { code, encipher, toast } = this.deps;
    if (!code.isTimerFinish) {
      void toast(WAIT_FOR_SMS_CODE, false);
      return;
    }
    code.otpController.clear();
    code.resetTimer();
    const reply = await this.deps.requestCode({
      name: encipher(this.values.name),
      surname: encipher(this.values.surname),
      phone: this.values.phone,
    });
    if (!reply || reply.success === null) return;
    // A refused request leaves the code that was sent before in force.
    const otpId = reply.data?.otpId;
    if (reply.success && otpId !== null && otpId !== undefined) this.keepNewCode(otpId);
    void toast(messageText(reply.responseMessage), reply.success);
  }

  private keepNewCode(otpId: number): void {
    this.renewedOtpId = otpId;
    this.isNewCodeRequested = true;
  }

  private async confirmPhone(): Promise<void> {
    const { email, phone } = this.values;
    const reply = await answerOrFailureToast(
      () => this.deps.store.confirmSmsOtp(email, this.otpIdInUse, phone),
      { toast: this.deps.toast },
    );
    if (!reply) return;
    // A checked code can still be refused here (a number the account does not hold): say so.
    if (reply.success !== true) {
      this.deps.code.showRejection(messageText(reply.responseMessage));
      return;
    }
    this.deps.code.otpController.clear();
    this.deps.screens.openEmailCodeVerification(email);
  }

  private async activateOldMember(otpCode: number | null): Promise<void> {
    const { values } = this;
    const completion = values.membershipCompletionViewModel ?? null;
    const reply = await this.deps.store.activationOldZuvUser({
      email: values.email,
      password: values.password ?? '',
      phone: values.phone !== '' ? values.phone : (completion?.phoneNumberController.text ?? ''),
      gender: values.gender ?? completion?.genderValue ?? null,
      otpCode,
      otpId: this.otpIdInUse,
      // Only what the member ticked; from the login there were no boxes to tick.
      kvkkApprove: completion?.kvkkApproveCheck ?? false,
      dataProcessingConfirmation: completion?.dataProcessingConfirmationCheck ?? false,
    });
    // No reply: the API client has already shown why. A refusal is not an inactive account.
    if (!reply) return;
    if (reply.success !== true) {
      void this.deps.toast(reply.responseMessage, false);
      return;
    }
    if (reply.data?.isActive === true) this.deps.screens.openRegisterActivateConfirm();
    else this.deps.screens.openEmailCodeVerification(values.email);
  }
}
