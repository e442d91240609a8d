/*
 * Runs the request that mails a recovery code and decides what follows. A submit passes the form
 * check, enciphers the address and sends it; success stores the plain address in the shared
 * recovery session and opens the code step, while other outcomes leave the user on the page.
 * Network, cipher, toast, session and navigation come in as replaceable dependencies.
 */
import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { SecureManager } from '@/core/init/security/SecureManager';

import {
  type RecoveryNavigation,
  recoveryNavigation,
  type RecoverySession,
  recoverySession,
} from '../recoverySession';

export const REQUEST_FAILED = 'Bir hata oluştu.';

export type Toast = (
  message: string | null | undefined,
  success: boolean | null | undefined,
) => unknown;

export interface ForgotPasswordDeps {
  passwordRecoveryForMobile: NetworkManager['passwordRecoveryForMobile'];
  encipher: (text: string) => string;
  toast: Toast;
  session: RecoverySession;
  screens: RecoveryNavigation;
}

/**
 * A function, so each caller gets its own object; the SecureManager lookup waits until encipher is
 * called.
 */
export const recoveryDefaults = () => ({
  encipher: (text: string) => locator.get(SecureManager).encryp(text),
  toast: showFlushBar as Toast,
  session: recoverySession,
  screens: recoveryNavigation,
});

const defaultDeps = (): ForgotPasswordDeps => ({
  ...recoveryDefaults(),
  passwordRecoveryForMobile: (body) => NetworkManager.withLoading().passwordRecoveryForMobile(body),
});

export const failureText = (error: unknown) => (error instanceof Error ? error.message : 'error');

/** Step one of the recovery: the address the code is mailed to. */
export class ForgotPasswordViewModel {
  readonly eMailController = new TextController();
  readonly formKey = new FormKey();
  private sending = false;
  private readonly deps: ForgotPasswordDeps;

  constructor(deps: Partial<ForgotPasswordDeps> = {}) {
    // Later keys win, so a caller can replace a single dependency and keep the other defaults.
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** "Devam Et"; a tap while the request runs sends nothing more. Never throws. */
  async passwordRecoveryForMobileRequest(email: string): Promise<void> {
    if (this.sending) return;
    // Set before validation; the finally block clears it even on the early return for an invalid
    // form.
    this.sending = true;
    try {
      if (!this.formKey.validate()) {
        logger.debug('Form is invalid');
        return;
      }
      const reply = await answerOrFailureToast(
        () => this.deps.passwordRecoveryForMobile({ email: this.deps.encipher(email) }),
        { toast: this.deps.toast },
      );
      if (!reply) return;
      if (reply.success === true) {
        // The session is filled before navigating, so pendingEmail is already set when the code
        // step opens.
        this.deps.session.start(email);
        this.deps.screens.openCodeStep();
        return;
      }
      // The check above is strict, so a false, null or absent success flag ends here.
      void this.deps.toast(reply.responseMessage, false);
    } catch (error) {
      logger.debug(`password recovery failed: ${failureText(error)}`);
      void this.deps.toast(REQUEST_FAILED, false);
    } finally {
      this.sending = false;
    }
  }
}
