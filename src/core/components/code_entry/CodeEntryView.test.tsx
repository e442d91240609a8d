/*
 * Drives the code block through a page that hosts it, from first display to the end of the
 * countdown. The test keeps a reference to the registered store, so it can compare what the screen
 * shows with what the store holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OtpVerificationPhoneView } from '@/view/otp_verification_phone/view/OtpVerificationPhoneView';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone/view_model/OtpVerificationPhoneViewModel';

import { renderWithProviders } from '../../../../test/render';
import { initLocalization } from '../../init/localization/localization';
import { locator } from '../../init/locator/locator';
import { ColorManager } from '../../init/theme/ColorManager';

beforeAll(initLocalization);
// Fake timers let the two-minute countdown run out without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The component passes nested style arrays, so they are flattened before a single key is read.
 */
const colour = (testID: string, key: 'borderColor' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

describe('the SMS code block', () => {
  it('starts its countdown when shown and turns red when it runs out', () => {
    const store = new OtpVerificationPhoneViewModel();
    locator.registerSingleton(OtpVerificationPhoneViewModel, store);
    // Leftover text, put in before rendering so that the empty field below proves it was cleared.
    store.otpController.setText('12');
    renderWithProviders(<OtpVerificationPhoneView />, { navigation: true, modalHost: false });
    // Showing the block empties the field and counts from the full time.
    expect(screen.getByTestId('otp_phone.timer.text')).toHaveTextContent('02 : 00');
    expect(screen.getByTestId('otp_phone.input').props.value).toBe('');
    expect(colour('otp_phone.frame', 'borderColor')).toBe(ColorManager.greyLine);

    // `fireEvent` bypasses the native `maxLength`, so it is the slice in the change handler that
    // cuts seven digits to six.
    fireEvent.changeText(screen.getByTestId('otp_phone.input'), '1234567');
    expect(store.otpController.text).toBe('123456');

    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByTestId('otp_phone.timer.text')).toHaveTextContent('00 : 00');
    expect(screen.getByTestId('otp_phone.error')).toHaveTextContent(
      'Verilen sürede giriş yapılmadı',
    );
    expect(colour('otp_phone.frame', 'borderColor')).toBe(ColorManager.fieldError);
    expect(colour('otp_phone.timer', 'backgroundColor')).toBe(ColorManager.fieldError);
  });
});
