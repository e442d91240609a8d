/*
 * Runs the e-mail code store against a real code entry store, with network, cipher, toast and
 * navigation replaced by recorders. Request bodies collect in `sent`, toasts and the confirm
 * screen in `journal`, so a test can compare both what went out and in which order the member saw
 * things. The entry's countdown decides whether a new code may be asked for, which is why the
 * clock is faked.
 */
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { initLocalization } from '@/core/init/localization/localization';
import type { AccountNavigation } from '@/core/init/navigation/accountNavigation';
import { OtpVerificationEmailViewModel } from '@/view/otp_verification_email/view_model/OtpVerificationEmailViewModel';

import {
  EmailCodeVerificationViewModel,
  WAIT_FOR_EMAIL_CODE,
} from './EmailCodeVerificationViewModel';

beforeAll(initLocalization);
// Has to come before `setUp`, which starts the countdown: a timer started on the real clock could
// not be moved by `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answer = (success: boolean, responseCode = 200, responseMessage = 'Tamam') => ({
  data: null,
  success,
  responseMessage,
  responseCode,
});

function setUp(confirm: SuccessBasicModel | undefined) {
  const journal: string[] = [];
  const sent: unknown[] = [];
  const code = new OtpVerificationEmailViewModel();
  const store = new EmailCodeVerificationViewModel({
    network: {
      getActivationEmail: async (body) => {
        sent.push(['new code', body]);
        return answer(true, 200, 'Kod gönderildi');
      },
      confirmRegisterForMobile: async (body) => {
        sent.push(['check', body]);
        return confirm;
      },
    },
    // Hands the store the same instance the test holds, so text typed here is what the store reads
    // and clears.
    code: () => code,
    encipher: (text) => `enc(${text})`,
    toast: (message, success) =>
      journal.push(`toast ${success === true ? 'green' : 'red'} ${message}`),
    screens: {
      openEmailActivateConfirm: () => journal.push('confirm'),
    } as unknown as AccountNavigation,
  });
  // The countdown is already running when a test begins, so a new code is refused until the test
  // moves the clock.
  code.startTimeout();
  return { store, code, journal, sent };
}

describe('the registration e-mail code', () => {
  it('sends the code as text, leading zero kept, then clears it and confirms', async () => {
    const { store, code, journal, sent } = setUp(answer(true));
    code.otpController.setText('012345');
    await store.confirmEmail('can@example.com');
    // As a number, 012345 would go out as 12345; the address is enciphered, the code is not.
    expect(sent).toEqual([['check', { email: 'enc(can@example.com)', otpCode: '012345' }]]);
    expect([code.otpController.text, journal]).toEqual(['', ['confirm']]);
  });

  it.each<[string, SuccessBasicModel, boolean, string[]]>([
    ['a wrong code', answer(false, 1113, 'Kod hatalı'), true, []],
    [
      'another refusal',
      answer(false, 1200, 'Üyelik bulunamadı'),
      false,
      ['toast red Üyelik bulunamadı'],
    ],
  ])('after %s keeps the typed code', async (_case, reply, underTheBox, toasts) => {
    const { store, code, journal } = setUp(reply);
    code.otpController.setText('111111');
    await store.confirmEmail('can@example.com');
    // Code 1113 goes to the entry box and leaves the journal empty; 1200 leaves the box unmarked
    // and shows the toast.
    expect([code.otpController.text, code.isInvalidError, journal]).toEqual([
      '111111',
      underTheBox,
      toasts,
    ]);
  });

  it('asks for a new code only after the four minutes', async () => {
    const { store, code, journal, sent } = setUp(answer(true));
    await store.requestNewCode('can@example.com');
    // The refusal comes before any request, hence the empty `sent`.
    expect([journal, sent]).toEqual([[`toast red ${WAIT_FOR_EMAIL_CODE}`], []]);

    // 240,000 ms are the four minutes of the countdown.
    jest.advanceTimersByTime(240_000);
    code.otpController.setText('1');
    await store.requestNewCode('can@example.com');
    expect(sent).toEqual([['new code', { email: 'enc(can@example.com)' }]]);
    // The countdown reads 04 : 00 again because the store restarts it before it sends the request.
    // The journal still holds the earlier refusal, so only its last entry is compared.
    expect([code.timerText, code.otpController.text, journal.at(-1)]).toEqual([
      '04 : 00',
      '',
      'toast green Kod gönderildi',
    ]);
  });
});
