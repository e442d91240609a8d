/*
 * Tests the phone code sheet through its real open call, with time and keyboard under the test's
 * control. The code store runs on a hand-moved clock, and keyboard events are fired through
 * captured listeners. The tests type into the field, press the sheet's buttons and then check the
 * two handlers, the error line and the countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';

import { modalStore } from '@/core/components/modal/modalStore';
import * as snackbar from '@/core/components/toast/snackbar';
import { initLocalization } from '@/core/init/localization/localization';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone';

import { provide, renderWithProviders } from '../../../../../test/render';
import { SmsVerificationSheet, WAIT_FOR_NEW_CODE } from './SmsVerificationSheet';

beforeAll(initLocalization);
// The sheet lives in the global modal store, so without a reset it would still be open in the next
// test. Restoring the mocks gives Keyboard its real addListener back.
afterEach(() => {
  act(() => modalStore.reset());
  jest.restoreAllMocks();
});

/** A countdown the test moves by hand. */
function manualClock() {
  let now = 0;
  let tick: (() => void) | null = null;
  return {
    clock: {
      now: () => now,
      // Keeps just the latest callback and ignores the period; the returned 1 is a handle that
      // nothing here looks at.
      setInterval: (run: () => void) => {
        tick = run;
        return 1;
      },
      clearInterval: () => {
        tick = null;
      },
    },
    // Moves the time first and then ticks once, however many seconds pass. This suits a countdown
    // worked out from now(): after 30 seconds and a single tick the two minutes read 01 : 30.
    advance: (seconds: number) =>
      act(() => {
        now += seconds * 1000;
        tick?.();
      }),
  };
}

/**
 * Catches the listeners by event name, one for each, so that show can call them directly.
 */
function keyboard() {
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  return {
    show: (height: number) =>
      act(() => {
        const screenY = Dimensions.get('window').height - height;
        // Fires both events, since iOS code tends to listen to the first while Android reports
        // just the second. A name without a listener is skipped.
        for (const name of ['keyboardWillShow', 'keyboardDidShow']) {
          listeners.get(name)?.({ endCoordinates: { height, screenY } } as KeyboardEvent);
        }
      }),
    listens: () => listeners.size > 0,
  };
}

/**
 * Puts the store in place before the sheet opens, because the sheet looks it up as it renders. The
 * same store instance is returned, so a test can spy on it.
 */
function openSheet(phone = '544 222 33 44') {
  const time = manualClock();
  const code = new OtpVerificationPhoneViewModel(time.clock);
  const onVerify = jest.fn(async () => undefined);
  const onResend = jest.fn(async () => undefined);
  renderWithProviders(null, {
    navigation: true,
    stores: [provide(OtpVerificationPhoneViewModel, code)],
  });
  act(() => {
    SmsVerificationSheet.show({ onVerify, onResend }, phone);
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp_phone.input'), text);
  return { code, time, onVerify, onResend, type };
}

describe('the phone code sheet', () => {
  it('keeps the typed code and the countdown when the keyboard opens', async () => {
    const board = keyboard();
    const { time, type, code } = openSheet();
    // Set after the sheet has opened, so a start of the countdown during opening isn't counted,
    // only a restart.
    const restart = jest.spyOn(code, 'startTimeout');
    // Without a registered listener the later show would reach nothing and the test would prove
    // nothing.
    await waitFor(() => expect(board.listens()).toBe(true));
    type('123');
    time.advance(30);
    expect(screen.getByTestId('otp_phone.timer.text')).toHaveTextContent('01 : 30');

    board.show(300);
    time.advance(1);

    expect(screen.getByTestId('otp_phone.input').props.value).toBe('123');
    expect(screen.getByTestId('otp_phone.timer.text')).toHaveTextContent('01 : 29');
    expect(restart).not.toHaveBeenCalled();
  });

  // Blanks go before formatting, so the oddly spaced first number still groups properly. Five
  // digits are too few, and only the prefix with its blank is left.
  it.each<[string, string]>([
    ['5442 223344', '+90 544 222 33 44'],
    ['54422', '+90 '],
  ])('shows %s as "%s"', (phone, shown) => {
    openSheet(phone);
    expect(screen.getByTestId('phone_code_sheet.phone').props.children).toBe(shown);
  });

  // A null means the handler must not be called. With a leading zero the code is sent as a number,
  // so 012345 arrives as 12345.
  it.each<[string, string, number | null, string]>([
    ['five digits', '12345', null, 'Lütfen 6 haneli doğrulama kodunu girin.'],
    ['no code', '', null, 'SMS güvenlik kodu boş geçilemez!'],
    ['a leading zero', '012345', 12345, ''],
  ])('with %s', async (_name, typed, sent, line) => {
    const { type, onVerify } = openSheet();
    type(typed);
    fireEvent.press(screen.getByTestId('phone_code_sheet.verify'));
    // The press starts async work; this lets it settle before the checks.
    await act(async () => undefined);
    if (sent === null) expect(onVerify).not.toHaveBeenCalled();
    else expect(onVerify).toHaveBeenCalledWith(sent);
    expect(screen.getByTestId('otp_phone.error')).toHaveTextContent(line);
  });

  // Goes through both sides of the limit in one run: a new code is refused while time is left, and
  // after 120 seconds the typed code is refused and the new code allowed.
  it('sends nothing once the time is up, and a new code only then', async () => {
    const toast = jest.spyOn(snackbar, 'showFlushBar').mockResolvedValue();
    const { time, type, onVerify, onResend } = openSheet();
    fireEvent.press(screen.getByTestId('phone_code_sheet.new_code'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(WAIT_FOR_NEW_CODE, false);
    expect(onResend).not.toHaveBeenCalled();

    time.advance(120);
    type('123456');
    fireEvent.press(screen.getByTestId('phone_code_sheet.verify'));
    await act(async () => undefined);
    expect(onVerify).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp_phone.error')).toHaveTextContent(
      'Verilen sürede giriş yapılmadı',
    );

    fireEvent.press(screen.getByTestId('phone_code_sheet.new_code'));
    await act(async () => undefined);
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
