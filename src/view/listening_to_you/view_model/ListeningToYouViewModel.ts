/*
 * Holds the complaint form and carries it from sending to confirmation. `submitForm` validates and
 * sends the message, then either reports it received or requests an SMS code and opens the code
 * sheet; `verifyTapped` checks that code and, once accepted, clears the form, closes sheet and
 * page and reports success. `otpId` links the two halves: `requestCode` stores it and `verify`
 * sends it back with the digits. Effects outside the store go through `deps`, and the page must
 * call `usePage` before submitting, since the default sheet and page functions do nothing.
 */
import { action, makeObservable, observable } from 'mobx';

import type { ComplaintMessageModel } from '@/core/base/model/listening_to_you/ComplaintMessageModel';
import type { Data as CustomerData } from '@/core/base/model/panel/CustomerModel';
import { LoginState } from '@/core/base/state/LoginState';
import { TextController } from '@/core/components/code_entry/TextController';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { buildChaptchaToken } from '@/core/init/security/chaptchaToken';
import { SecureManager } from '@/core/init/security/SecureManager';
import { phoneFormat } from '@/core/utils/TextFormatters';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone';
import { PanelHomeStore } from '@/view/panel';

/**
 * The position is the value sent as `subjectType`, so reordering entries changes what the server
 * receives. Index 0 is an empty entry that `subjectItems` leaves out, which makes 'İstek' 1 and
 * 'Diğer' 5.
 */
export const SUBJECT_LIST = ['', 'İstek', 'Şikayet', 'Tavsiye', 'Teşekkür', 'Diğer'] as const;
export const REQUEST_RECEIVED = 'Talebiniz alınmıştır, en kısa sürede iletişime geçilecektir.';
export const WRONG_CODE = 'Yanlış güvenlik kodu girdiniz.';
export const WAIT_FOR_CODE = 'Lütfen SMS kodu süresinin dolmasını bekleyin';
/** The verify answer's code for a code that does not match. */
const WRONG_CODE_RESPONSE = 0;

/**
 * Borrowing the signatures from `NetworkManager` keeps the injected functions in step with the
 * real calls at compile time.
 */
type Network = Pick<NetworkManager, 'sendComplaintMessage' | 'generateOtpCode' | 'verifyOtpCode'>;

/** The code sheet as the store sees it: opened for a phone, closed by its own handle. */
export interface CodeSheet {
  close: () => void;
}

/**
 * Everything the store reaches outside itself. The values are functions rather than objects, so
 * sign-in state, member record and code boxes are looked up when needed and not frozen at
 * construction.
 */
export interface ListeningToYouDeps {
  sendComplaintMessage: Network['sendComplaintMessage'];
  generateOtpCode: Network['generateOtpCode'];
  verifyOtpCode: Network['verifyOtpCode'];
  encipher: (text: string) => string;
  chaptchaToken: () => string;
  isSignedIn: () => boolean;
  member: () => CustomerData | null | undefined;
  code: () => OtpVerificationPhoneViewModel;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  openCodeSheet: (phone: string) => CodeSheet | undefined;
  closePage: () => void;
}

/**
 * Locator lookups sit inside the arrows, so building the store resolves none of them; a test that
 * replaces an entry never touches the real service.
 */
const defaultDeps = (): ListeningToYouDeps => ({
  // Sending the message goes through `withLoading()`, unlike the two code calls below, which use
  // the plain instance.
  sendComplaintMessage: (body) => NetworkManager.withLoading().sendComplaintMessage(body),
  generateOtpCode: (body) => NetworkManager.instance.generateOtpCode(body),
  verifyOtpCode: (body) => NetworkManager.instance.verifyOtpCode(body),
  encipher: (text) => locator.get(SecureManager).encryp(text),
  chaptchaToken: () => buildChaptchaToken(),
  isSignedIn: () => new LoginState().isSignedIn(),
  member: () => locator.get(PanelHomeStore).current.customer?.data,
  code: () => locator.get(OtpVerificationPhoneViewModel),
  toast: showFlushBar,
  openCodeSheet: () => undefined,
  closePage: () => undefined,
});

const failure = (error: unknown) => (error instanceof Error ? error.message : 'error');

/** Digits only; a pasted text with anything else is no code. */
function codeNumber(text: string): number | null {
  // Whitespace is removed first, so '123 456' becomes 123456, while '12a4' or an empty text gives
  // null.
  const digits = text.replace(/\s/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** "Sizi Dinliyoruz": anyone's request or complaint; a guest confirms the phone by SMS code. */
export class ListeningToYouViewModel {
  /**
   * Starts at 'İstek', the first entry offered in `subjectItems`.
   */
  subjectValue = 1;
  kvkkApproveCheck = false;
  dataProcessingConfirmationCheck = false;
  readonly nameController = new TextController();
  readonly surnameController = new TextController();
  readonly phoneController = new TextController();
  readonly emailController = new TextController();
  readonly messageController = new TextController();
  readonly listeningToYouFormKey = new FormKey();
  readonly subjectList = SUBJECT_LIST;
  readonly subjectItems = SUBJECT_LIST.slice(1).map((text) => ({ value: text, child: text }));
  /**
   * Id of the latest code that was issued; 0 until the first request succeeds.
   */
  otpId = 0;
  private sheet: CodeSheet | undefined;
  /**
   * Guards `submitForm` against a second tap while the first run is still waiting.
   */
  private sending = false;
  private readonly deps: ListeningToYouDeps;

  constructor(deps: Partial<ListeningToYouDeps> = {}) {
    // The spread makes a new object, so `usePage` can assign to it later without changing the one
    // the caller passed in.
    this.deps = { ...defaultDeps(), ...deps };
    // Only these three fields are tracked by MobX. Changes to `otpId`, `sheet` or `sending` do not
    // redraw an observer.
    makeObservable(this, {
      subjectValue: observable,
      kvkkApproveCheck: observable,
      dataProcessingConfirmationCheck: observable,
      changeSubjectType: action,
    });
  }

  /** The page's own sheet and pop, handed in once the page stands. */
  usePage(page: Pick<ListeningToYouDeps, 'openCodeSheet' | 'closePage'>): void {
    // Replaces the two do-nothing defaults; `closePage` is read from `deps` at the moment of use,
    // so the latest page handed in is the one closed.
    this.deps.openCodeSheet = page.openCodeSheet;
    this.deps.closePage = page.closePage;
  }

  /** A member's record fills the personal fields; they stay editable. */
  fillMember(): void {
    const data = this.deps.member();
    // Without a record the fields keep whatever they hold; they are not emptied.
    if (!data) return;
    this.nameController.setText(data.name ?? '');
    this.surnameController.setText(data.surname ?? '');
    this.phoneController.setText(data.phone === null ? '' : phoneFormat(data.phone));
    this.emailController.setText(data.email ?? '');
  }

  changeSubjectType(text: string): void {
    // A text that is not in the list leaves the earlier choice standing.
    SUBJECT_LIST.forEach((entry, index) => {
      if (entry === text) this.subjectValue = index;
    });
  }

  /** "Formu Gönder". */
  async submitForm(): Promise<void> {
    // Set before the first await, the flag makes a double tap send one message. It also covers the
    // code request, because `askForCode` is awaited inside the same `try`.
    if (this.sending) return;
    this.sending = true;
    try {
      if (!this.listeningToYouFormKey.validate()) {
        logger.debug('Form is invalid');
        return;
      }
      // `answerOrFailureToast` gets the call as a function and shows the failure toast itself when
      // no usable answer comes, so the empty-reply branch below must not show another.
      const reply = await answerOrFailureToast(() => this.sendComplaintMessage(), {
        toast: this.deps.toast,
      });
      if (!reply || reply.success === null) return;
      if (!reply.success) {
        void this.deps.toast(reply.responseMessage, false);
        return;
      }
      // The server's word wins; without it, only a guest is asked for a code.
      const codeNeeded = reply.data?.isSmsOtpRequired ?? !this.deps.isSignedIn();
      // `??` falls back on null or undefined alone, so an explicit false from the server spares
      // even a guest the code, and an explicit true asks a signed-in member for one.
      if (!codeNeeded) {
        this.deps.closePage();
        void this.deps.toast(REQUEST_RECEIVED, true);
        return;
      }
      // The message has already been accepted here; what remains is confirming the phone.
      await this.askForCode();
    } catch (error) {
      logger.debug(`complaint failed: ${failure(error)}`);
    } finally {
      // Runs after the early returns too; otherwise one invalid form would block later sends.
      this.sending = false;
    }
  }

  sendComplaintMessage(): Promise<ComplaintMessageModel | undefined> {
    const { encipher } = this.deps;
    // The personal fields are enciphered, while the message, subject and permissions go as they
    // are. The token is built anew for each send.
    return this.deps.sendComplaintMessage({
      name: encipher(this.nameController.text),
      surname: encipher(this.surnameController.text),
      email: encipher(this.emailController.text),
      phone: encipher(this.phoneController.text),
      subjectType: this.subjectValue,
      message: this.messageController.text,
      hasKvkkPermission: this.kvkkApproveCheck,
      hasAdvertisementPermission: this.dataProcessingConfirmationCheck,
      chaptchaToken: this.deps.chaptchaToken(),
    });
  }

  /** Not reported as received yet: that waits for the code. */
  private async askForCode(): Promise<void> {
    const otpId = await this.requestCode();
    // A null means that no code was issued, so no sheet opens and the filled form stays for
    // another try.
    if (otpId === null) return;
    this.sheet = this.deps.openCodeSheet(this.phoneController.text);
  }

  /** The new code's id, or null when none was sent. */
  private async requestCode(): Promise<number | null> {
    const body = {
      name: this.deps.encipher(this.nameController.text),
      surname: this.deps.encipher(this.surnameController.text),
      phone: this.phoneController.text,
    };
    const reply = await answerOrFailureToast(() => this.deps.generateOtpCode(body), {
      toast: this.deps.toast,
    });
    if (!reply) return null;
    const otpId = reply.data?.otpId ?? null;
    // Only an explicit false counts as a refusal. A reply with success null that still carries an
    // `otpId` is accepted.
    if (reply.success === false || otpId === null) {
      if (reply.success === false) {
        const message = reply.responseMessage;
        void this.deps.toast(typeof message === 'string' ? message : null, false);
      }
      return null;
    }
    // Written only after a usable reply, so a failed resend leaves the previous id in place for
    // `verify`.
    this.otpId = otpId;
    return otpId;
  }

  /** The sheet's "Yeni Kod İsteyin": only once the running code has expired. */
  async resendTapped(): Promise<void> {
    const code = this.deps.code();
    // Leaves before anything is cleared, so digits already typed for the running code survive an
    // early tap.
    if (!code.isTimerFinish) {
      void this.deps.toast(WAIT_FOR_CODE, false);
      return;
    }
    // The old digits belong to the code being replaced. Clearing them and restarting the timer
    // happen before the request goes out, not after its reply.
    code.otpController.clear();
    code.resetTimer();
    logger.debug('Yeni bir kod talebi');
    try {
      // The returned id is not needed: `requestCode` has stored it, and the sheet is already open.
      await this.requestCode();
    } catch (error) {
      logger.debug(`new code failed: ${failure(error)}`);
    }
  }

  /** The sheet's "Doğrula". */
  async verifyTapped(): Promise<void> {
    const code = this.deps.code();
    // Incomplete or invalid boxes stop here, before any request is made.
    if (!code.validate()) {
      logger.debug('Form is invalid');
      return;
    }
    try {
      await this.verify(codeNumber(code.otpController.text));
    } catch (error) {
      logger.debug(`code check failed: ${failure(error)}`);
    }
  }

  private async verify(otpCode: number | null): Promise<void> {
    const reply = await this.deps.verifyOtpCode({ otpId: this.otpId, otpCode });
    // An answer that says neither yes nor no changes nothing: the sheet, the digits and the form
    // stay as they are.
    if (!reply || reply.success === null) return;
    if (reply.success) {
      // Emptied once the code is accepted and not earlier, so a refused or failed check keeps the
      // form.
      for (const field of [
        this.nameController,
        this.surnameController,
        this.phoneController,
        this.emailController,
        this.messageController,
      ]) {
        field.clear();
      }
      // The handle is dropped right after closing. If the page then reports the close through
      // `sheetClosed`, setting undefined a second time does no harm.
      this.sheet?.close();
      this.sheet = undefined;
      this.deps.closePage();
      void this.deps.toast(REQUEST_RECEIVED, true);
      return;
    }
    // A mismatch is shown on the boxes and the sheet stays open for another try; other refusals
    // become a toast carrying the server's message.
    if (reply.responseCode === WRONG_CODE_RESPONSE) {
      this.deps.code().showRejection(WRONG_CODE, true);
      return;
    }
    const message = reply.responseMessage;
    void this.deps.toast(typeof message === 'string' ? message : null, false);
  }

  /** A dismissed sheet leaves the form filled; a new send asks for a new code. */
  sheetClosed(): void {
    this.sheet = undefined;
  }
}
