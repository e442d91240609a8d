/*
 * Renders the membership completion screen with a real view model whose code request, cipher,
 * toast and navigation are fakes, then drives it through its test IDs. Openings of the SMS screen
 * are collected in an array, so a test can tell a blocked submit from one that went through. The
 * cases cover the gender gate and the phone field before and after a change is requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GenerateOtpCodeModel } from '@/core/base/model/GenerateOtpCodeModel';
import { initLocalization } from '@/core/init/localization/localization';
import type { AccountNavigation } from '@/core/init/navigation/accountNavigation';

import { provide, renderWithProviders, settle, settleFrames } from '../../../../test/render';
import {
  type MembershipCompletionValues,
  MembershipCompletionViewModel,
} from '../view_model/MembershipCompletionViewModel';
import { MembershipCompletionScreen } from './MembershipCompletionView';

beforeAll(initLocalization);

const received: MembershipCompletionValues = {
  email: 'eski@example.com',
  password: 'Eski1234',
  phone: '544 111 22 33',
  name: 'Ayşe',
  surname: 'Kaya',
  gender: null,
  isOldZuvUser: true,
};

/**
 * The faked request succeeds with otpId 77, so an empty `opened` after a submit means the view
 * model stopped before asking for a code.
 */
async function setUp(values: MembershipCompletionValues = received) {
  const opened: unknown[] = [];
  const store = new MembershipCompletionViewModel({
    requestCode: async (): Promise<GenerateOtpCodeModel> => ({
      success: true,
      data: { otpId: 77 },
      responseMessage: '',
      responseCode: 200,
    }),
    encipher: (text) => `enc(${text})`,
    toast: () => undefined,
    screens: {
      openSmsVerification: (v: unknown) => opened.push(v),
    } as unknown as AccountNavigation,
  });
  renderWithProviders(<MembershipCompletionScreen values={values} />, {
    navigation: { stack: ['/login'] },
    stores: [provide(MembershipCompletionViewModel, store)],
  });
  // The page opens its sheet a moment after it shows.
  await settleFrames();
  return { opened };
}

const checked = (index: number) =>
  screen.getByTestId(`membership_completion.gender.${index}`).props.accessibilityState?.checked;

/**
 * The press handler drops its promise, so there is nothing to await directly. Five microtask turns
 * let the encipher, request and open steps finish before the assertions run.
 */
const submit = () =>
  settle(
    (async () => {
      fireEvent.press(screen.getByTestId('membership_completion.submit'));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    })(),
  );

describe('membership completion', () => {
  it('shows no gender for a record without one and goes on once the member picks one', async () => {
    const { opened } = await setUp();
    expect([0, 1, 2].map(checked)).toEqual([false, false, false]);
    await submit();
    // The null gender blocks the submit even though the phone was prefilled.
    expect(opened).toEqual([]);

    fireEvent.press(screen.getByTestId('membership_completion.gender.1'));
    expect([0, 1, 2].map(checked)).toEqual([false, true, false]);
    await submit();
    expect(opened).toEqual([expect.objectContaining({ gender: 1, phone: '544 111 22 33' })]);
  });

  it('drops the received phone from the hint after "Değiştir"', async () => {
    await setUp({ ...received, gender: 0 });
    const input = () => screen.getByTestId('membership_completion.phone.input');
    expect([0, 1, 2].map(checked)).toEqual([true, false, false]);
    expect(input()).toHaveProp('value', '544 111 22 33');
    act(() => fireEvent.press(screen.getByTestId('membership_completion.change_phone')));
    // Both value and placeholder must be empty: clearing the text alone would let the old number
    // show through as the hint.
    expect(input()).toHaveProp('value', '');
    expect(input().props.placeholder ?? '').toBe('');
  });
});
