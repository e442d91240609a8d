/*
 * Backs a form where a member edits name, phone, e-mail, birth date and gender, and replaces or
 * deletes the profile photo. `updateUserProperty` copies the stored record into the fields, and
 * later edits are compared with that record to set `isPropertiesChanged`. A save sends the fields,
 * may open a code sheet for a new phone number, then reads the record again and refills the form.
 * `otpId` ties a requested code to its check, and `closeCodeSheet` outlives the save so that a
 * later `onVerify` can close the sheet.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { Data as Customer } from '@/core/base/model/panel/CustomerModel';
import type { DeleteProfilePhotoModel } from '@/core/base/model/panel/personal_info/DeleteProfilePhotoModel';
import type { CodeEntryViewModel } from '@/core/components/code_entry/CodeEntryViewModel';
import { FormKey } from '@/core/components/text_fields/FormKey';
import { TextFieldController } from '@/core/components/text_fields/TextFieldController';
import { showFlushBar } from '@/core/components/toast/snackbar';
import {
  compressImage,
  type ImageSource,
  looksLikeImage,
  type PickedImage,
  pickImage,
} from '@/core/init/image/profilePhoto';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { answerOrFailureToast } from '@/core/init/network/answerOrFailureToast';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { SecureManager } from '@/core/init/security/SecureManager';
import { dateTimeFormatter, phoneFormat } from '@/core/utils/TextFormatters';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone';

import { PanelHomeStore } from '../../view_model/PanelHomeViewModel';
import { SmsVerificationSheet } from '../bottom_sheet/SmsVerificationSheet';

/**
 * The last label has index 2, the same number the form falls back to when a record has no gender.
 */
export const GENDER_LABELS = ['Kadın', 'Erkek', 'Belirtmek İstemiyorum'] as const;
/**
 * Measured against the compressed picture, not the picked file; exactly 250,000 bytes still
 * passes.
 */
export const MAX_PHOTO_BYTES = 250_000;
/**
 * A picked file this large is refused before it is decoded: the compressor would spend many
 * seconds on it, and what it made of it would not fit under the upload limit.
 */
export const MAX_PICKED_BYTES = 20_000_000;

export const PERSONAL_INFO_MESSAGES = {
  invalidForm: 'Değiştirmek istediğiniz bilgileri giriniz',
  wrongCode: 'Yanlış güvenlik kodu girdiniz.',
  photoTooLarge: 'Yüklemek İstediğiniz Görselin Dosya Boyutu Maximum 250KB Olmalıdır.',
  noPhoto: 'Profil fotoğrafınız bulunmuyor.',
  notAnImage: 'Seçtiğiniz dosya bir görsel değil. Lütfen bir fotoğraf seçin.',
  emptyFile: 'Seçtiğiniz dosya boş. Lütfen başka bir fotoğraf seçin.',
} as const;

/** Why a picked file cannot be a profile photo, judged from its size and type alone. */
function pickedFileRefusal(picked: PickedImage): string | null {
  // Tested first, so an empty file gets its own message whatever its type is.
  if (picked.byteSize === 0) return PERSONAL_INFO_MESSAGES.emptyFile;
  if (!looksLikeImage(picked)) return PERSONAL_INFO_MESSAGES.notAnImage;
  // An unknown size counts as 0 here and passes; the limit on the compressed result still applies
  // later. 20,000,000 bytes passes, 20,000,001 is refused.
  if ((picked.byteSize ?? 0) > MAX_PICKED_BYTES) return PERSONAL_INFO_MESSAGES.photoTooLarge;
  return null;
}

/** The notice shows for seven days from the change time on. */
const EMAIL_NOTICE_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Narrowed to the calls made here, so a replacement passed to the constructor needs these methods
 * and not a whole `NetworkManager`.
 */
type LoadingNetwork = Pick<
  NetworkManager,
  | 'personalInfoUpdate'
  | 'generateOtpCode'
  | 'verifyOtpCode'
  | 'updateProfilePhoto'
  | 'profilePhotoDelete'
  | 'getChangeEmail'
>;

/**
 * What the code sheet calls back into; the sheet itself holds no reference to the view model's
 * other members.
 */
export interface CodeSheetHandlers {
  onResend: () => Promise<void>;
  onVerify: (code: number) => Promise<void>;
}

export interface PersonalInfoDeps {
  /**
   * A function, so the customer is looked up at each use. `getUser` is called for its effect on
   * the held record; its result is ignored.
   */
  panel: () => { customer: { data: Customer | null } | undefined; getUser(): Promise<unknown> };
  /** Calls the member waits on, under the loading dialog. */
  network: () => LoadingNetwork;
  /** The phone change and the token check run without it. */
  quietNetwork: () => Pick<NetworkManager, 'changePhoneNumber' | 'refreshToken'>;
  code: () => CodeEntryViewModel;
  encipher: (text: string) => string;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  /** Opens the code sheet; the returned function closes that sheet. */
  openCodeSheet: (handlers: CodeSheetHandlers, phone: string) => () => void;
  pickImage: (source: ImageSource) => Promise<PickedImage | null>;
  compressImage: typeof compressImage;
  /**
   * The clock behind the e-mail notice; a fixed date here makes the seven-day window repeatable.
   */
  now: () => Date;
}

/**
 * The locator and the network manager are reached inside the functions, at the time of a call, so
 * building the view model looks up neither.
 */
const defaultDeps = (): PersonalInfoDeps => ({
  panel: () => locator.get(PanelHomeStore).current,
  network: () => NetworkManager.withLoading(),
  quietNetwork: () => NetworkManager.instance,
  code: () => locator.get(OtpVerificationPhoneViewModel),
  encipher: (text) => locator.get(SecureManager).encryp(text),
  toast: showFlushBar,
  openCodeSheet: (handlers, phone) => SmsVerificationSheet.show(handlers, phone),
  pickImage,
  compressImage,
  now: () => new Date(),
});

/**
 * Lets a masked number be compared with an unmasked one: "555 123 45 67" becomes "5551234567".
 */
const noBlanks = (text: string) => text.replace(/\s/g, '');

/** A date of its own day in local time; the time of day the server may add is ignored. */
export function parseBirthDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  // The pattern has no end anchor, so "1990-05-17T00:00:00" matches on its first ten characters.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  // Months count from 0 in `Date`, so "1990-05-17" becomes (1990, 4, 17). Built from parts the day
  // is local; a date-only string given to `Date` is read as UTC and can land on the day before.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The personal-information form of one visit: fill, change tracking, save, phone code, photo. */
export class PersonalInfoViewModel {
  readonly nameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  /** As shown, masked "### ### ## ##". */
  readonly phoneController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly personalInfoFormKey = new FormKey();
  /**
   * The last picture picked in this visit, set before its checks and its upload.
   */
  xFileImage: PickedImage | null = null;
  personalBirthdayDate: Date | null = null;
  /**
   * Worked out anew from all the fields after an edit and put back to false by a fill.
   */
  isPropertiesChanged = false;
  deletePhotoModel: DeleteProfilePhotoModel | null = null;
  gender = 0;
  /** The code last requested for the phone change; every request replaces it. */
  otpId = 0;
  /** Counts the fills, so fields that keep their own text are built again after one. */
  fillCount = 0;
  /**
   * Set when the code sheet opens and emptied once the new number is accepted; null means there is
   * no sheet for `onVerify` to close.
   */
  private closeCodeSheet: (() => void) | null = null;
  private readonly deps: PersonalInfoDeps;

  constructor(deps: Partial<PersonalInfoDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    // `otpId` and `closeCodeSheet` are not listed, so setting them notifies no observer. Listed
    // state that changes after an `await` needs `runInAction` or an action method of its own,
    // because an action does not reach past the `await`.
    makeObservable(this, {
      xFileImage: observableRef,
      personalBirthdayDate: observableRef,
      isPropertiesChanged: observable,
      deletePhotoModel: observableRef,
      gender: observable,
      fillCount: observable,
      updateUserProperty: action,
      changeGender: action,
      changeBirthDate: action,
      onFieldChanged: action,
      keepPicked: action,
    });
  }

  /** The record as the panel store holds it now. */
  get record(): Customer | null {
    return this.deps.panel().customer?.data ?? null;
  }

  /**
   * Fills the form from the record; without one, nothing changes, the fill count included. A given
   * `phone` is shown as it is in place of the record's number, which would be masked first.
   */
  updateUserProperty(phone?: string): void {
    const record = this.record;
    if (!record) return;
    this.nameController.setText(record.name ?? '');
    this.lastNameController.setText(record.surname ?? '');
    this.emailController.setText(record.email ?? '');
    this.phoneController.setText(phone ?? phoneFormat(record.phone ?? ''));
    this.personalBirthdayDate = parseBirthDate(record.birthDate);
    // The same fallback of 2 stands in `differsFromRecord`; if the two drifted apart, a record
    // without a gender would count as edited straight after a fill.
    this.gender = record.gender ?? 2;
    this.isPropertiesChanged = false;
    this.fillCount += 1;
  }

  /** After any edit: live while any field differs from the record, whichever was edited last. */
  onFieldChanged(): void {
    this.isPropertiesChanged = this.differsFromRecord();
  }

  changeGender(value: number): void {
    // The value must be stored before the comparison, which reads it from the field.
    this.gender = value;
    this.onFieldChanged();
  }

  changeBirthDate(date: Date): void {
    this.personalBirthdayDate = date;
    this.onFieldChanged();
  }

  /**
   * Compares with the record and not with the previous value, so typing a change and then undoing
   * it gives false again. Without a record there is nothing to differ from.
   */
  private differsFromRecord(): boolean {
    const record = this.record;
    if (!record) return false;
    // Both dates are compared as formatted text, since two `Date` objects for one day are never
    // `===`.
    const storedDate = dateTimeFormatter(parseBirthDate(record.birthDate));
    return (
      this.nameController.text !== (record.name ?? '') ||
      this.lastNameController.text !== (record.surname ?? '') ||
      // The mask's blanks are no change.
      noBlanks(this.phoneController.text) !== noBlanks(record.phone ?? '') ||
      this.emailController.text !== (record.email ?? '') ||
      dateTimeFormatter(this.personalBirthdayDate) !== storedDate ||
      this.gender !== (record.gender ?? 2)
    );
  }

  /**
   * Gives '' without a record and null while the record or the form lacks a date. Otherwise it
   * formats the form's date, so a pick not yet saved shows too.
   */
  getBirdthDateInfo(): string | null {
    const record = this.record;
    if (!record) {
      logger.debug('birth date asked without a member record');
      return '';
    }
    if (!record.birthDate || !this.personalBirthdayDate) return null;
    return dateTimeFormatter(this.personalBirthdayDate);
  }

  /** Shows from the change time until seven days after it. */
  checkNewEmailConfirmationBarShow(changeTime: string): boolean {
    const time = Date.parse(changeTime);
    if (Number.isNaN(time)) return false;
    // The bound is strict: for a change on 1 March at 10:00 this turns false on 8 March at exactly
    // 10:00.
    return this.deps.now().getTime() - time < EMAIL_NOTICE_MS;
  }

  /** Whether the record asks for the e-mail change notice now. */
  get showsEmailNotice(): boolean {
    const record = this.record;
    // Only an explicit false asks for the notice; null, undefined or a missing record does not.
    if (record?.isEmailChangeConfirmed !== false || !record.newEmailChangeTime) return false;
    return this.checkNewEmailConfirmationBarShow(record.newEmailChangeTime.toISOString());
  }

  async personalInfoSaveChanges(): Promise<void> {
    const { toast } = this.deps;
    if (!this.personalInfoFormKey.validate()) {
      void toast(PERSONAL_INFO_MESSAGES.invalidForm, false);
      return;
    }
    // Held from before the request, so a record put in its place while the save is under way does
    // not enter the phone comparison below.
    const before = this.record;
    const { encipher } = this.deps;
    // The phone is enciphered as shown, with the blanks of its mask.
    const body = {
      name: encipher(this.nameController.text),
      surname: encipher(this.lastNameController.text),
      phone: encipher(this.phoneController.text),
      email: encipher(this.emailController.text),
      birthDate: dateTimeFormatter(this.personalBirthdayDate),
      gender: this.gender,
    };
    const reply = await answerOrFailureToast(() => this.deps.network().personalInfoUpdate(body), {
      toast,
    });
    // With no reply the failure toast has already been shown by the helper; a second one here
    // would double it.
    if (!reply) return;
    if (reply.success !== true) {
      void toast(reply.responseMessage, false);
      return;
    }
    // The refill below would otherwise show the record's number, which can still be the old one.
    // `onVerify` later sends whatever the phone field holds, so the typed number has to stay
    // there.
    const typedPhone = this.phoneController.text;
    const phoneChanged = noBlanks(typedPhone) !== noBlanks(before?.phone ?? '');
    // Both conditions count: with "5551234567" on record and "555 123 45 67" in the field the
    // number is unchanged, and no code is requested even if the server reports it as unconfirmed.
    if (reply.data?.isRegisterPhoneConfirmed === false && phoneChanged) {
      // Waits for the code request and the opening of the sheet, not for the member to enter the
      // code; the reload and the success toast follow while the sheet may still be open.
      await this.startPhoneConfirmation();
    }
    // Has to finish before the refill, which copies from the held record.
    await this.reloadRecord();
    this.updateUserProperty(typedPhone);
    void toast(reply.responseMessage, true);
  }

  private async startPhoneConfirmation(): Promise<void> {
    const reply = await this.requestCode();
    const otpId = reply?.data?.otpId;
    // Tested against null and undefined rather than for truthiness, so an id of 0 would still open
    // the sheet.
    if (!reply || otpId === null || otpId === undefined) {
      // No code went out: nothing to type into a sheet.
      if (reply) void this.deps.toast(messageText(reply.responseMessage), false);
      return;
    }
    // Stored before the sheet opens, because `onVerify` reads the id from here and not from the
    // sheet.
    this.otpId = otpId;
    this.closeCodeSheet = this.deps.openCodeSheet(
      { onResend: () => this.onResend(), onVerify: (code) => this.onVerify(code) },
      this.phoneController.text,
    );
  }

  /**
   * Shared by the first request and the resend. It reads the fields at the time of the call, so a
   * resend after the refill takes the reloaded names and the phone number that was kept.
   */
  private requestCode() {
    const { encipher } = this.deps;
    return this.deps.network().generateOtpCode({
      name: encipher(this.nameController.text),
      surname: encipher(this.lastNameController.text),
      phone: encipher(this.phoneController.text),
    });
  }

  async onResend(): Promise<void> {
    const code = this.deps.code();
    // The old digits go and the timer restarts before the request, so both happen even when no
    // answer comes.
    code.otpController.clear();
    code.resetTimer();
    const reply = await this.requestCode();
    if (!reply) return;
    const otpId = reply.data?.otpId;
    // A reply without an id leaves the earlier one in use, and its message is still shown.
    if (otpId !== null && otpId !== undefined) this.otpId = otpId;
    void this.deps.toast(messageText(reply.responseMessage), reply.success);
  }

  /** The number changes only once the code check itself has passed. */
  async onVerify(otpCode: number): Promise<void> {
    const verified = await this.deps.network().verifyOtpCode({ otpId: this.otpId, otpCode });
    // No answer, or one whose `success` is null, ends here with no message from this method and
    // the sheet left open.
    if (!verified || verified.success === null) return;
    if (!verified.success) {
      this.showRefusal(verified.responseCode, verified.responseMessage);
      return;
    }
    // The id that was just verified is sent again with the number, so the change refers to the
    // same code.
    const changed = await this.changeProfilePhoneNumber(this.otpId);
    if (!changed) return;
    if (changed.success === true) {
      // Needed because the code runs after an `await`, outside any action.
      runInAction(() => {
        this.deps.code().wrongOtp = false;
      });
      await this.reloadRecord();
      // Not awaited: the toast and the closing of the sheet do not depend on its outcome.
      void callLoggingFailure('token check', () => this.deps.quietNetwork().refreshToken());
      void this.deps.toast(changed.responseMessage, true);
      this.closeCodeSheet?.();
      this.closeCodeSheet = null;
      return;
    }
    this.showRefusal(changed.responseCode, changed.responseMessage);
  }

  /** Code 0 is the server's wrong-code answer: its line under the boxes, the sheet stays. */
  private showRefusal(responseCode: number | null, message: string | null): void {
    // The match is strict, so a null code is not taken for a wrong code and its message goes to a
    // toast.
    if (responseCode === 0) {
      this.deps.code().showRejection(PERSONAL_INFO_MESSAGES.wrongCode, true);
      return;
    }
    void this.deps.toast(message, false);
  }

  changeProfilePhoneNumber(otpId: number): Promise<SuccessBasicModel | undefined> {
    return this.deps.quietNetwork().changePhoneNumber({
      phoneNumber: this.phoneController.text,
      otpId,
    });
  }

  /**
   * An action of its own because `captureImage` stores the picture after an `await`.
   */
  keepPicked(image: PickedImage): void {
    this.xFileImage = image;
  }

  /** The permission has been granted by then. */
  async captureImage(source: ImageSource): Promise<void> {
    await callLoggingFailure('profile photo', async () => {
      const picked = await this.deps.pickImage(source);
      // Nothing was picked: the picture held before stays and no message appears.
      if (!picked) return;
      this.keepPicked(picked);
      const refusal = pickedFileRefusal(picked);
      if (refusal) {
        void this.deps.toast(refusal, false);
        return;
      }
      // Null here means that a file which passed the size and type checks still could not be
      // turned into a picture.
      const compressed = await this.deps.compressImage(picked);
      if (!compressed) {
        void this.deps.toast(PERSONAL_INFO_MESSAGES.notAnImage, false);
        return;
      }
      if (compressed.byteLength > MAX_PHOTO_BYTES) {
        void this.deps.toast(PERSONAL_INFO_MESSAGES.photoTooLarge, false);
        return;
      }
      const reply = await answerOrFailureToast(
        () => this.deps.network().updateProfilePhoto({ profilePhoto: compressed.base64 }),
        { toast: this.deps.toast },
      );
      if (!reply) return;
      void this.deps.toast(reply.responseMessage, reply.success === true);
      // Reloads only the panel's record. The form is not refilled, so unsaved edits in the other
      // fields stay.
      if (reply.success === true) void this.reloadRecord();
    });
  }

  /** `closeSheet` closes the delete sheet once the photo is gone. */
  async profilePhotoDeleteButton(closeSheet: () => void): Promise<void> {
    const picture = this.record?.picture;
    // Answers from the held record, so no delete request goes out when there is no photo.
    if (picture === null || picture === undefined || picture === '') {
      void this.deps.toast(PERSONAL_INFO_MESSAGES.noPhoto, false);
      return;
    }
    await callLoggingFailure('photo delete', async () => {
      const reply = await this.deps.network().profilePhotoDelete();
      runInAction(() => {
        this.deletePhotoModel = reply ?? null;
      });
      // Sends a missing answer down the same path as a failed request; the delete sheet stays
      // open.
      if (!reply) throw new Error('no answer');
      if (reply.success === true) {
        void this.deps.toast(reply.responseMessage, true);
        void this.reloadRecord();
        // Runs without waiting for the reload; a refused delete never gets here and leaves the
        // sheet up.
        closeSheet();
      } else {
        void this.deps.toast(reply.responseMessage, false);
      }
    });
  }

  /**
   * Shows the server's message with its own success flag; the record and the form stay as they
   * are.
   */
  async getChangeEmail(): Promise<void> {
    const reply = await this.deps.network().getChangeEmail();
    if (reply) void this.deps.toast(reply.responseMessage, reply.success);
  }

  /** A record that cannot be read keeps the one held; the page stays usable. */
  async reloadRecord(): Promise<void> {
    await callLoggingFailure('member record', () => this.deps.panel().getUser());
  }
}

/**
 * Strings and null pass unchanged, other values become JSON text: the list ['a'] turns into
 * '["a"]', which a toast can show.
 */
const messageText = (message: unknown) =>
  typeof message === 'string' || message === null ? message : JSON.stringify(message);
