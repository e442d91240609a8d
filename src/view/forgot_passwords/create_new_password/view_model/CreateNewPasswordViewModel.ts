/*
 * Holds the state of the new-password form and sends the reset request. The page binds its two
 * fields to the text controllers and its form to the key, so validation runs over the same texts
 * that are later enciphered and sent. A success ends the recovery session and opens the success
 * screen, while a refusal or an exception ends in a red toast and leaves the user on the page.
 */
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { ValidationMessages } from '@/core/constants/validators/validators';
import { tr } from '@/core/init/localization/localization';
import { logger } from '@/core/init/logger/logger';
import { NetworkManager } from '@/core/init/network/NetworkManager';

import type { RecoveryNavigation, RecoverySession } from '../../recoverySession';
import {
  failureText,
  recoveryDefaults,
  REQUEST_FAILED,
  type Toast,
} from '../../view_model/ForgotPasswordViewModel';

export interface CreateNewPasswordDeps {
  renewPasswordForMobile: NetworkManager['renewPasswordForMobile'];
  encipher: (text: string) => string;
  toast: Toast;
  session: RecoverySession;
  screens: RecoveryNavigation;
}

/**
 * Built anew for each store. The spread comes first, so the request below wins over an entry of
 * the same name, and NetworkManager.instance is looked up when the request is sent, not when the
 * store is created.
 */
const defaultDeps = (): CreateNewPasswordDeps => ({
  ...recoveryDefaults(),
  // No loading dialog here: the step guards against a second tap itself.
  renewPasswordForMobile: (body) => NetworkManager.instance.renewPasswordForMobile(body),
});

/** Step three of the recovery: the new password, typed twice. */
export class CreateNewPasswordViewModel {
  iconHidePassword = true;
  iconHideRePassword = true;
  readonly passwordController = new TextController();
  readonly rePasswordController = new TextController();
  readonly formKey = new FormKey();
  private sending = false;
  private readonly deps: CreateNewPasswordDeps;

  constructor(deps: Partial<CreateNewPasswordDeps> = {}) {
    // Given entries replace the defaults one by one, which lets a test swap the request alone.
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      iconHidePassword: observable,
      iconHideRePassword: observable,
      changePasswordVisibility: action,
      changePasswordConfirmVisibility: action,
    });
  }

  changePasswordVisibility(): void {
    this.iconHidePassword = !this.iconHidePassword;
  }

  changePasswordConfirmVisibility(): void {
    this.iconHideRePassword = !this.iconHideRePassword;
  }

  /** The repeat must be the very text that is sent as the password, blanks included. */
  readonly rePasswordValidator = (text: string): string | null => {
    if (text === '') return ValidationMessages.required;
    return text === this.passwordController.text ? null : tr('sifrelerEslesmiyor');
  };

  /** "Onayla"; without an address verified in this flow nothing is sent. Never throws. */
  async approveNewPassword(email: string | null | undefined): Promise<void> {
    if (this.sending) return;
    // Set before the first await, so a second tap finds it already true. The finally block clears
    // it on each way out, the early returns for an invalid form included; otherwise the button
    // would stay dead after one typing error.
    this.sending = true;
    try {
      if (!this.formKey.validate()) {
        logger.debug('Form is invalid');
        return;
      }
      if (!email) return;
      const { encipher } = this.deps;
      const reply = await this.deps.renewPasswordForMobile({
        email: encipher(email),
        newPassword: encipher(this.passwordController.text),
        newPasswordAgain: encipher(this.rePasswordController.text),
      });
      if (!reply || reply.success === null) return;
      if (reply.success) {
        logger.debug(reply.responseMessage ?? '');
        // The session is finished before the screen changes, so the verified address cannot serve
        // a second reset.
        this.deps.session.finish();
        this.deps.screens.openSuccess();
        return;
      }
      logger.debug('bir sorun oluştu');
      void this.deps.toast(reply.responseMessage, false);
    } catch (error) {
      logger.debug(`new password failed: ${failureText(error)}`);
      void this.deps.toast(REQUEST_FAILED, false);
    } finally {
      this.sending = false;
    }
  }
}
