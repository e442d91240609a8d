import { action, makeObservable, observable } from 'mobx';

import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { tr } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import {
  type AccountNavigation,
  accountNavigation,
  type MembershipCompletionValues,
} from '@/core/init/navigation/accountNavigation';
import { frontPage } from '@/core/init/navigation/frontPage';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { SecureManager } from '@/core/init/security/SecureManager';

const REQUEST_FAILED = 'Bir hata oluştu.';

/** What the login outcome hands to the completion of an older membership. */
export type { MembershipCompletionValues } from '@/core/init/navigation/accountNavigation';

export interface MembershipCompletionDeps {
  requestCode: NetworkManager['generateOtpCode'];
  encipher: (text: string) => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  screens: AccountNavigation;
}

const defaultDeps = (): MembershipCompletionDeps => ({
  requestCode: (body) => NetworkManager.instance.generateOtpCode(body),
  encipher: (text) => locator.get(SecureManager).encryp(text),
  toast: showFlushBar,
  screens: accountNavigation,
});

/** Gender, phone and consents of an older member, then the SMS code for the phone. */
export class MembershipCompletionViewModel {
  readonly phoneNumberController = new TextController();
  /** Wraps the whole body; nothing validates it. */
  readonly membershipFormKey = new FormKey();
  /** The phone field's own form. */
  readonly phoneFormKey = new FormKey();
  genderValue: number | null = 2;
  kvkkApproveCheck = false;
  dataProcessingConfirmationCheck = false;
  /** The index is the gender code. */
  readonly genderChooseList = [tr('kadin'), tr('erkek'), tr('belirtmekIstemiyorum')];
  /** "Değiştir" was tapped: the field empties and loses its hint. */
  phoneChangeRequested = false;
  private readonly deps: MembershipCompletionDeps;

  constructor(deps: Partial<MembershipCompletionDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      genderValue: observable,
      kvkkApproveCheck: observable,
      dataProcessingConfirmationCheck: observable,
      phoneChangeRequested: observable,
      setBeginningControllerText: action,
      changeGenderValue: action,
      requestPhoneChange: action,
    });
  }

  setBeginningControllerText(controller: TextController, text: string): void {
    controller.setText(text);
  }

  changeGenderValue(value: number | null): void {
    this.genderValue = value;
  }

  requestPhoneChange(): void {
    this.phoneChangeRequested = true;
    this.phoneNumberController.clear();
  }

  /** Name and surname arrive enciphered; the phone goes as shown, blanks included. */
  generateOtpCode(
    name: string,
    surname: string,
    phone: string,
  ): Promise<GenerateOtpCodeModel | undefined> {
    return this.deps.requestCode({ name, surname, phone });
  }

  /** "Devam Et"; never throws. */
  async submitSubscriptionForm(values: MembershipCompletionValues): Promise<void> {
    try {
      await this.submitSubscriptionFormUnguarded(values);
    } catch (error) {
      // An answer that could not be read: the member hears of it and the screen stays usable.
      logger.debug(
        `submitSubscriptionForm failed: ${error instanceof Error ? error.message : 'error'}`,
      );
      void this.deps.toast(REQUEST_FAILED, false);
    }
  }

  private async submitSubscriptionFormUnguarded(values: MembershipCompletionValues): Promise<void> {
    if (!this.phoneFormKey.validate() || this.genderValue === null) {
      logger.debug('form is invalid');
      return;
    }
    const phone = this.phoneNumberController.text;
    const { encipher } = this.deps;
    const shown = frontPage();
    const reply = await this.generateOtpCode(
      encipher(values.name),
      encipher(values.surname),
      phone,
    );
    if (!reply || reply.success === null || !shown()) return;
    if (!reply.success) {
      const message = reply.responseMessage;
      void this.deps.toast(typeof message === 'string' || message === null ? message : null, false);
      return;
    }
    this.deps.screens.openSmsVerification({
      phone,
      email: values.email,
      name: values.name,
      surname: values.surname,
      otpId: reply.data?.otpId ?? 0,
      isOldZuvUser: values.isOldZuvUser,
      password: values.password,
      // The member's own choice: it starts as the recorded gender and may have been changed.
      gender: this.genderValue,
      membershipCompletionViewModel: this,
    });
  }
}
