/*
 * Runs the phone check from a typed code to the screen that opens next, using a real flow, store
 * and code entry over scripted network answers. Two records collect the effects: journal lists
 * toasts and opened screens in order, and sent holds the last body of each request. A case types a
 * code, awaits verify or requestNewCode and then reads the records, so a stray toast or screen
 * breaks an exact journal comparison. setUp starts the countdown itself, which makes the state of
 * the clock part of each case.
 */
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import type { ActivationOldZuvUserModel } from '@/core/base/model/membership_completion/ActivationOldZuvUserModel';
import type { VerifyOtpModel } from '@/core/base/model/VerifyOtpModel';
import { TextController } from '@/core/components/code_entry/TextController';
import { initLocalization } from '@/core/init/localization/localization';
import type { AccountNavigation } from '@/core/init/navigation/accountNavigation';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import { OtpVerificationPhoneViewModel } from './OtpVerificationPhoneViewModel';
import { SmsVerificationFlow, WAIT_FOR_SMS_CODE } from './SmsVerificationFlow';
import { type SmsVerificationValues, SmsVerificationViewModel } from './SmsVerificationViewModel';

beforeAll(initLocalization);
// The fake clock has to be in place before setUp starts the countdown, since advanceTimersByTime
// moves only timers created under it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A readable wrapper in place of a cipher: enc('Can') gives 'enc(Can)', so an expected body shows
 * which fields were enciphered and which travel as typed.
 */
const enc = (text: string) => `enc(${text})`;
const envelope = { responseMessage: 'Tamam', responseCode: 200 };

/**
 * For every key but verified, presence counts rather than value: { confirmed: undefined } plays a
 * call without an answer, while leaving confirmed out gives the successful default. An undefined
 * verified falls back to true.
 */
interface Answers {
  verified?: boolean;
  verifyReply?: VerifyOtpModel | undefined;
  confirmed?: SuccessBasicModel | undefined;
  newCode?: GenerateOtpCodeModel | undefined;
  activation?: ActivationOldZuvUserModel | undefined;
}

/**
 * Without arguments this is an ordinary member whose requests all succeed. The opening otpId is 11
 * and a new code brings 22, so the id in a sent body tells which code was in force.
 */
function setUp(values: Partial<SmsVerificationValues> = {}, answers: Answers = {}) {
  const journal: string[] = [];
  const sent: Record<string, Record<string, unknown>> = {};
  const store = new SmsVerificationViewModel({
    network: {
      verifyOtpCode: async (body) => {
        sent.verify = body;
        // A complete reply from the case wins; verified only switches the default reply between
        // accepted and 'Kod hatalı'.
        if ('verifyReply' in answers) return answers.verifyReply;
        const ok = answers.verified ?? true;
        return {
          ...envelope,
          success: ok,
          data: { isVerfied: ok },
          responseMessage: ok ? '' : 'Kod hatalı',
        };
      },
      confirmSmsOtp: async (body) => {
        sent.confirm = body;
        return 'confirmed' in answers
          ? answers.confirmed
          : { ...envelope, success: true, data: null };
      },
      activationOldZuvUser: async (body) => {
        sent.activation = body;
        return 'activation' in answers
          ? answers.activation
          : { ...envelope, success: true, data: { isActive: true } };
      },
    },
    encipher: enc,
  });
  const code = new OtpVerificationPhoneViewModel();
  const screens: AccountNavigation = {
    openSmsVerification: () => journal.push('sms'),
    openEmailCodeVerification: (email) => journal.push(`email code ${email}`),
    openMembershipCompletion: () => journal.push('completion'),
    openEmailActivateConfirm: () => journal.push('email confirm'),
    openRegisterActivateConfirm: () => journal.push('activation confirm'),
    openLogin: () => journal.push('login'),
  };
  // The flow gets enc as well as the store, because it enciphers the names of a new code request
  // itself.
  const flow = new SmsVerificationFlow(
    {
      phone: '532 123 45 67',
      email: 'can@example.com',
      name: 'Can',
      surname: 'Öz',
      otpId: 11,
      ...values,
    },
    {
      store,
      code,
      requestCode: async (body) => {
        sent.newCode = body;
        return 'newCode' in answers
          ? answers.newCode
          : { ...envelope, success: true, data: { otpId: 22 } };
      },
      encipher: enc,
      // Only a strict true is written as green; false, null and undefined all read as red.
      toast: (message, success) =>
        journal.push(`toast ${success === true ? 'green' : 'red'} ${message}`),
      screens,
    },
  );
  // requestNewCode is refused until this countdown ends, so cases that want a new code first
  // advance the clock by 120 000 ms, the full 120 seconds.
  code.startTimeout();
  const type = (text: string) => code.otpController.setText(text);
  return { flow, code, store, journal, sent, type };
}

describe('the phone verification', () => {
  it('confirms the phone of an ordinary member and goes on to the e-mail code', async () => {
    const { flow, code, journal, sent, type } = setUp();
    type('123456');
    await flow.verify();
    // The typed text travels as a number, and the id is still the opening one because no new code
    // was requested.
    expect(sent.verify).toEqual({ otpId: 11, otpCode: 123456 });
    expect(sent.confirm).toEqual({
      email: enc('can@example.com'),
      phoneNumber: enc('532 123 45 67'),
      otpId: 11,
    });
    // The box is emptied only once the phone confirmation has succeeded, just before the next
    // screen opens.
    expect(code.otpController.text).toBe('');
    expect(journal).toEqual(['email code can@example.com']);
  });

  it('shows a rejected code under the box and keeps it there', async () => {
    const { flow, code, journal, sent, type } = setUp({}, { verified: false });
    type('111111');
    await flow.verify();
    expect([code.isInvalidError, code.errorText, code.otpController.text]).toEqual([
      true,
      'Kod hatalı',
      '111111',
    ]);
    // A rejected check must end the run: confirming the phone depends on an accepted code.
    expect(sent.confirm).toBeUndefined();
    expect(journal).toEqual([]);
  });

  // A reply that refuses puts its message under the box without a toast, while a missing reply
  // gives the red failure toast and no text under the box. In all four cases the typed code stays,
  // so the member can try again without retyping.
  it.each<[string, Answers, { shown: string; toasts: string[] }]>([
    [
      'the phone confirmation refuses',
      { confirmed: { ...envelope, success: false, data: null, responseMessage: 'Süresi dolmuş' } },
      { shown: 'Süresi dolmuş', toasts: [] },
    ],
    [
      'the code check refuses without data',
      { verifyReply: { ...envelope, success: false, data: null, responseMessage: 'Kod yok' } },
      { shown: 'Kod yok', toasts: [] },
    ],
    [
      'the phone confirmation has no answer',
      { confirmed: undefined },
      { shown: '', toasts: [`toast red ${FAILURE_TOAST_TEXT}`] },
    ],
    [
      'the code check has no answer',
      { verifyReply: undefined },
      { shown: '', toasts: [`toast red ${FAILURE_TOAST_TEXT}`] },
    ],
  ])('stays and says why when %s', async (_case, answers, { shown, toasts }) => {
    const { flow, code, journal, type } = setUp({}, answers);
    type('123456');
    await flow.verify();
    expect(code.errorText).toBe(shown);
    expect(code.otpController.text).toBe('123456');
    expect(journal).toEqual(toasts);
  });

  it('sends nothing for an incomplete code', async () => {
    const { flow, code, sent, type } = setUp();
    type('123');
    await flow.verify();
    // Three digits fail code.validate(), which returns before the store is called.
    expect(sent.verify).toBeUndefined();
    expect(code.errorText).toBe('Lütfen 6 haneli doğrulama kodunu girin.');
  });
});

describe('a new code', () => {
  it('is refused while the countdown runs', async () => {
    const { flow, journal, sent } = setUp();
    await flow.requestNewCode();
    expect(journal).toEqual([`toast red ${WAIT_FOR_SMS_CODE}`]);
    // The refusal comes before the box is cleared and before any request goes out.
    expect(sent.newCode).toBeUndefined();
  });

  it('restarts the countdown after expiry and is the code checked from then on', async () => {
    const { flow, code, journal, sent, type } = setUp();
    jest.advanceTimersByTime(120_000);
    // Leftover input, typed so that the empty box below proves the clearing.
    type('999999');
    await flow.requestNewCode();
    // Name and surname go out enciphered, the phone as typed.
    expect(sent.newCode).toEqual({ name: enc('Can'), surname: enc('Öz'), phone: '532 123 45 67' });
    expect([code.timerText, code.otpController.text, code.isTimerFinish]).toEqual([
      '02 : 00',
      '',
      false,
    ]);
    expect(journal).toEqual(['toast green Tamam']);
    type('123456');
    await flow.verify();
    // The reply's otpId 22 was kept, so otpIdInUse no longer falls back to 11.
    expect(sent.verify?.otpId).toBe(22);
  });

  it('leaves the code sent before in force when the request is refused', async () => {
    const refused = {
      success: false,
      data: null,
      responseMessage: 'Çok fazla deneme',
      responseCode: 429,
    };
    // With success false and no data there is no id to keep, so only the toast follows and the
    // later check still sends 11.
    const { flow, journal, sent, type } = setUp({}, { newCode: refused });
    jest.advanceTimersByTime(120_000);
    await flow.requestNewCode();
    expect(journal).toEqual(['toast red Çok fazla deneme']);
    type('123456');
    await flow.verify();
    expect(sent.verify?.otpId).toBe(11);
  });
});

describe('an older member', () => {
  // Gender 0 is a deliberate edge: it is falsy, yet it has to reach the server as a real choice.
  const completion = (overrides: Partial<Record<string, unknown>> = {}) => ({
    phoneNumberController: new TextController('533 987 65 43'),
    genderValue: 0,
    kvkkApproveCheck: true,
    dataProcessingConfirmationCheck: false,
    ...overrides,
  });

  it('is activated with the consents as ticked, then confirmed', async () => {
    const { flow, journal, sent, type } = setUp({
      phone: '',
      isOldZuvUser: true,
      password: 'Eski1234',
      gender: null,
      membershipCompletionViewModel: completion(),
    });
    type('123456');
    await flow.verify();
    // The empty phone falls back to the controller's number. A null gender falls back to
    // genderValue, and ?? keeps its 0 where || would drop it.
    expect(sent.activation).toEqual({
      email: enc('can@example.com'),
      password: enc('Eski1234'),
      phone: '533 987 65 43',
      gender: 0,
      otpId: 11,
      otpCode: 123456,
      kvkkApprove: true,
      dataProcessingConfirmation: false,
    });
    expect(journal).toEqual(['activation confirm']);
  });

  // A successful reply for an inactive account leads to the e-mail code, whereas a refusal stays
  // on the screen with a toast. Without a reply the flow adds no toast of its own.
  it.each<[string, ActivationOldZuvUserModel | undefined, string[]]>([
    [
      'an inactive account',
      { ...envelope, success: true, data: { isActive: false } },
      ['email code can@example.com'],
    ],
    [
      'a refusal',
      { ...envelope, success: false, data: null, responseMessage: 'Kod hatalı' },
      ['toast red Kod hatalı'],
    ],
    ['no reply', undefined, []],
  ])('after %s goes where the answer says', async (_case, activation, expected) => {
    const { flow, journal, store, type } = setUp(
      { isOldZuvUser: true, password: 'Eski1234' },
      { activation },
    );
    type('123456');
    await flow.verify();
    expect(journal).toEqual(expected);
    // The store keeps a refused reply too; a missing one is stored as null.
    expect(store.oldZuvUserModel).toEqual(activation ?? null);
  });

  it('gives no consent that no box asked for when it came straight from the login', async () => {
    // No membershipCompletionViewModel is given, so both consents fall back to false, and gender
    // comes straight from the opening values.
    const { flow, sent, type } = setUp({ isOldZuvUser: true, password: 'Eski1234', gender: 2 });
    type('123456');
    await flow.verify();
    expect(sent.activation).toMatchObject({
      gender: 2,
      kvkkApprove: false,
      dataProcessingConfirmation: false,
    });
  });
});
