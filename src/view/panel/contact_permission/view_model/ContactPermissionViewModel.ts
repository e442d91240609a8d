import { action, makeObservable, observable, runInAction } from 'mobx';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { showFlushBar, TOAST_FALLBACK_MESSAGE } from '@/core/components/toast/snackbar';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { NetworkManager } from '@/core/init/network/NetworkManager';

type ConsentNetwork = Pick<
  NetworkManager,
  'getDataProcessingConfirmation' | 'updateDataProcessingConfirmation'
>;

/** Switch positions: 0 SMS, 1 e-mail, 2 phone. */
export type ConsentIndex = 0 | 1 | 2;

export interface ContactPermissionDeps {
  /** Shows the loading dialog: the member waits on every load and save. */
  network: () => ConsentNetwork;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
}

const defaultDeps = (): ContactPermissionDeps => ({
  network: () => NetworkManager.withLoading(),
  toast: showFlushBar,
});

/** The member's three campaign consents; each move is saved at once. */
export class ContactPermissionViewModel {
  /** True until a load has succeeded, and again while a reload runs. */
  isLoading = true;
  /** One list for the store's life, written in place. */
  readonly contactPermissionsData: boolean[] = [false, false, false];
  private readonly deps: ContactPermissionDeps;

  constructor(deps: Partial<ContactPermissionDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      isLoading: observable,
      contactPermissionsData: observable,
      setPermission: action,
    });
  }

  /** A failed load leaves the body empty; the bar's way back stays. */
  async getDataProcessingConfirmation(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    await callLoggingFailure('contact permissions', async () => {
      const record = (await this.deps.network().getDataProcessingConfirmation())?.data;
      if (!record) throw new Error('no consent record');
      runInAction(() => {
        // An unknown consent shows as off: nobody is contacted without a yes.
        this.contactPermissionsData[0] = record.smsApprove ?? false;
        this.contactPermissionsData[1] = record.mailingApprove ?? false;
        this.contactPermissionsData[2] = record.callingApprove ?? false;
        this.isLoading = false;
      });
    });
  }

  updateDataProcessingConfirmation(): Promise<SuccessBasicModel | undefined> {
    const [sms = false, mail = false, phone = false] = this.contactPermissionsData;
    return this.deps.network().updateDataProcessingConfirmation({
      callingApprove: phone,
      smsApprove: sms,
      mailingApprove: mail,
    });
  }

  setPermission(index: ConsentIndex, value: boolean): void {
    this.contactPermissionsData[index] = value;
  }

  /**
   * Moves the switch at once and saves all three. A failed or refused save puts it back, so the
   * switch never shows a consent the server does not hold.
   */
  async changePermission(index: ConsentIndex, value: boolean): Promise<void> {
    this.setPermission(index, value);
    const reply = await callLoggingFailure('saving contact permissions', () =>
      this.updateDataProcessingConfirmation(),
    );
    if (reply?.success === true) {
      void this.deps.toast(reply.responseMessage ?? '', true);
      await this.getDataProcessingConfirmation();
      return;
    }
    this.setPermission(index, !value);
    void this.deps.toast(reply ? reply.responseMessage : TOAST_FALLBACK_MESSAGE, false);
  }
}
