import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';

import { PanelHomeStore } from '../../view_model/PanelHomeViewModel';

/** Fixed texts, not translation keys; the index is what the server is sent. */
export const CANCEL_REASONS = [
  'İhtiyacım kalmadı',
  'Başka bir sitede üyeliğim var',
  'Uygulamadan memnum değilim',
  'Diğer',
] as const;
export const OTHER_REASON = 3;
const REQUEST_FAILED = 'Bir hata oluştu.';

export interface MembershipCanceledDeps {
  membershipCancelled: NetworkManager['membershipCancelled'];
  token: () => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  /** The full sign-out: user record, favourites, panel store, preferences, one home page. */
  signOut: () => Promise<void>;
  dismissKeyboard: () => void;
}

const defaultDeps = (): MembershipCanceledDeps => ({
  membershipCancelled: (body) => NetworkManager.withLoading().membershipCancelled(body),
  token: () => LocaleManager.instance.getString(PreferencesKeys.TOKEN),
  toast: showFlushBar,
  // The panel's own sign-out, which also replaces the panel store.
  signOut: () => locator.get(PanelHomeStore).current.logout(),
  dismissKeyboard: () => Keyboard.dismiss(),
});

/** The membership cancellation page and its reason sheet, which share this store. */
export class MembershipCanceledModel {
  readonly reasonController = new TextController();
  readonly formKey = new FormKey();
  selectedRadio = 0;
  readonly radioDescription: readonly string[] = CANCEL_REASONS;
  private sending = false;
  private readonly deps: MembershipCanceledDeps;

  constructor(deps: Partial<MembershipCanceledDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { selectedRadio: observable, setSelectedRadio: action });
  }

  setSelectedRadio(index: number): void {
    this.selectedRadio = index;
  }

  membershipCanceledConfirm(): Promise<SuccessBasicModel | undefined> {
    return this.deps.membershipCancelled({
      token: this.deps.token(),
      userDeletedReason: this.selectedRadio,
      // Sent with every reason, as typed.
      userDeletedReasonOther: this.reasonController.text,
    });
  }

  /**
   * "Onayla" of the sheet. Only an accepted cancellation signs the member out; a refusal shows
   * the server's reason and leaves the member signed in with the sheet open. Never throws.
   */
  async confirm(closeSheet: () => void): Promise<void> {
    if (this.sending) return;
    const other = this.selectedRadio === OTHER_REASON;
    if (other && !this.formKey.validate()) {
      logger.debug('form is invalid');
      return;
    }
    this.sending = true;
    try {
      const reply = await answerOrFailureToast(() => this.membershipCanceledConfirm(), {
        toast: this.deps.toast,
      });
      if (!reply) return;
      void this.deps.toast(reply.responseMessage, reply.success);
      if (reply.success !== true) return;
      closeSheet();
      void this.logoutUser();
    } catch (error) {
      logger.debug(`cancellation failed: ${error instanceof Error ? error.message : 'error'}`);
      void this.deps.toast(REQUEST_FAILED, false);
    } finally {
      this.sending = false;
      if (other) this.deps.dismissKeyboard();
    }
  }

  logoutUser(): Promise<void> {
    return this.deps.signOut();
  }
}
