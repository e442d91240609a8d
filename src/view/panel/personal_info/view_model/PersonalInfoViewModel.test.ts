/*
 * Exercises the store behind the personal info form: change detection, saving, the phone code, the
 * e-mail notice and the profile photo. setUp builds a separate store around jest fakes and a fixed
 * clock, then fills its fields from a stored customer. The tests edit through small curried
 * helpers, await a store action, and check the requests sent, the toasts shown and the state left
 * behind. The network fakes answer with success by default, so a test overrides just the call
 * whose answer matters to it.
 */
import type { CustomerModel, Data } from '@/core/base/model/panel/CustomerModel';
import type { CompressedImage, PickedImage } from '@/core/init/image/profilePhoto';
import { FAILURE_TOAST_TEXT, UnreadableResponseError } from '@/core/init/network/BaseService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone';

import { aCustomer } from '../../../../../test/fixtures/customer';
import { PERSONAL_INFO_MESSAGES, PersonalInfoViewModel } from './PersonalInfoViewModel';

/**
 * A picture that passes the checks made before compressing. The refusal cases spread a few bad
 * properties over it, so a refusal can be traced to those alone.
 */
const aPicked: PickedImage = {
  uri: 'file:///p.jpg',
  fileName: 'p.jpg',
  width: 10,
  height: 10,
  byteSize: 1200,
  mimeType: 'image/jpeg',
};

const ok = { success: true, responseMessage: 'Tamam', responseCode: 200 };
/**
 * Holds only the outcome part of an answer, so callers add data: null themselves.
 */
const refused = (responseCode: number, responseMessage = 'Reddedildi') => ({
  success: false,
  responseMessage,
  responseCode,
});

/**
 * The phone is kept without blanks and the birth date with a time part. The form shows the first
 * as 533 111 22 33, and a save sends the second as 1988-09-03.
 */
const stored: Partial<Data> = {
  name: 'Deniz',
  surname: 'Arslan',
  phone: '5331112233',
  email: 'deniz@example.com',
  birthDate: '1988-09-03T00:00:00',
  gender: 1,
};

/**
 * A call added to the store's flow needs its key here. The Net type then makes the compiler demand
 * a fake for it in setUp.
 */
type NetKey =
  | 'personalInfoUpdate'
  | 'generateOtpCode'
  | 'verifyOtpCode'
  | 'updateProfilePhoto'
  | 'profilePhotoDelete'
  | 'getChangeEmail'
  | 'changePhoneNumber'
  | 'refreshToken';
type Net = jest.Mocked<Pick<NetworkManager, NetKey>>;

/** A network call that answers `value` until told otherwise. */
const answers = <K extends NetKey>(_key: K, value: Awaited<ReturnType<NetworkManager[K]>>) =>
  jest.fn<ReturnType<NetworkManager[K]>, Parameters<NetworkManager[K]>>(
    () => Promise.resolve(value) as ReturnType<NetworkManager[K]>,
  );

/**
 * The given fields are spread after the stored ones and win over them, so a test names only what
 * differs.
 */
function setUp(fields: Partial<Data> = {}) {
  // getUser reads panel.customer at call time and no test replaces it, so a reload brings back the
  // same stored values even after a successful save.
  const panel: { customer: CustomerModel | undefined; getUser: jest.Mock } = {
    customer: aCustomer({ ...stored, ...fields }),
    getUser: jest.fn(() => Promise.resolve(panel.customer)),
  };
  const network: Net = {
    personalInfoUpdate: answers('personalInfoUpdate', {
      data: { isRegisterPhoneConfirmed: true },
      ...ok,
    }),
    generateOtpCode: answers('generateOtpCode', { data: { otpId: 77 }, ...ok }),
    verifyOtpCode: answers('verifyOtpCode', { data: { isVerfied: true }, ...ok }),
    updateProfilePhoto: answers('updateProfilePhoto', { data: null, ...ok }),
    profilePhotoDelete: answers('profilePhotoDelete', { data: null, ...ok }),
    getChangeEmail: answers('getChangeEmail', { data: null, ...ok }),
    changePhoneNumber: answers('changePhoneNumber', { data: null, ...ok }),
    refreshToken: answers('refreshToken', undefined),
  };
  // The code view model is the real one, which lets tests read its error state. Its clock stands
  // at 0 and its interval never fires, so no countdown runs during a test.
  const code = new OtpVerificationPhoneViewModel({
    now: () => 0,
    setInterval: () => 1,
    clearInterval: () => undefined,
  });
  const toast = jest.fn();
  const closeCodeSheet = jest.fn();
  // Opening the sheet returns its closer, which is how the store gets hold of closeCodeSheet and
  // how the tests count closings.
  const openCodeSheet = jest.fn(() => closeCodeSheet);
  const pickImage = jest.fn(async (): Promise<PickedImage | null> => aPicked);
  const compressImage = jest.fn(async (): Promise<CompressedImage | null> => ({
    base64: 'AAAA',
    byteLength: 3,
  }));
  const store = new PersonalInfoViewModel({
    // Dependencies are passed as functions. Both network getters return the same fake, so a
    // request is recorded in one place whichever of them the store uses.
    panel: () => panel,
    network: () => network,
    quietNetwork: () => network,
    code: () => code,
    // A visible wrapper in place of a cipher, so an expectation such as enc(Can) shows both that
    // the field was enciphered and what it held.
    encipher: (text) => `enc(${text})`,
    toast,
    openCodeSheet,
    pickImage,
    compressImage,
    // The notice cases count their days back from this moment, so moving it means recomputing
    // their dates.
    now: () => new Date('2026-03-10T12:00:00Z'),
  });
  // Fills the controllers from the stored customer, giving the later edits a baseline to differ
  // from.
  store.updateUserProperty();
  return {
    store,
    panel,
    network,
    code,
    toast,
    openCodeSheet,
    closeCodeSheet,
    compressImage,
    pickImage,
  };
}

type Store = PersonalInfoViewModel;
/**
 * The controller gets its text before the store is told of the change, so the new value is already
 * in place when onFieldChanged runs.
 */
const type = (controller: { setText(text: string): void }, text: string) => (store: Store) => {
  controller.setText(text);
  store.onFieldChanged();
};
const name = (text: string) => (store: Store) => type(store.nameController, text)(store);
const surname = (text: string) => (store: Store) => type(store.lastNameController, text)(store);
const phone = (text: string) => (store: Store) => type(store.phoneController, text)(store);
const gender = (value: number) => (store: Store) => store.changeGender(value);
/**
 * Months are written from 1 here while Date counts them from 0, so birth(1988, 9, 3) builds new
 * Date(1988, 8, 3), the third of September in local time.
 */
const birth = (y: number, m: number, d: number) => (store: Store) =>
  store.changeBirthDate(new Date(y, m - 1, d));

describe('change detection', () => {
  // The edits of a row run in order on one fresh store, and only the flag after the last of them
  // is checked.
  it.each<[string, ((store: Store) => void)[], boolean]>([
    ['a fresh fill', [], false],
    ['a changed first name', [name('Can')], true],
    ['a first name changed back', [name('Can'), name('Deniz')], false],
    // The last edit alone must not decide: the first name still differs.
    ['a changed name, then the stored surname typed', [name('Can'), surname('Arslan')], true],
    ['the stored number, masked', [phone('533 111 22 33')], false],
    ['another number', [phone('544 111 22 33')], true],
    ['the stored gender again', [gender(1)], false],
    ['another gender', [gender(0)], true],
    ['another gender, then the stored one', [gender(0), gender(1)], false],
    ['the stored birth date', [birth(1988, 9, 3)], false],
    ['another birth date', [birth(1990, 1, 1)], true],
  ])('%s', (_name, edits, expected) => {
    const { store } = setUp();
    // Guards the starting point: the stored 5331112233 must already appear masked, or the phone
    // rows would compare against the wrong text.
    expect(store.phoneController.text).toBe('533 111 22 33');
    for (const edit of edits) edit(store);
    expect(store.isPropertiesChanged).toBe(expected);
  });

  it('fills a short stored number as empty and a missing gender as "not stated"', () => {
    // Five digits are too few for a number, so the field starts empty instead of showing a
    // fragment. A null gender becomes 2, a value apart from the 0 and 1 used by the other cases.
    const { store } = setUp({ phone: '53311', gender: null });
    expect(store.phoneController.text).toBe('');
    expect(store.gender).toBe(2);
  });
});

describe('saving', () => {
  it('sends the enciphered fields with the birth date and gender', async () => {
    const { store, network, toast } = setUp();
    name('Can')(store);
    await store.personalInfoSaveChanges();
    // The phone is enciphered in its masked form, blanks included. The birth date loses its time
    // part, and it and the gender travel without enciphering.
    expect(network.personalInfoUpdate).toHaveBeenCalledWith({
      name: 'enc(Can)',
      surname: 'enc(Arslan)',
      phone: 'enc(533 111 22 33)',
      email: 'enc(deniz@example.com)',
      birthDate: '1988-09-03',
      gender: 1,
    });
    expect(toast).toHaveBeenLastCalledWith('Tamam', true);
    expect(store.isPropertiesChanged).toBe(false);
  });

  it('shows the server message of a refused save and keeps the edit', async () => {
    const { store, network, toast, panel } = setUp();
    network.personalInfoUpdate.mockResolvedValue({ data: null, ...refused(1401, 'Olmadı.') });
    name('Can')(store);
    await store.personalInfoSaveChanges();
    expect(toast).toHaveBeenCalledWith('Olmadı.', false);
    // A reload would refill the form from the stored customer and wipe out the edit, so a refused
    // save must not trigger one.
    expect(panel.getUser).not.toHaveBeenCalled();
    expect(store.nameController.text).toBe('Can');
    expect(store.isPropertiesChanged).toBe(true);
  });

  // The two rows cover the two ways a request can fail without a usable answer: resolving to
  // undefined and rejecting. The rejection has to be caught inside the store, since otherwise the
  // awaited save would throw and fail the test.
  it.each<[string, () => Promise<undefined>]>([
    ['no answer', () => Promise.resolve(undefined)],
    ['an unreadable answer', () => Promise.reject(new UnreadableResponseError(200, 'x'))],
  ])('tells the member of %s once and keeps the edit', async (_case, answer) => {
    const { store, network, toast, panel } = setUp();
    network.personalInfoUpdate.mockImplementation(answer);
    name('Can')(store);
    await store.personalInfoSaveChanges();
    // Comparing the whole call list proves there was exactly one toast. A toHaveBeenCalledWith
    // check would also pass with a second one.
    expect(toast.mock.calls).toEqual([[FAILURE_TOAST_TEXT, false]]);
    expect(panel.getUser).not.toHaveBeenCalled();
    expect(store.nameController.text).toBe('Can');
  });

  it('sends nothing while a field is invalid', async () => {
    const { store, network, toast } = setUp();
    store.personalInfoFormKey.attach({ validate: () => false, reset: () => undefined });
    await store.personalInfoSaveChanges();
    expect(toast).toHaveBeenCalledWith(PERSONAL_INFO_MESSAGES.invalidForm, false);
    expect(network.personalInfoUpdate).not.toHaveBeenCalled();
  });

  it('asks for a code for an unconfirmed new number and keeps the typed number', async () => {
    const { store, network, openCodeSheet, panel, toast } = setUp();
    network.personalInfoUpdate.mockResolvedValue({
      data: { isRegisterPhoneConfirmed: false },
      ...ok,
    });
    phone('544 222 33 44')(store);
    await store.personalInfoSaveChanges();
    expect(network.generateOtpCode).toHaveBeenCalledWith({
      name: 'enc(Deniz)',
      surname: 'enc(Arslan)',
      phone: 'enc(544 222 33 44)',
    });
    expect(store.otpId).toBe(77);
    // Only the second argument, the number shown to the member, is pinned down. The first merely
    // has to be an object.
    expect(openCodeSheet).toHaveBeenCalledWith(expect.any(Object), '544 222 33 44');
    expect(panel.getUser).toHaveBeenCalled();
    // The reload still delivers the stored 5331112233, so this checks that the refill does not
    // overwrite the number awaiting its code.
    expect(store.phoneController.text).toBe('544 222 33 44');
    // The flag is clear although the field differs from the stored number, because the typed value
    // has already been submitted.
    expect(store.isPropertiesChanged).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('Tamam', true);
  });

  // A code needs both a really different number and a flag that is exactly false. Without blanks,
  // 5331 112233 equals the stored 5331112233, so its false flag has no effect, and a null flag
  // does not count as false.
  it.each<[string, string, boolean | null]>([
    ['a number that differs only in blanks', '5331 112233', false],
    ['an answer without the confirmation flag', '544 222 33 44', null],
    ['a confirmed number', '544 222 33 44', true],
  ])('requests no code for %s', async (_name, typed, confirmed) => {
    const { store, network, openCodeSheet } = setUp();
    network.personalInfoUpdate.mockResolvedValue({
      data: { isRegisterPhoneConfirmed: confirmed },
      ...ok,
    });
    phone(typed)(store);
    await store.personalInfoSaveChanges();
    expect(network.generateOtpCode).not.toHaveBeenCalled();
    expect(openCodeSheet).not.toHaveBeenCalled();
  });
});

describe('the phone code', () => {
  // Reaches the open sheet through a real save, so the store holds otpId 77 and the closer just as
  // it would in use.
  async function withOpenSheet() {
    const env = setUp();
    env.network.personalInfoUpdate.mockResolvedValue({
      data: { isRegisterPhoneConfirmed: false },
      ...ok,
    });
    phone('544 222 33 44')(env.store);
    await env.store.personalInfoSaveChanges();
    // The save itself reloaded the customer and showed a toast. Clearing drops those recorded
    // calls but keeps the implementations, so later checks see only what the code step causes.
    env.panel.getUser.mockClear();
    env.toast.mockClear();
    return env;
  }

  it('changes the number after a passed check, then reloads and closes the sheet', async () => {
    const { store, network, panel, toast, closeCodeSheet } = await withOpenSheet();
    await store.onVerify(12345);
    expect(network.verifyOtpCode).toHaveBeenCalledWith({ otpId: 77, otpCode: 12345 });
    // The change carries the typed number in its masked form together with the id that was just
    // verified.
    expect(network.changePhoneNumber).toHaveBeenCalledWith({
      phoneNumber: '544 222 33 44',
      otpId: 77,
    });
    expect(panel.getUser).toHaveBeenCalled();
    expect(network.refreshToken).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Tamam', true);
    expect(closeCodeSheet).toHaveBeenCalledTimes(1);
  });

  // Response code 0 means a wrong code in both steps and yields a line inside the sheet. Other
  // refusals, here 1301 and 1, have null in the last column and show the server's message as a
  // toast.
  it.each<[string, 'verify' | 'change', number, string | null]>([
    ['a wrong code', 'verify', 0, PERSONAL_INFO_MESSAGES.wrongCode],
    ['another refused check', 'verify', 1301, null],
    ['a change refused as a wrong code', 'change', 0, PERSONAL_INFO_MESSAGES.wrongCode],
    ['another refused change', 'change', 1, null],
  ])('keeps the sheet open on %s', async (_name, step, responseCode, line) => {
    const { store, network, code, toast, closeCodeSheet } = await withOpenSheet();
    const refusal = { data: null, ...refused(responseCode, 'Sunucu mesajı') };
    // Only the step under test is refused. The other keeps its default success, so a refused
    // change is reached through a passed check.
    if (step === 'verify') network.verifyOtpCode.mockResolvedValue(refusal);
    else network.changePhoneNumber.mockResolvedValue(refusal);
    await store.onVerify(123456);
    // A refused check never goes on to the change.
    expect(network.changePhoneNumber).toHaveBeenCalledTimes(step === 'verify' ? 0 : 1);
    expect(closeCodeSheet).not.toHaveBeenCalled();
    // The two ways of reporting exclude each other: a wrong code marks the code field and shows no
    // toast.
    if (line) {
      expect(code.errorText).toBe(line);
      expect(code.isInvalidError).toBe(true);
      expect(code.wrongOtp).toBe(true);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith('Sunucu mesajı', false);
    }
  });

  it('a new code replaces the id the check sends', async () => {
    const { store, network, toast } = await withOpenSheet();
    // Set after the sheet opened, so the first request was answered with 77 and only the resend
    // gets 78. Sending 78 then proves that the older id was dropped.
    network.generateOtpCode.mockResolvedValue({ data: { otpId: 78 }, ...ok });
    await store.onResend();
    await store.onVerify(111111);
    expect(network.verifyOtpCode).toHaveBeenCalledWith({ otpId: 78, otpCode: 111111 });
    expect(toast).toHaveBeenCalledWith('Tamam', true);
  });
});

describe('the e-mail notice', () => {
  // Now is 2026-03-10T12:00:00Z.
  it.each<[string, string, boolean]>([
    ['changed a day ago', '2026-03-09T12:00:00Z', true],
    ['changed six days and 23 hours ago', '2026-03-03T13:00:00Z', true],
    ['changed seven days ago', '2026-03-03T12:00:00Z', false],
    ['changed eight days ago', '2026-03-02T12:00:00Z', false],
    ['a change time a little ahead of our clock', '2026-03-10T12:05:00Z', true],
  ])('%s: %s', (_name, time, shown) => {
    expect(setUp().store.checkNewEmailConfirmationBarShow(time)).toBe(shown);
  });

  it('shows only for an unconfirmed change', () => {
    // One day old and so well inside the window, which leaves the confirmation flag as the only
    // thing that decides. A null flag hides the notice just as true does.
    const time = new Date('2026-03-09T12:00:00Z');
    const cases: [boolean | null, boolean][] = [
      [false, true],
      [null, false],
      [true, false],
    ];
    for (const [confirmed, shown] of cases) {
      const { store } = setUp({ isEmailChangeConfirmed: confirmed, newEmailChangeTime: time });
      expect(store.showsEmailNotice).toBe(shown);
    }
  });
});

describe('the profile photo', () => {
  // The limit is inclusive and applies to the byteLength reported by the compressor. The base64
  // text is the same in both rows, so its own length plays no part.
  it.each<[string, number, boolean]>([
    ['exactly 250,000 bytes', 250_000, true],
    ['250,001 bytes', 250_001, false],
  ])('a compressed photo of %s', async (_name, byteLength, uploaded) => {
    const { store, network, toast, compressImage, panel } = setUp();
    compressImage.mockResolvedValue({ base64: 'QUJD', byteLength });
    await store.captureImage('gallery');
    if (uploaded) {
      expect(network.updateProfilePhoto).toHaveBeenCalledWith({ profilePhoto: 'QUJD' });
      expect(panel.getUser).toHaveBeenCalled();
    } else {
      expect(network.updateProfilePhoto).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(PERSONAL_INFO_MESSAGES.photoTooLarge, false);
    }
  });

  // The last column holds either a finished message or a key of PERSONAL_INFO_MESSAGES. The PDF
  // row keeps the name p.jpg, which shows that a picture's file name alone is not enough.
  it.each<[string, Partial<PickedImage>, string]>([
    ['an empty file', { byteSize: 0 }, PERSONAL_INFO_MESSAGES.emptyFile],
    ['a text file', { fileName: 'notes.txt', mimeType: 'text/plain' }, 'notAnImage'],
    ['a file named as a picture that is none', { mimeType: 'application/pdf' }, 'notAnImage'],
    ['a 36 MB picture', { byteSize: 36_000_000, mimeType: 'image/png' }, 'photoTooLarge'],
  ])('refuses %s at once, saying why, before any compressing', async (_case, file, message) => {
    const { store, network, toast, compressImage, pickImage } = setUp();
    pickImage.mockResolvedValueOnce({ ...aPicked, ...file });
    await store.captureImage('gallery');
    // Turns the two keys into their texts and leaves the empty-file message, already a text, as it
    // is.
    const text =
      message === 'notAnImage' || message === 'photoTooLarge'
        ? PERSONAL_INFO_MESSAGES[message]
        : message;
    expect(toast.mock.calls).toEqual([[text, false]]);
    expect(compressImage).not.toHaveBeenCalled();
    expect(network.updateProfilePhoto).not.toHaveBeenCalled();
  });

  it('says so when the compressor cannot read the picture', async () => {
    const { store, network, toast, compressImage } = setUp();
    // A null from the compressor means there is nothing to upload, and the member sees the same
    // message as for a file that is no image.
    compressImage.mockResolvedValue(null);
    await store.captureImage('camera');
    expect(network.updateProfilePhoto).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[PERSONAL_INFO_MESSAGES.notAnImage, false]]);
  });

  it.each<[string, () => Promise<unknown>, [string | undefined, boolean]]>([
    ['no answer', () => Promise.resolve(undefined), [FAILURE_TOAST_TEXT, false]],
    [
      'an unreadable answer',
      () => Promise.reject(new UnreadableResponseError(200, 'not JSON')),
      [FAILURE_TOAST_TEXT, false],
    ],
    ['a refusal', () => Promise.resolve({ data: null, ...refused(3) }), ['Reddedildi', false]],
  ])('an upload with %s ends on a message', async (_case, answer, shown) => {
    const { store, network, toast, panel } = setUp();
    // The rows return loosely typed promises, so the cast lets them stand in for the typed answer,
    // including the undefined one.
    network.updateProfilePhoto.mockImplementationOnce(answer as never);
    await store.captureImage('gallery');
    expect(toast.mock.calls).toEqual([shown]);
    expect(panel.getUser).not.toHaveBeenCalled();
  });

  it('deletes only a photo that exists, and closes the sheet once it is gone', async () => {
    // Both stores below share one close spy, so the check that it was not called covers the
    // missing photo as well as the refused deletion.
    const none = setUp({ picture: '' });
    const close = jest.fn();
    await none.store.profilePhotoDeleteButton(close);
    expect(none.toast).toHaveBeenCalledWith(PERSONAL_INFO_MESSAGES.noPhoto, false);
    expect(none.network.profilePhotoDelete).not.toHaveBeenCalled();

    const some = setUp({ picture: 'QUJD' });
    // Applies to the first deletion only. The second attempt on the same store falls back to the
    // default success, and that one alone may close the sheet.
    some.network.profilePhotoDelete.mockResolvedValueOnce({ data: null, ...refused(1) });
    await some.store.profilePhotoDeleteButton(close);
    expect(close).not.toHaveBeenCalled();
    await some.store.profilePhotoDeleteButton(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(some.panel.getUser).toHaveBeenCalled();
  });
});
