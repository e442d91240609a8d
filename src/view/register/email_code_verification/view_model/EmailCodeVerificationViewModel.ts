import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import {
  type AccountNavigation,
  accountNavigation,
} from '@/core/init/navigation/accountNavigation';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { SecureManager } from '@/core/init/security/SecureManager';
import type { OtpVerificationEmailViewModel } from '@/view/otp_verification_email';

const REQUEST_FAILED = 'Bir hata oluştu.';

export const WAIT_FOR_EMAIL_CODE = 'Lütfen E-posta kodu süresinin dolmasını bekleyin';
/** The server's answer to a wrong e-mail code. */
export const WRONG_EMAIL_CODE = 1113;

export interface EmailCodeVerificationDeps {
  network: {
    getActivationEmail: NetworkManager['getActivationEmail'];
    confirmRegisterForMobile: NetworkManager['confirmRegisterForMobile'];
  };
  /** The code entry's store; the app hands in its one instance. */
  code: () => OtpVerificationEmailViewModel;
  encipher: (text: string) => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  screens: AccountNavigation;
}

const defaultDeps = (): Omit<EmailCodeVerificationDeps, 'code'> => ({
  network: {
    getActivationEmail: (body) => NetworkManager.withLoading().getActivationEmail(body),
    confirmRegisterForMobile: (body) => NetworkManager.withLoading().confirmRegisterForMobile(body),
  },
  encipher: (text) => locator.get(SecureManager).encryp(text),
  toast: showFlushBar,
  screens: accountNavigation,
});

/** The last step of a new account: the code sent to the e-mail address. One for the whole app. */
export class EmailCodeVerificationViewModel {
  readonly emailOtpFormKey = new FormKey();
  private readonly deps: EmailCodeVerificationDeps;

  constructor(deps: Partial<EmailCodeVerificationDeps> & Pick<EmailCodeVerificationDeps, 'code'>) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  async getActivationEmailSmsCode(email: string): Promise<void> {
    try {
      await this.getActivationEmailSmsCodeUnguarded(email);
    } catch (error) {
      // An answer that could not be read: the member hears of it and the screen stays usable.
      logger.debug(
        `getActivationEmailSmsCode failed: ${error instanceof Error ? error.message : 'error'}`,
      );
      void this.deps.toast(REQUEST_FAILED, false);
    }
  }

  private async getActivationEmailSmsCodeUnguarded(email: string): Promise<void> {
    const reply = await this.deps.network.getActivationEmail({ email: this.deps.encipher(email) });
    if (reply) void this.deps.toast(reply.responseMessage, reply.success);
  }

  /** "Tekrar deneyin": a new code only once the current one has run out. */
  async requestNewCode(email: string): Promise<void> {
    const code = this.deps.code();
    if (!code.isTimerFinish) {
      void this.deps.toast(WAIT_FOR_EMAIL_CODE, false);
      return;
    }
    code.otpController.clear();
    code.resetTimer();
    await this.getActivationEmailSmsCode(email);
  }

  /** "Doğrula". */
  async confirmEmail(email: string): Promise<void> {
    try {
      await this.confirmEmailUnguarded(email);
    } catch (error) {
      // An answer that could not be read: the member hears of it and the screen stays usable.
      logger.debug(`confirmEmail failed: ${error instanceof Error ? error.message : 'error'}`);
      void this.deps.toast(REQUEST_FAILED, false);
    }
  }

  private async confirmEmailUnguarded(email: string): Promise<void> {
    const code = this.deps.code();
    if (!code.validate()) return;
    const reply = await this.deps.network.confirmRegisterForMobile({
      email: this.deps.encipher(email),
      // Text, so a code that starts with zero keeps it.
      otpCode: code.otpController.text.replace(/\s/g, ''),
    });
    if (!reply || reply.success === null) return;
    if (reply.success) {
      code.otpController.clear();
      this.deps.screens.openEmailActivateConfirm();
      return;
    }
    if (reply.responseCode === WRONG_EMAIL_CODE) {
      code.showRejection(reply.responseMessage);
      return;
    }
    // Any other refusal: the member should still learn why nothing happened.
    logger.debug(`e-mail code refused: ${reply.responseCode ?? 'no code'}`);
    void this.deps.toast(reply.responseMessage, false);
  }
}
