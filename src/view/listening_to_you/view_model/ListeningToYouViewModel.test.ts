/*
 * Drives the complaint form's store through sending, code request, code check and resend, with no
 * screen and no network. The fakes write what they do into one `events` list, so the tests can
 * compare the order of effects across the message, the sheet, the page and the toasts. The code
 * boxes are a real `OtpVerificationPhoneViewModel` on a clock that stands still, shared between
 * the store and the test. `verifyTapped` and `resendTapped` are exercised after `submitForm`,
 * because that call is what requests the first code.
 */
import type { ComplaintMessageModel } from '@/core/base/model/listening_to_you/ComplaintMessageModel';
import type { CodeEntryClock } from '@/core/components/code_entry/CodeEntryViewModel';
import { FAILURE_TOAST_TEXT, UnreadableResponseError } from '@/core/init/network/BaseService';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone';

import {
  type ListeningToYouDeps,
  ListeningToYouViewModel,
  REQUEST_RECEIVED,
  WRONG_CODE,
} from './ListeningToYouViewModel';

/**
 * Time stays at 0 and the interval callback is dropped, so a countdown never runs out. The resend
 * test depends on this to find the first code still running.
 */
const stillClock: CodeEntryClock = {
  now: () => 0,
  setInterval: () => 1,
  clearInterval: () => undefined,
};
/**
 * `success` is compared with false strictly, so a null answer carries the empty message and code
 * 200, just like a success.
 */
const answer = (
  success: boolean | null,
  data: ComplaintMessageModel['data'] = null,
): ComplaintMessageModel => ({
  data,
  success,
  responseMessage: success === false ? 'Mesajınız alınamadı.' : '',
  responseCode: success === false ? 1501 : 200,
});

/**
 * Builds a filled-in guest form. `deps` is spread after the fakes and therefore wins, but the
 * returned fakes are still the default ones; a test that overrides a call must keep its own mock
 * to inspect it. An override writes to `events` only if it does so itself.
 */
function formWith(deps: Partial<ListeningToYouDeps> = {}) {
  const events: string[] = [];
  const code = new OtpVerificationPhoneViewModel(stillClock);
  const sheet = { close: jest.fn(() => events.push('sheet closed')) };
  const fakes = {
    sendComplaintMessage: jest.fn(async () => {
      events.push('message');
      return answer(true);
    }),
    generateOtpCode: jest.fn(async () => {
      events.push('code requested');
      return { data: { otpId: 9001 }, success: true, responseMessage: '', responseCode: 200 };
    }),
    verifyOtpCode: jest.fn(async ({ otpCode }: { otpCode: unknown }) => {
      // Compared with a number on purpose: the text '123456' would be refused, so a passing check
      // also proves that the typed digits were converted.
      events.push('code checked');
      return otpCode === 123456
        ? { data: { isVerfied: true }, success: true, responseMessage: '', responseCode: 200 }
        : {
            data: { isVerfied: false },
            success: false,
            responseMessage: 'hatalı',
            responseCode: 0,
          };
    }),
    toast: jest.fn((message: string | null | undefined, success: unknown) =>
      events.push(`toast ${String(success)}: ${message ?? ''}`),
    ),
    openCodeSheet: jest.fn(() => {
      events.push('sheet opened');
      return sheet;
    }),
    closePage: jest.fn(() => events.push('page closed')),
  };
  const store = new ListeningToYouViewModel({
    encipher: (text) => `enc(${text})`,
    chaptchaToken: () => 'token',
    isSignedIn: () => false,
    member: () => undefined,
    code: () => code,
    ...fakes,
    ...deps,
  });
  // No form is mounted on `listeningToYouFormKey`, and `submitForm` still goes through, so these
  // values are not checked by field validators here.
  store.nameController.setText('Can');
  store.surnameController.setText('Öztürk');
  store.phoneController.setText('532 111 22 33');
  store.emailController.setText('can@example.com');
  store.messageController.setText('Randevu almak istiyorum.');
  return { store, code, events, ...fakes };
}

describe('a guest complaint', () => {
  it('is sent, then confirmed by code, and only then reported received', async () => {
    const { store, code, events, generateOtpCode } = formWith();
    await store.submitForm();
    expect(events).toEqual(['message', 'code requested', 'sheet opened']);
    expect(generateOtpCode).toHaveBeenCalledWith({
      name: 'enc(Can)',
      surname: 'enc(Öztürk)',
      phone: '532 111 22 33',
    });

    code.otpController.setText('123456');
    await store.verifyTapped();
    // The first three events belong to `submitForm` and were compared above; slicing leaves what
    // the code check caused.
    expect(events.slice(3)).toEqual([
      'code checked',
      'sheet closed',
      'page closed',
      `toast true: ${REQUEST_RECEIVED}`,
    ]);
    // An accepted code empties the form, whereas the failure case further down keeps the message.
    expect(store.messageController.text).toBe('');
  });

  it('keeps the sheet open with red boxes on a wrong code', async () => {
    const { store, code, events } = formWith();
    await store.submitForm();
    code.otpController.setText('654321');
    await store.verifyTapped();
    expect(code).toMatchObject({ errorText: WRONG_CODE, isInvalidError: true, wrongOtp: true });
    expect(events).not.toContain('sheet closed');
    // The rejected digits stay in the boxes, so the guest can correct one instead of typing all
    // six again.
    expect(code.otpController.text).toBe('654321');
  });

  it('asks for no code when the message is refused', async () => {
    const { store, events } = formWith({ sendComplaintMessage: async () => answer(false) });
    await store.submitForm();
    expect(events).toEqual(['toast false: Mesajınız alınamadı.']);
  });

  // An empty answer and a rejected call must look the same to the guest: one failure toast and
  // nothing else in `events`.
  it.each<[string, () => Promise<undefined>]>([
    ['no answer', async () => undefined],
    ['an unreadable answer', () => Promise.reject(new UnreadableResponseError(200, 'x'))],
  ])('after %s says so once, keeps the form and asks for no code', async (_case, reply) => {
    const { store, events } = formWith({ sendComplaintMessage: reply });
    await store.submitForm();
    expect(events).toEqual([`toast false: ${FAILURE_TOAST_TEXT}`]);
    expect(store.messageController.text).toBe('Randevu almak istiyorum.');
  });

  it('refuses a new code while the running one counts down', async () => {
    const { store, events } = formWith();
    await store.submitForm();
    await store.resendTapped();
    // Only the last event is compared, since the three from `submitForm` come first.
    expect(events.at(-1)).toBe('toast false: Lütfen SMS kodu süresinin dolmasını bekleyin');
  });
});

describe('whether a code is asked for', () => {
  // The columns are signed in, the server's `isSmsOtpRequired`, and whether the sheet should open.
  // Null stands for an answer without data, where the sign-in state decides.
  it.each([
    ['a member, no word from the server', true, null, false],
    ['a guest, no word from the server', false, null, true],
    ['a member the server wants confirmed', true, true, true],
    ['a guest the server does not', false, false, false],
  ])('%s', async (_case, signedIn, required, asked) => {
    const { store, events } = formWith({
      isSignedIn: () => signedIn,
      sendComplaintMessage: async () =>
        answer(true, required === null ? null : { isSmsOtpRequired: required }),
    });
    await store.submitForm();
    expect(events.includes('sheet opened')).toBe(asked);
    // The received toast is the exact opposite of the sheet: a request is reported at once or
    // waits for its code.
    expect(events.includes(`toast true: ${REQUEST_RECEIVED}`)).toBe(!asked);
  });
});

it('fills a member from the record and sends every field enciphered but the message', async () => {
  const sendComplaintMessage = jest.fn(async () => answer(true));
  const { store } = formWith({
    isSignedIn: () => true,
    sendComplaintMessage,
    // The cast lets a record with four fields stand in for the full customer type; `fillMember`
    // reads no others.
    member: () =>
      ({
        name: 'Ayşe',
        surname: 'Yılmaz',
        phone: '5321234567',
        email: 'ayse@example.com',
      }) as never,
  });
  store.fillMember();
  // 'Diğer' sits at index 5 of the subject list, which is the `subjectType` expected below. The
  // phone is expected in groups because `fillMember` formats 5321234567 as 532 123 45 67 before it
  // is enciphered.
  store.changeSubjectType('Diğer');
  await store.submitForm();
  expect(sendComplaintMessage).toHaveBeenCalledWith({
    name: 'enc(Ayşe)',
    surname: 'enc(Yılmaz)',
    email: 'enc(ayse@example.com)',
    phone: 'enc(532 123 45 67)',
    subjectType: 5,
    message: 'Randevu almak istiyorum.',
    hasKvkkPermission: false,
    hasAdvertisementPermission: false,
    chaptchaToken: 'token',
  });
});
