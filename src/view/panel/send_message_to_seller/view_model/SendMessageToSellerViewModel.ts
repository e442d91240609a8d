/*
 * Holds the state of one seller question and sends it. Choosing a subject marks one option and
 * writes its name into `subjectController`; `sendTapped` then checks the form and sends both texts
 * with the vehicle id. A failed call becomes undefined on the way, which `answerOrFailureToast`
 * turns into the failure toast. The page closes only after an accepted question.
 */
import { action, makeObservable, observable } from 'mobx';

import type { CheckboxItem } from '@/core/base/model/detail_search/DetailSearchModel';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { logger } from '@/core/init/logger/logger';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';

export type SubjectOption = Pick<CheckboxItem, 'name' | 'isChecked'>;

/**
 * The order matters: the first entry is the one marked at the start.
 */
export const SELLER_SUBJECTS = ['Bilgi', 'Ödeme Seçenekleri', 'Araç Opsiyonu', 'Diğer'] as const;

export interface SendMessageToSellerDeps {
  sendMessageToSeller: NetworkManager['sendMessageToSeller'];
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  closePage: () => void;
}

const defaultDeps = (): SendMessageToSellerDeps => ({
  sendMessageToSeller: (body) => NetworkManager.withLoading().sendMessageToSeller(body),
  toast: showFlushBar,
  closePage: () => NavigationService.instance.navigateToPop(),
});

/** "Satıcıya Soru Sor": a member's question about one vehicle. */
export class SendMessageToSellerViewModel {
  readonly sendMessageFormKey = new FormKey();
  readonly messageController = new TextController();
  /** Starts empty although "Bilgi" is marked: the member picks a subject on purpose. */
  readonly subjectController = new TextController();
  readonly sortOptions: SubjectOption[] = SELLER_SUBJECTS.map((name, index) => ({
    name,
    isChecked: index === 0,
  }));
  /**
   * True while a question is under way; not observable, so it blocks a second send without
   * redrawing anything.
   */
  private sending = false;
  private readonly deps: SendMessageToSellerDeps;

  constructor(deps: Partial<SendMessageToSellerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { sortOptions: observable, selectSortOption: action });
  }

  /**
   * Matches by name and ignores the `isChecked` passed in. A name not in the list would clear
   * every mark and leave the field's text as it was.
   */
  selectSortOption(item: SubjectOption): void {
    for (const option of this.sortOptions) {
      option.isChecked = option.name === item.name;
      if (option.isChecked) this.subjectController.setText(option.name ?? '');
    }
  }

  async sendToMessageSeller(
    message: string,
    subject: string,
    vehicleId: number,
  ): Promise<SuccessBasicModel | undefined> {
    // Catching here keeps a rejected call from reaching the tap handler; the caller sees the same
    // undefined as for a missing answer.
    try {
      return await this.deps.sendMessageToSeller({ vehicleId, message, subject });
    } catch (error) {
      logger.debug(`question failed: ${error instanceof Error ? error.message : 'error'}`);
      return undefined;
    }
  }

  /** "Mesaj Gönder": a refused question keeps the page and what was typed. */
  async sendTapped(vehicleId: number): Promise<void> {
    // Tested before the form, so a tap during a send does not even run the validation.
    if (this.sending || !this.sendMessageFormKey.validate()) return;
    // Set before the first `await`; a quick second tap already finds it true and sends nothing.
    this.sending = true;
    try {
      const reply = await answerOrFailureToast(
        () =>
          this.sendToMessageSeller(
            this.messageController.text,
            this.subjectController.text,
            vehicleId,
          ),
        { toast: this.deps.toast },
      );
      if (!reply) return;
      if (reply.success === true) {
        this.deps.closePage();
        void this.deps.toast(reply.responseMessage, true);
      } else {
        void this.deps.toast(reply.responseMessage, false);
      }
    } finally {
      // In `finally`, so the early return and a thrown error release the button too; otherwise no
      // further question could be sent from this page.
      this.sending = false;
    }
  }
}
