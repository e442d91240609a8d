/*
 * Opens the real sign-in sheet with a form that loads on demand and checks both outcomes of the
 * load. In the first case the form arrives and a refused sign-in is followed through the store to
 * its toast. In the second the load fails once, so the sheet must close for the offline page and
 * then succeed on the next opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LoginModel } from '@/core/base/model/login/LoginModel';
import { SignInToContinueBottomSheet } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { modalStore } from '@/core/components/modal/modalStore';
import { initLocalization } from '@/core/init/localization/localization';
import { loggingNetworkUi, setNetworkUi } from '@/core/init/network/NetworkUi';

import { renderWithProviders } from '../../../../test/render';
import { signInSheetBodyOnOpen } from './signInSheetBodyOnOpen';
import { SignInSheetForm } from './SignInSheetContent';

beforeAll(initLocalization);
// The modal store outlives a test, so a sheet left open by one would still be there in the next.
// The reset runs inside act because mounted views may react to it.
afterEach(() => act(() => modalStore.reset()));

/**
 * With null data the store skips its follow-up screens, and since the code is not 500 it shows
 * responseMessage itself. With 500 the toast would be the general failure text instead.
 */
const refused = {
  success: false,
  responseMessage: 'Hatalı',
  responseCode: 400,
  data: null,
} as unknown as LoginModel;

describe('the sign-in sheet whose form loads on opening', () => {
  it('shows the form once its code arrives, with the collaborators given', async () => {
    const toast = jest.fn();
    // Collaborators not listed keep their defaults. The ones replaced are those a refused sign-in
    // uses for its request and its message.
    const body = signInSheetBodyOnOpen(() => Promise.resolve(SignInSheetForm), {
      network: { loginUser: async () => refused, generateOtpCode: async () => undefined },
      cipher: { encryp: (text) => text, decryp: (text) => text },
      chaptchaToken: () => 'captcha',
      toast,
    });
    renderWithProviders(null, { navigation: { stack: ['/home'] } });
    act(() => void SignInToContinueBottomSheet.sheet(() => undefined, body));
    // The loader has already resolved its promise, yet the fallback still shows first, because the
    // lazy form needs a later turn to render.
    expect(screen.getByTestId('sign_in_sheet.loading')).toBeOnTheScreen();
    fireEvent.changeText(await screen.findByTestId('sign_in_sheet.email.input'), 'a@example.com');
    fireEvent.changeText(screen.getByTestId('sign_in_sheet.password.input'), 'Zuv12345');
    fireEvent.press(screen.getByTestId('sign_in_sheet.submit'));
    // A short real wait lets the chain of promises behind the submit finish before the toast is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(toast).toHaveBeenCalledWith('Hatalı', false);
    // A refusal must leave the sheet open so the member can correct the entry.
    expect(modalStore.isSheetOpen).toBe(true);
  });

  it('closes for the offline page when the code cannot be fetched, and tries again on the next opening', async () => {
    const ui = { ...loggingNetworkUi, openOfflinePage: jest.fn(async () => undefined) };
    setNetworkUi(ui);
    // The first call rejects and the second delivers the form, so the order of the two openings
    // decides what each one sees.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(SignInSheetForm);
    // One body serves both openings on purpose: the memory of a load lives in it, and a second
    // body would retry in any case.
    const body = signInSheetBodyOnOpen(load);
    renderWithProviders(null, { navigation: { stack: ['/home'] } });
    act(() => void SignInToContinueBottomSheet.sheet(() => undefined, body));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(modalStore.isSheetOpen).toBe(false);
    expect(ui.openOfflinePage).toHaveBeenCalledTimes(1);
    act(() => void SignInToContinueBottomSheet.sheet(() => undefined, body));
    expect(await screen.findByTestId('sign_in_sheet.email.input')).toBeOnTheScreen();
    // Two calls prove that the failed promise was not kept for the second opening.
    expect(load).toHaveBeenCalledTimes(2);
    setNetworkUi(loggingNetworkUi);
  });
});
