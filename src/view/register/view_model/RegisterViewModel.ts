/*
 * Holds what the member enters for a new account and carries the submission through: check the
 * fields, register, request the phone code, open the SMS screen. Each step starts only if the one
 * before it succeeded. Texts stay in the controllers, while MobX tracks the flags, the gender and
 * the last code answer for the page. Server, cipher, captcha, toast and navigation come in through
 * `deps`, so they can be replaced one by one.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import type { RegisterModel } from '@/core/base/model/register/RegisterModel';
import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { ValidationMessages } from '@/core/constants/validators/validators';
import { tr } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import {
  type AccountNavigation,
  accountNavigation,
} from '@/core/init/navigation/accountNavigation';
import { frontPage } from '@/core/init/navigation/frontPage';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { buildChaptchaToken } from '@/core/init/security/chaptchaToken';
import { SecureManager } from '@/core/init/security/SecureManager';

/**
 * Belongs to the catch around the whole submission; a request that brings no answer is reported by
 * `answerOrFailureToast` instead.
 */
const REQUEST_FAILED = 'Bir hata oluştu.';

/** The six texts as they go out, each enciphered exactly as typed. */
export interface CipheredRegistration {
  name: string;
  surname: string;
  email: string;
  phone: string;
  password: string;
  passwordAgain: string;
}

export interface RegisterDeps {
  /**
   * The types are taken from `NetworkManager`, so a changed signature there shows up here at
   * compile time.
   */
  network: {
    registerUser: NetworkManager['registerUser'];
    generateOtpCode: NetworkManager['generateOtpCode'];
  };
  encipher: (text: string) => string;
  chaptchaToken: () => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  screens: AccountNavigation;
}

/**
 * The cipher is looked up and the network manager fetched at each call, not when the store is
 * built, so creating the store requires neither of them.
 */
const defaultDeps = (): RegisterDeps => ({
  network: {
    registerUser: (body) => NetworkManager.withLoading().registerUser(body),
    generateOtpCode: (body) => NetworkManager.instance.generateOtpCode(body),
  },
  encipher: (text) => locator.get(SecureManager).encryp(text),
  chaptchaToken: () => buildChaptchaToken(),
  toast: showFlushBar,
  screens: accountNavigation,
});

/** The registration form: one form per field, checked in a fixed order on "Üye Ol". */
export class RegisterViewModel {
  kvkkApproveCheck = false;
  dataProcessingConfirmationCheck = false;
  hidePasswordVisible = true;
  hideRePasswordVisible = true;
  /**
   * Null before the first code request and again after one that brought no answer.
   */
  generateOtpCodeModel: GenerateOtpCodeModel | null = null;
  /** The index is the gender code. */
  readonly genderChooseList = [tr('kadin'), tr('erkek'), tr('belirtmekIstemiyorum')];
  /**
   * Points at the third label and goes to the server as it is, so reordering the list above would
   * change the meaning of the codes sent.
   */
  genderValue = 2;
  readonly registerViewNameFormKey = new FormKey();
  readonly registerViewSurnameFormKey = new FormKey();
  readonly registerViewEmailFormKey = new FormKey();
  readonly registerViewPhoneFormKey = new FormKey();
  readonly registerViewPasswordFormKey = new FormKey();
  readonly registerViewRepasswordFormKey = new FormKey();
  readonly nameController = new TextController();
  readonly surnameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly passwordController = new TextController();
  readonly rePasswordController = new TextController();
  /**
   * Zero means that there is no code to confirm.
   */
  otpId = 0;
  private readonly deps: RegisterDeps;

  /**
   * Given dependencies win over the defaults. A key passed explicitly as undefined wins too, so
   * leave a key out to keep its default.
   */
  constructor(deps: Partial<RegisterDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    // The private `keepCodeReply` has to be named in the type argument, or TypeScript rejects it
    // as a key. `otpId` is not listed, so a change to it redraws nothing.
    makeObservable<RegisterViewModel, 'keepCodeReply'>(this, {
      kvkkApproveCheck: observable,
      dataProcessingConfirmationCheck: observable,
      hidePasswordVisible: observable,
      hideRePasswordVisible: observable,
      generateOtpCodeModel: observableRef,
      genderValue: observable,
      changeGenderValue: action,
      changePasswordVisible: action,
      changeRePasswordVisible: action,
      keepCodeReply: action,
    });
  }

  changeGenderValue(index: number): void {
    this.genderValue = index;
  }

  changePasswordVisible(): void {
    this.hidePasswordVisible = !this.hidePasswordVisible;
  }

  changeRePasswordVisible(): void {
    this.hideRePasswordVisible = !this.hideRePasswordVisible;
  }

  /** The repeat must be the very text that is sent as the password, blanks included. */
  readonly rePasswordValidator = (text: string): string | null => {
    // Comes first because two empty fields would otherwise count as equal and pass. As an arrow
    // property the validator keeps its `this` when the view hands it over as a bare function.
    if (text === '') return ValidationMessages.required;
    return text === this.passwordController.text ? null : tr('sifrelerEslesmiyor');
  };

  /** "Üye Ol"; never throws. */
  async submitRegisterForm(): Promise<void> {
    try {
      // The await matters: returning the promise without it would let a rejection bypass this
      // catch.
      await this.submitRegisterFormUnguarded();
    } catch (error) {
      // An answer that could not be read: the member hears of it and the screen stays usable.
      logger.debug(
        `submitRegisterForm failed: ${error instanceof Error ? error.message : 'error'}`,
      );
      void this.deps.toast(REQUEST_FAILED, false);
    }
  }

  private async submitRegisterFormUnguarded(): Promise<void> {
    // This list alone fixes the order of the checks, and it differs from the page: e-mail comes
    // before surname.
    const forms = [
      this.registerViewNameFormKey,
      this.registerViewEmailFormKey,
      this.registerViewSurnameFormKey,
      this.registerViewPhoneFormKey,
      this.registerViewPasswordFormKey,
      this.registerViewRepasswordFormKey,
    ];
    // The first form that fails shows its message; the later ones are left alone.
    if (!forms.every((form) => form.validate())) {
      logger.debug('Form is invalid');
      return;
    }
    // Read before the first await, so the address passed to the next screen is the one that was
    // registered.
    const email = this.emailController.text;
    // Taken before any waiting and asked again after the replies. When it says no, a refusal stays
    // silent and no screen is opened.
    const shown = frontPage();
    // Sent on every press: after a failed code request the server brings the account it created
    // in line with the form, so a corrected number is the one the code confirms.
    const { encipher, toast } = this.deps;
    // Enciphered before the request starts, so a failing cipher ends in the outer catch with
    // nothing sent.
    const texts = {
      name: encipher(this.nameController.text),
      surname: encipher(this.surnameController.text),
      email: encipher(email),
      phone: encipher(this.phoneNumberController.text),
      password: encipher(this.passwordController.text),
      passwordAgain: encipher(this.rePasswordController.text),
    };
    const reply = await answerOrFailureToast(
      () => this.registerUser(this.kvkkApproveCheck, this.dataProcessingConfirmationCheck, texts),
      { toast },
    );
    // The failure toast has already been shown at this point; another would double it.
    if (!reply) return;
    // Compared with true, so a null `success` counts as a refusal.
    if (reply.success !== true) {
      if (shown()) void toast(reply.responseMessage, false);
      return;
    }
    const code = await answerOrFailureToast(() => this.generateOtpCode(), { toast });
    // Set before the check for a missing answer, so an id from an earlier attempt does not linger:
    // 9001 falls back to 0 when the next request brings nothing.
    this.otpId = code?.data?.otpId ?? 0;
    if (!code) return;
    // `generateOtpCode` stored its reply here before it returned, so this is the same answer as
    // `code`.
    if (this.generateOtpCodeModel?.success !== true) {
      const message = code.responseMessage;
      if (shown()) void toast(typeof message === 'string' ? message : null, false);
      return;
    }
    if (!shown()) return;
    this.deps.screens.openSmsVerification({
      phone: this.phoneNumberController.text,
      email,
      name: this.nameController.text,
      surname: this.surnameController.text,
      otpId: this.otpId,
    });
  }

  registerUser(
    kvkkApprove: boolean,
    dataProcessingConfirmation: boolean,
    texts: CipheredRegistration,
  ): Promise<RegisterModel | undefined> {
    // The captcha token is requested anew for each registration, so a second press does not reuse
    // the first one's value.
    return this.deps.network.registerUser({
      ...texts,
      gender: this.genderValue,
      kvkkApprove,
      dataProcessingConfirmation,
      chaptchaToken: this.deps.chaptchaToken(),
    });
  }

  async generateOtpCode(): Promise<GenerateOtpCodeModel | undefined> {
    const { encipher } = this.deps;
    // Name and surname are enciphered, while the phone goes as the field shows it, unlike in the
    // registration body.
    const reply = await this.deps.network.generateOtpCode({
      name: encipher(this.nameController.text),
      surname: encipher(this.surnameController.text),
      phone: this.phoneNumberController.text,
    });
    this.keepCodeReply(reply ?? null);
    return reply;
  }

  /**
   * A separate action because the code after an await no longer runs inside one, and MobX expects
   * observed state to change within an action.
   */
  private keepCodeReply(reply: GenerateOtpCodeModel | null): void {
    this.generateOtpCodeModel = reply;
  }
}
