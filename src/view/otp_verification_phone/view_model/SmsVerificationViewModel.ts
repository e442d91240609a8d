/*
 * Builds the bodies of the phone check's three requests and enciphers the e-mail, the old password
 * and the phone to be confirmed on the way out. SmsVerificationFlow has the code checked first and
 * then, depending on the kind of member, confirms the phone or activates the older account.
 * Replies go back to the flow unjudged; the activation reply is also kept as observable state.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import type { ActivationOldZuvUserModel } from '@/core/base/model/membership_completion/ActivationOldZuvUserModel';
import type { VerifyOtpModel } from '@/core/base/model/VerifyOtpModel';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { locator } from '@/core/init/locator/locator';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { SecureManager } from '@/core/init/security/SecureManager';

export type {
  CompletionSource,
  SmsVerificationValues,
} from '@/core/init/navigation/accountNavigation';

/**
 * Everything here is handed over unenciphered; activationOldZuvUser enciphers the e-mail and
 * password, so a caller that did it first would have them enciphered twice.
 */
export interface OldMemberActivation {
  email: string;
  password: string;
  /** Plain, as typed. */
  phone: string;
  gender: number | null;
  /**
   * Null when the typed text was not made of digits alone.
   */
  otpCode: number | null;
  otpId: number;
  kvkkApprove: boolean;
  dataProcessingConfirmation: boolean;
}

export interface SmsVerificationDeps {
  /** The code check runs silently; the other two under the loading dialog. */
  network: {
    verifyOtpCode: NetworkManager['verifyOtpCode'];
    confirmSmsOtp: NetworkManager['confirmSmsOtp'];
    activationOldZuvUser: NetworkManager['activationOldZuvUser'];
  };
  encipher: (text: string) => string;
}

/**
 * The lookups sit inside the arrow functions, so creating the store touches neither the network
 * client nor the locator; that happens on the first call.
 */
const defaultDeps = (): SmsVerificationDeps => ({
  network: {
    verifyOtpCode: (body) => NetworkManager.instance.verifyOtpCode(body),
    confirmSmsOtp: (body) => NetworkManager.withLoading().confirmSmsOtp(body),
    activationOldZuvUser: (body) => NetworkManager.withLoading().activationOldZuvUser(body),
  },
  encipher: (text) => locator.get(SecureManager).encryp(text),
});

/** The phone check's requests; one instance for the whole app. */
export class SmsVerificationViewModel {
  readonly registerSmsVerificationFormKey = new FormKey();
  /** The last older-member activation reply. */
  oldZuvUserModel: ActivationOldZuvUserModel | null = null;
  private readonly deps: SmsVerificationDeps;

  constructor(deps: Partial<SmsVerificationDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    // keepActivation is private, so its name has to be passed as a type argument before
    // makeObservable accepts it.
    makeObservable<SmsVerificationViewModel, 'keepActivation'>(this, {
      oldZuvUserModel: observableRef,
      keepActivation: action,
    });
  }

  verifyOtpCode(otpCode: number | null, otpId: number): Promise<VerifyOtpModel | undefined> {
    return this.deps.network.verifyOtpCode({ otpId, otpCode });
  }

  confirmSmsOtp(
    email: string,
    otpId: number,
    phone: string,
  ): Promise<SuccessBasicModel | undefined> {
    const { encipher } = this.deps;
    return this.deps.network.confirmSmsOtp({
      email: encipher(email),
      phoneNumber: encipher(phone),
      otpId,
    });
  }

  /**
   * Refused replies are kept as well, and a missing one replaces the earlier reply with null. If
   * the call throws, keepActivation is not reached and the earlier reply stays.
   */
  async activationOldZuvUser(
    values: OldMemberActivation,
  ): Promise<ActivationOldZuvUserModel | null> {
    const { encipher } = this.deps;
    const reply = await this.deps.network.activationOldZuvUser({
      email: encipher(values.email),
      password: encipher(values.password),
      phone: values.phone,
      gender: values.gender,
      otpId: values.otpId,
      otpCode: values.otpCode,
      kvkkApprove: values.kvkkApprove,
      dataProcessingConfirmation: values.dataProcessingConfirmation,
    });
    // Code after an await needs its own action to change observed state, hence the separate
    // method.
    this.keepActivation(reply ?? null);
    return this.oldZuvUserModel;
  }

  private keepActivation(reply: ActivationOldZuvUserModel | null): void {
    this.oldZuvUserModel = reply;
  }
}

/**
 * The flow enciphers name and surname before calling this; the phone goes in plain.
 */
export type NewCodeRequest = (body: {
  name: string;
  surname: string;
  phone: string;
}) => Promise<GenerateOtpCodeModel | undefined>;
