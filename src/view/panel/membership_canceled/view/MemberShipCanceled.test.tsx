/*
 * Drives the cancellation page and its sheet through real presses, with the store's server call,
 * token, toast, sign-out and keyboard replaced by fakes. openPage builds that store, renders the
 * page above "/home" and returns the recorded bodies and toasts with helpers that open and confirm
 * the sheet. The cases cover the texts, the free-text reason, the choice kept over a reopening,
 * and what a refused or accepted answer does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';

import { provide, renderWithProviders } from '../../../../../test/render';
import { MembershipCanceledModel } from '../view_model/MembershipCanceledModel';
import { MemberShipCanceled } from './MemberShipCanceled';

// The assertions look for translated sentences, so the texts must be loaded before the first
// render.
beforeAll(initLocalization);
afterEach(() => {
  // The refusal case ends with its sheet still open, and modalStore outlives a single test; act
  // lets React process the updates the reset causes.
  act(() => modalStore.reset());
  locator.reset();
});

const reply = (success: boolean, responseMessage: string) =>
  ({
    data: null,
    success,
    responseMessage,
    responseCode: success ? 200 : 400,
  }) as SuccessBasicModel;

function openPage(answer: SuccessBasicModel | undefined) {
  const sent: unknown[] = [];
  const toasts: string[] = [];
  const signOut = jest.fn(() => Promise.resolve());
  // All five dependencies are given, so none of the store's defaults takes effect here.
  const store = new MembershipCanceledModel({
    membershipCancelled: (body) => {
      sent.push(body);
      return Promise.resolve(answer);
    },
    token: () => 'jwt-token',
    // Folds both arguments into one string, so a single comparison checks text and outcome: ('x',
    // true) is recorded as "green x".
    toast: (message, success) => toasts.push(`${success ? 'green' : 'red'} ${message ?? ''}`),
    signOut,
    dismissKeyboard: () => undefined,
  });
  renderWithProviders(null, {
    navigation: {
      stack: ['/home', '/membership_canceled'],
      pages: { '/membership_canceled': MemberShipCanceled },
    },
    stores: [provide(MembershipCanceledModel, store)],
  });
  const openSheet = () => fireEvent.press(screen.getByTestId('membership_canceled.open'));
  // The async act lets the promise steps behind the press run before the test goes on to its
  // expectations.
  const confirm = () =>
    act(async () => fireEvent.press(screen.getByTestId('membership_canceled_sheet.confirm')));
  return { sent, toasts, signOut, openSheet, confirm };
}

const sheetShown = () => screen.queryByTestId('membership_canceled_sheet') !== null;
const otherField = () => screen.queryByTestId('membership_canceled_sheet.other.input');

describe('membership cancellation page', () => {
  it('names the site and the support line of the settings', () => {
    openPage(undefined);
    expect(screen.getByText('ZUV üyeliğinizi iptal etmek istemenize üzüldük.')).toBeTruthy();
    expect(screen.getByText(/varsa 0850 000 00 00 nolu destek hattımız/)).toBeTruthy();
  });

  it('asks for words under "Diğer" before sending, and hides the field for other reasons', async () => {
    const { sent, openSheet, confirm } = openPage(undefined);
    openSheet();
    expect(screen.getByText('İhtiyacım kalmadı')).toBeTruthy();
    expect(otherField()).toBeNull();

    // Row 3 is "Diğer"; its field is still empty, so validation stops confirm before anything is
    // sent.
    fireEvent.press(screen.getByTestId('membership_canceled_sheet.reason.3'));
    await confirm();
    expect(screen.getByText('Lütfen bu alanı doldurun.')).toBeTruthy();
    expect(sent).toEqual([]);

    fireEvent.changeText(
      screen.getByTestId('membership_canceled_sheet.other.input'),
      'Artık araç almayacağım',
    );
    // Reason 1 unmounts the field, but the typed words live in the store's controller and
    // therefore still go out with the body.
    fireEvent.press(screen.getByTestId('membership_canceled_sheet.reason.1'));
    expect(otherField()).toBeNull();
    await confirm();
    expect(sent).toEqual([
      {
        token: 'jwt-token',
        userDeletedReason: 1,
        userDeletedReasonOther: 'Artık araç almayacağım',
      },
    ]);
  });

  it('keeps the last choice when the sheet is closed and opened again', async () => {
    const { openSheet } = openPage(undefined);
    openSheet();
    fireEvent.press(screen.getByTestId('membership_canceled_sheet.reason.2'));
    fireEvent.press(screen.getByTestId('membership_canceled_sheet.cancel'));
    // Waiting until the first sheet is gone makes sure the last check reads the reopened one.
    await waitFor(() => expect(sheetShown()).toBe(false));
    openSheet();
    expect(
      screen.getByTestId('membership_canceled_sheet.reason.2').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  // The success flag alone decides whether the sheet closes and the sign-out runs; the server's
  // message is shown either way, in red or green.
  it.each([
    {
      outcome: 'a refusal keeps the sheet and the member',
      answer: reply(false, 'Lütfen üyelik iptal nedeninizi belirtin.'),
      toasts: ['red Lütfen üyelik iptal nedeninizi belirtin.'],
      sheetOpen: true,
      signedOut: 0,
    },
    {
      outcome: 'an acceptance closes the sheet and signs out',
      answer: reply(true, 'Üyeliğiniz iptal edildi.'),
      toasts: ['green Üyeliğiniz iptal edildi.'],
      sheetOpen: false,
      signedOut: 1,
    },
  ])('$outcome', async ({ answer, toasts, sheetOpen, signedOut }) => {
    const page = openPage(answer);
    page.openSheet();
    await page.confirm();
    await waitFor(() => expect(sheetShown()).toBe(sheetOpen));
    expect(page.toasts).toEqual(toasts);
    expect(page.signOut).toHaveBeenCalledTimes(signedOut);
  });
});
