/*
 * Holds the change password form and sends it: three text controllers, a visibility flag for each,
 * and the submit. A submit passes the sending guard, then the form check, then enciphers the texts
 * and posts them with the token. The reply decides whether the fields are cleared or kept, and the
 * finally block releases the guard and drops the keyboard. What it needs from outside comes in
 * through ChangePasswordDeps, so a caller can replace any part of it.
 */
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { ValidationMessages } from '@/core/constants/validators/validators';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { SecureManager } from '@/core/init/security/SecureManager';

export const PASSWORDS_DIFFER = 'Şifreler eşleşmiyor, bu alan yeni şifreyle aynı olmalı!';
const REQUEST_FAILED = 'Bir hata oluştu.';

export interface ChangePasswordDeps {
  changePassword: NetworkManager['changePassword'];
  token: () => string;
  encipher: (text: string) => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  dismissKeyboard: () => void;
}

/**
 * The token, cipher and network client are looked up inside functions, so each submit takes the
 * current ones and not those of construction time.
 */
const defaultDeps = (): ChangePasswordDeps => ({
  changePassword: (body) => NetworkManager.withLoading().changePassword(body),
  token: () => LocaleManager.instance.getString(PreferencesKeys.TOKEN),
  encipher: (text) => locator.get(SecureManager).encryp(text),
  toast: showFlushBar,
  dismissKeyboard: () => Keyboard.dismiss(),
});

/**
 * Only a text of length zero is refused; a single blank passes.
 */
export const requiredText = (text: string) => (text === '' ? ValidationMessages.required : null);

/** The signed-in member's password change; the member stays signed in and on the page. */
export class ChangePasswordViewModel {
  oldPasswordVisibility = true;
  newPasswordVisibility = true;
  newRePasswordVisibility = true;
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly newRePasswordController = new TextController();
  readonly formKey = new FormKey();
  /**
   * Left out of makeObservable: it guards against a second submit, and changing it redraws
   * nothing.
   */
  private sending = false;
  private readonly deps: ChangePasswordDeps;

  constructor(deps: Partial<ChangePasswordDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      oldPasswordVisibility: observable,
      newPasswordVisibility: observable,
      newRePasswordVisibility: observable,
      changeOldPasswordVisibility: action,
      changeNewPasswordVisibility: action,
      changeNewRePasswordVisibility: action,
    });
  }

  changeOldPasswordVisibility(): void {
    this.oldPasswordVisibility = !this.oldPasswordVisibility;
  }

  changeNewPasswordVisibility(): void {
    this.newPasswordVisibility = !this.newPasswordVisibility;
  }

  changeNewRePasswordVisibility(): void {
    this.newRePasswordVisibility = !this.newRePasswordVisibility;
  }

  /** The repeat must be the very text that is sent as the new password, blanks included. */
  readonly rePasswordValidator = (text: string): string | null => {
    // Has to come before the comparison: with both fields empty the texts are equal, and the
    // repeat would pass.
    if (text === '') return ValidationMessages.required;
    return text === this.newPasswordController.text ? null : PASSWORDS_DIFFER;
  };

  /** "Değişiklikleri Kaydet"; whether the current password is right is the server's answer. */
  async changePassword(): Promise<void> {
    if (this.sending) return;
    // Set with no await after the check above, so two quick taps cannot both get through.
    this.sending = true;
    try {
      // Returning from inside the try still runs the finally block, so a failed check does not
      // leave the store locked.
      if (!this.formKey.validate()) {
        logger.debug('Form is invalid');
        return;
      }
      const { encipher } = this.deps;
      // Built before the request helper is called, so a token or cipher that throws lands in the
      // catch below and gets the general message.
      const body = {
        token: this.deps.token(),
        newPassword: encipher(this.newPasswordController.text),
        newPasswordAgain: encipher(this.newRePasswordController.text),
        oldPassword: encipher(this.oldPasswordController.text),
      };
      const reply = await answerOrFailureToast(() => this.deps.changePassword(body), {
        toast: this.deps.toast,
      });
      // The helper has already shown the failure toast when there is no reply; another one here
      // would tell the member twice.
      if (!reply) return;
      // A null or absent success counts as a refusal, which keeps the typed texts for another try.
      if (reply.success === true) {
        this.newPasswordController.clear();
        this.newRePasswordController.clear();
        this.oldPasswordController.clear();
        void this.deps.toast(reply.responseMessage, true);
      } else {
        void this.deps.toast(reply.responseMessage, false);
      }
    } catch (error) {
      logger.debug(`password change failed: ${error instanceof Error ? error.message : 'error'}`);
      void this.deps.toast(REQUEST_FAILED, false);
    } finally {
      // Not reached by the early return of a second tap, which lies outside the try; otherwise
      // that tap would unlock the request still running.
      this.sending = false;
      this.deps.dismissKeyboard();
    }
  }
}
