/*
 * Mounts the new-password page through the real navigation service and checks who may see it and
 * what it sends. The page reads its address from the shared recovery session, so a test prepares
 * that session before it navigates. Only the request and the enciphering are replaced, which
 * leaves the form, its validators and the store working together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initLocalization } from '@/core/init/localization/localization';
import { locator } from '@/core/init/locator/locator';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';

import { provide, renderWithProviders, rootRoutes } from '../../../../../test/render';
import { recoverySession } from '../../recoverySession';
import { CreateNewPasswordViewModel } from '../view_model/CreateNewPasswordViewModel';
import { CreateNewPasswordView } from './CreateNewPasswordView';

beforeAll(initLocalization);
// The session and the locator outlive a single test; without this an address verified in one test
// would open the page in the next.
afterEach(() => {
  recoverySession.finish();
  locator.reset();
});

async function open(renew: jest.Mock) {
  renderWithProviders(null, {
    navigation: { stack: ['/home'], pages: { '/create_new_password': CreateNewPasswordView } },
    stores: [
      provide(
        CreateNewPasswordViewModel,
        new CreateNewPasswordViewModel({
          renewPasswordForMobile: renew,
          // Enciphering hands the text back unchanged, so the expected request body can be written
          // in plain text.
          encipher: (text) => text,
        }),
      ),
    ],
  });
  // Navigation, the first render and the effect that may restart the flow all have to settle
  // inside act before a test looks at the routes.
  await act(async () => {
    await NavigationService.instance.navigateToPageClear(RouteNames.createNewPassword);
  });
}

describe('the new-password route', () => {
  it('starts the recovery over when the code was not verified in this flow', async () => {
    const renew = jest.fn();
    await open(renew);
    expect(rootRoutes()).toEqual(['/forgot_password']);
    expect(renew).not.toHaveBeenCalled();
  });

  it('offers the reset for the verified address and checks the fields before sending', async () => {
    recoverySession.start('ayse@example.com');
    recoverySession.markVerified('ayse@example.com');
    // An undefined reply ends the store's work right after the request, so the page stays mounted
    // and no success screen opens.
    const renew = jest.fn(() => Promise.resolve(undefined));
    await open(renew);
    fireEvent.changeText(screen.getByTestId('create_new_password.password.input'), 'Yeni1234a');
    fireEvent.changeText(
      screen.getByTestId('create_new_password.password_again.input'),
      'Yeni1234',
    );
    await act(async () => fireEvent.press(screen.getByTestId('create_new_password.submit')));
    expect(screen.getByText('Şifreler eşleşmiyor, bu alan şifreyle aynı olmalı!')).toBeTruthy();
    expect(renew).not.toHaveBeenCalled();

    fireEvent.changeText(
      screen.getByTestId('create_new_password.password_again.input'),
      'Yeni1234a',
    );
    await act(async () => fireEvent.press(screen.getByTestId('create_new_password.submit')));
    expect(renew).toHaveBeenCalledWith({
      email: 'ayse@example.com',
      newPassword: 'Yeni1234a',
      newPasswordAgain: 'Yeni1234a',
    });
  });
});
