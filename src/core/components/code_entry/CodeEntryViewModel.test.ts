/*
 * Runs the SMS and e-mail code stores through the same countdown and validation cases, then checks
 * the timer itself on the phone store. The countdown, typed text and messages live on the store,
 * so each test builds its own and calls startTimeout before moving time. Jest's fake timers
 * replace both setInterval and Date.now, which a tick uses together, so advancing time keeps the
 * two in step unless a test shifts the clock on purpose.
 */
import { OtpVerificationEmailViewModel } from '@/view/otp_verification_email/view_model/OtpVerificationEmailViewModel';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone/view_model/OtpVerificationPhoneViewModel';

import { initLocalization } from '../../init/localization/localization';
import type { CodeEntryViewModel } from './CodeEntryViewModel';

const EXPIRED = 'Verilen sürede giriş yapılmadı';
const SHORT = 'Lütfen 6 haneli doğrulama kodunu girin.';

beforeAll(initLocalization);
// Has to be in place before a store starts counting, because startTimeout reads the clock and
// creates its interval at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pairs = [
  {
    name: 'SMS',
    make: () => new OtpVerificationPhoneViewModel(),
    seconds: 120,
    start: '02 : 00',
    empty: 'SMS güvenlik kodu boş geçilemez!',
  },
  {
    name: 'e-mail',
    make: () => new OtpVerificationEmailViewModel(),
    seconds: 240,
    start: '04 : 00',
    empty: 'E-Posta güvenlik kodu boş geçilemez!',
  },
];

/**
 * Runs every tick that falls due on the way, so seconds(118) fires 118 ticks, each seeing its own
 * time.
 */
const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);
const state = (store: CodeEntryViewModel) => ({
  timer: store.timerText,
  finished: store.isTimerFinish,
  invalid: store.isInvalidError,
  error: store.errorText,
});

describe.each(pairs)('the $name code entry', ({ make, seconds: max, start, empty }) => {
  it('counts down from its full time and expires with the message', () => {
    const store = make();
    store.startTimeout();
    expect(state(store)).toEqual({ timer: start, finished: false, invalid: false, error: '' });
    seconds(1);
    // One tick leaves 120 - 1 = 119 seconds, or 01 : 59, and 240 - 1 = 239 seconds, or 03 : 59.
    expect(store.timerText).toBe(max === 120 ? '01 : 59' : '03 : 59');
    // With the second already used this makes max - 1 ticks, the last count before the store
    // expires.
    seconds(max - 2);
    expect(store.timerText).toBe('00 : 01');
    expect(store.isTimerFinish).toBe(false);
    seconds(1);
    expect(state(store)).toEqual({
      timer: '00 : 00',
      finished: true,
      invalid: false,
      error: EXPIRED,
    });
    // The timer has stopped: nothing moves any more.
    seconds(30);
    expect(store.currentSeconds).toBe(max);
  });

  it.each([
    ['', empty],
    ['123', SHORT],
    ['12345', SHORT],
    // Characters are counted, not checked.
    ['12ab56', undefined],
  ])('validates "%s" before expiry', (text, message) => {
    const store = make();
    store.startTimeout();
    store.otpController.setText(text);
    expect(store.validate()).toBe(message === undefined);
    expect(state(store)).toEqual({
      timer: start,
      finished: false,
      invalid: message !== undefined,
      error: message ?? '',
    });
  });

  it('refuses even a complete code after expiry, until the countdown is reset', () => {
    const store = make();
    store.startTimeout();
    seconds(max);
    store.otpController.setText('123456');
    // The expiry check comes before the length checks, so six characters still get the expiry
    // message.
    expect(store.formValidatorText('123456')).toBe(EXPIRED);
    expect(store.isInvalidError).toBe(true);

    store.resetTimer();
    expect(store.otpController.text).toBe('');
    expect(state(store)).toEqual({ timer: start, finished: false, invalid: false, error: '' });
    store.otpController.setText('123456');
    expect(store.validate()).toBe(true);
  });
});

describe('the countdown timer', () => {
  it('keeps a single timer when started twice, counting from zero again', () => {
    const store = new OtpVerificationPhoneViewModel();
    store.startTimeout();
    seconds(10);
    store.otpController.setText('12');
    store.startTimeout();
    expect(store.otpController.text).toBe('');
    // The restart put the count back to zero; had the earlier ten seconds been kept, this would
    // read 01 : 49.
    seconds(1);
    expect(store.timerText).toBe('01 : 59');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('jumps over delayed ticks and stops at 00 : 00 when the first late tick is past the end', () => {
    const store = new OtpVerificationPhoneViewModel();
    store.startTimeout();
    seconds(5);
    // Suspended: the clock moves on while no callback runs.
    jest.setSystemTime(Date.now() + 200_000);
    // The tick finds 5 + 200 + 1 = 206 seconds elapsed and takes that over its own next count of
    // 6, so it expires at once.
    seconds(1);
    expect(state(store)).toEqual({
      timer: '00 : 00',
      finished: true,
      invalid: false,
      error: EXPIRED,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves a message set by a host until the member validates again', () => {
    const store = new OtpVerificationPhoneViewModel();
    store.startTimeout();
    store.otpController.setText('111111');
    store.isInvalidError = true;
    store.errorText = 'Kod hatalı';
    // A tick before expiry changes the count and the finished flag but neither the message nor the
    // text.
    seconds(3);
    expect([store.errorText, store.otpController.text]).toEqual(['Kod hatalı', '111111']);
    expect(store.validate()).toBe(true);
    expect(store.errorText).toBe('');
  });
});
