/*
 * Runs the sign-in sheet with the login feature's form and view model, while the test supplies the
 * network, cipher, storage, analytics and navigation home. The action, the toast and several of
 * these write to one journal in order, so a test can compare the whole sequence and also notice
 * what should not have happened. `open` puts up the sheet, `signIn` fills in and submits the form,
 * and `closed` settles once the sheet has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginViewModel } from '@/view/login/view_model/LoginViewModel';
import { signInSheetBody } from '@/view/login/widget/SignInSheetContent';

import { renderWithProviders, rootRoutes, settle } from '../../../../../test/render';
import type { LoginModel } from '../../../base/model/login/LoginModel';
import { PreferencesKeys } from '../../../init/cache/LocaleManager';
import { initLocalization } from '../../../init/localization/localization';
import { NavigationService } from '../../../init/navigation/NavigationService';
import { openDialog } from '../../dialogs/openDialog';
import { modalStore } from '../../modal/modalStore';
import { SignInToContinueBottomSheet } from './SignInToContinueBottomSheet';

beforeAll(initLocalization);
afterEach(() => act(() => modalStore.reset()));

/**
 * The double cast lets the literal carry just the fields needed here and still pass as a
 * `LoginModel`.
 */
const signedIn = {
  success: true,
  responseMessage: 'Giriş başarılı.',
  responseCode: 200,
  data: { token: 'eyJ.t', user: { id: 1042 } },
} as unknown as LoginModel;

/**
 * `beforeAnswer` runs inside the login request, just before it returns, so a test can change the
 * screen while a sign-in is under way.
 */
function open(answer: LoginModel, beforeAnswer: () => void = () => undefined) {
  const journal: string[] = [];
  const stored = new Map<string, string>();
  // Notes what the action can see at the moment it runs: the stored token, and whether a sheet is
  // still open. These two entries pin the order of storing, closing and acting.
  const action = jest.fn(() => {
    journal.push(`action sees token ${stored.get(PreferencesKeys.TOKEN) ?? ''}`);
    journal.push(`sheet open ${String(modalStore.isSheetOpen)}`);
  });
  renderWithProviders(null, { navigation: { stack: ['/home'] } });
  // Starts out settled only so that the variable has a value; `act` runs its callback at once, so
  // the sheet's own promise is in place on return.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = SignInToContinueBottomSheet.sheet(
      action,
      signInSheetBody(
        (closeSheet) =>
          new LoginViewModel({
            closeSheet,
            network: {
              loginUser: async () => {
                beforeAnswer();
                return answer;
              },
              generateOtpCode: async () => undefined,
            },
            cipher: { encryp: (text) => text, decryp: (text) => text },
            preferences: {
              // Keeps the written values in a map, where the action and the tests can look them up
              // by key.
              setString: async (key, value) => {
                stored.set(key, value);
              },
            },
            analytics: { logLogin: () => journal.push('analytics') },
            chaptchaToken: () => 'captcha',
            toast: (message) => journal.push(`toast ${message}`),
            // Journalled so that an unwanted jump to the home page would appear as an extra entry
            // and fail the comparison.
            goHome: async () => {
              journal.push('home');
            },
          }),
      ),
    );
  });
  return { action, journal, stored, closed };
}

function signIn() {
  fireEvent.changeText(screen.getByTestId('sign_in_sheet.email.input'), 'ayse@example.com');
  fireEvent.changeText(screen.getByTestId('sign_in_sheet.password.input'), 'Zuv12345');
  fireEvent.press(screen.getByTestId('sign_in_sheet.submit'));
}

describe('the sign-in sheet', () => {
  it('runs the waiting action once, after it has closed, with the token stored and nothing else', async () => {
    const { action, journal, stored, closed } = open(signedIn);
    expect(screen.getByText('Bu Özelliği Kullanmak için\nGiriş Yapın')).toBeTruthy();
    signIn();
    await settle(closed);
    // Leaves another 10 ms for late work, so a second run of the action or a stray entry would
    // still be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(action).toHaveBeenCalledTimes(1);
    // Comparing the full list also rules out the 'analytics' and 'home' entries.
    expect(journal).toEqual([
      'action sees token eyJ.t',
      'sheet open false',
      'toast Giriş başarılı.',
    ]);
    // The answer carries user id 1042, yet this sign-in must not store it.
    expect(stored.has(PreferencesKeys.USERID)).toBe(false);
    expect(rootRoutes()).toEqual(['/home']);
  });

  it('runs nothing when it is dismissed, and stays open after a refusal', async () => {
    // The response code stays 200, so the refusal shows only in `success` and the missing data.
    const refused = { ...signedIn, success: false, data: null, responseMessage: 'Hatalı' };
    const { action, journal, closed } = open(refused);
    signIn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect([journal, modalStore.isSheetOpen]).toEqual([['toast Hatalı'], true]);
    // Dismissing settles `closed` as well, so a settled promise alone does not mean that somebody
    // signed in.
    fireEvent.press(screen.getByTestId('bottom_sheet.barrier'));
    await settle(closed);
    expect(action).not.toHaveBeenCalled();
  });

  it('shows the messages under the fields and signs nobody in with an empty form', async () => {
    const { journal } = open(signedIn);
    fireEvent.press(screen.getByTestId('sign_in_sheet.submit'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('sign_in_sheet.email.error')).toHaveTextContent(
      'Lütfen bu alanı doldurun.',
    );
    expect(screen.getByTestId('sign_in_sheet.password.error')).toHaveTextContent(
      'Lütfen bu alanı doldurun.',
    );
    // An empty journal means neither a toast nor the action came out of the press.
    expect(journal).toEqual([]);
  });

  it('closes itself after a sign-in, not a dialog that opened above it meanwhile', async () => {
    // The dialog opens during the request, so it already lies above the sheet when the sign-in
    // succeeds.
    const { action, closed } = open(signedIn, () => {
      openDialog(() => <Text>Kampanya</Text>);
    });
    signIn();
    await settle(closed);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kampanya')).toBeOnTheScreen();
    // Closing whatever is on top would have left the sheet here instead of the dialog.
    expect(modalStore.entries.map((entry) => entry.kind)).toEqual(['dialog']);
  });

  it.each([
    ['register', '/register'],
    ['forgot_password', '/forgot_password'],
  ])('waits under the page its "%s" link opens, as the member left it', async (link, route) => {
    const { action } = open(signedIn);
    fireEvent.changeText(screen.getByTestId('sign_in_sheet.email.input'), 'ayse@example.com');
    // The awaited promise lets work queued by the press finish inside `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`sign_in_sheet.${link}`));
      await Promise.resolve();
    });
    expect(rootRoutes()).toEqual(['/home', route]);
    expect(screen.queryByTestId('sign_in_sheet.email.input')).toBeNull();

    act(() => NavigationService.instance.navigateToPop());
    // The typed address is still there after the pop, so the form kept its state and was not
    // rebuilt empty.
    expect(screen.getByTestId('sign_in_sheet.email.input')).toHaveDisplayValue('ayse@example.com');
    expect(action).not.toHaveBeenCalled();
  });
});
