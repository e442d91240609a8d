/*
 * Checks the mailed recovery code with the server and asks for a new one. Both actions run through
 * one guard that lets a single request through at a time and turns an exception into a red toast.
 * The code entry store is shared with the view: it validates the digits, shows a rejection under
 * the boxes and owns the countdown that decides when a new mail may be requested.
 */
import { runInAction } from 'mobx';

import { tr } from '@/core/init/localization/localization';
import { logger } from '@/core/init/logger/logger';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import type { OtpVerificationEmailViewModel } from '@/view/otp_verification_email';

import type { RecoveryNavigation, RecoverySession } from '../../recoverySession';
import {
  failureText,
  recoveryDefaults,
  REQUEST_FAILED,
  type Toast,
} from '../../view_model/ForgotPasswordViewModel';

/** The server's answer to a wrong e-mail code. */
export const WRONG_EMAIL_CODE = 1113;

export interface RecoveryCodeDeps {
  network: {
    confirmEmailOtpForMobile: NetworkManager['confirmEmailOtpForMobile'];
    passwordRecoveryForMobile: NetworkManager['passwordRecoveryForMobile'];
  };
  /** The app's one e-mail code entry. */
  code: OtpVerificationEmailViewModel;
  encipher: (text: string) => string;
  toast: Toast;
  session: RecoverySession;
  screens: RecoveryNavigation;
}

/**
 * The code entry has no default, so the type leaves it out and the constructor demands it from the
 * caller.
 */
const defaultDeps = (): Omit<RecoveryCodeDeps, 'code'> => ({
  ...recoveryDefaults(),
  network: {
    confirmEmailOtpForMobile: (body) => NetworkManager.withLoading().confirmEmailOtpForMobile(body),
    passwordRecoveryForMobile: (body) =>
      NetworkManager.withLoading().passwordRecoveryForMobile(body),
  },
});

/** Step two of the recovery: the mailed code, and a new one once the countdown has run out. */
export class EmailCodeVerificationViewModel {
  private sending = false;
  private readonly deps: RecoveryCodeDeps;

  constructor(deps: Partial<RecoveryCodeDeps> & Pick<RecoveryCodeDeps, 'code'>) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** One request at a time, whichever of the two buttons started it. */
  private async exclusive(what: string, run: () => Promise<void>): Promise<void> {
    // A call that comes while another is running is dropped, not queued, and its promise resolves
    // at once.
    if (this.sending) return;
    this.sending = true;
    try {
      await run();
    } catch (error) {
      logger.debug(`${what} failed: ${failureText(error)}`);
      void this.deps.toast(REQUEST_FAILED, false);
    } finally {
      this.sending = false;
    }
  }

  /** "Doğrula". */
  submitVerify(email: string, code: string): Promise<void> {
    return this.exclusive('recovery code check', async () => {
      // The entry judges its own text, while the request carries the code argument with its
      // whitespace removed: ' 123 456' goes out as '123456'.
      const entry = this.deps.code;
      if (!entry.validate()) {
        logger.debug('Form invalid');
        return;
      }
      const reply = await this.deps.network.confirmEmailOtpForMobile({
        email: this.deps.encipher(email),
        // Text, so a code that starts with zero keeps it.
        otpCode: code.replace(/\s/g, ''),
      });
      if (!reply) return;
      if (reply.success === true) {
        // Must come before the navigation, because the next page reads the verified address once
        // as it mounts and restarts the flow when it finds null.
        this.deps.session.markVerified(email);
        this.deps.screens.openNewPasswordStep();
        // After an await the code runs outside any MobX action, so the change to the shared entry
        // is wrapped in one.
        runInAction(() => {
          entry.wrongOtp = false;
        });
        return;
      }
      if (reply.responseCode === WRONG_EMAIL_CODE) {
        entry.showRejection(reply.responseMessage, true);
        return;
      }
      void this.deps.toast(reply.responseMessage, false);
    });
  }

  /** "tekrar deneyin": the countdown restarts before the request and stays restarted. */
  reNewEmailCode(email: string): Promise<void> {
    const entry = this.deps.code;
    if (!entry.isTimerFinish) {
      void this.deps.toast(tr('epostaKoduSure'), false);
      return Promise.resolve();
    }
    return this.exclusive('new recovery code', async () => {
      // The digits belong to the earlier mail, so they go before the new one is requested.
      // Resetting the timer also turns isTimerFinish false, and a further tap gets the waiting
      // toast.
      entry.otpController.clear();
      entry.resetTimer();
      const reply = await this.deps.network.passwordRecoveryForMobile({
        email: this.deps.encipher(email),
      });
      if (reply) void this.deps.toast(reply.responseMessage, reply.success);
    });
  }
}
