import { PreferencesKeys } from '../../init/cache/LocaleManager';
import { logger } from '../../init/logger/logger';
import { LoginState } from './LoginState';

function loginState(token: string) {
  const preferences = {
    getString: (key: PreferencesKeys) => (key === PreferencesKeys.TOKEN ? token : ''),
  };
  const navigation = { navigateToPage: jest.fn(() => Promise.resolve(undefined)) };
  return { state: new LoginState(preferences, navigation), navigation };
}

describe('LoginState', () => {
  it.each([
    ['a stored token', true, 'eyJ.a.b'],
    ['no token', false, ''],
  ])('with %s: signed in %s', (_name, signedIn, token) => {
    expect(loginState(token).state.isSignedIn()).toBe(signedIn);
  });

  it('runs the action at once for a member without opening anything', async () => {
    const { state, navigation } = loginState('eyJ.a.b');
    const action = jest.fn();
    await state.checkLoginStatus(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.navigateToPage).not.toHaveBeenCalled();
  });

  it('sends a guest to sign in and leaves the action for later', async () => {
    const { state, navigation } = loginState('');
    const action = jest.fn();
    await state.checkLoginStatus(action);
    expect(navigation.navigateToPage).toHaveBeenCalledWith('/login');
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps a failing action away from the caller', async () => {
    const { state } = loginState('eyJ.a.b');
    await expect(
      state.checkLoginStatus(() => Promise.reject(new Error('list full'))),
    ).resolves.toBeUndefined();
    await expect(
      state.checkLoginStatus(() => {
        throw new Error('broken');
      }),
    ).resolves.toBeUndefined();
    await Promise.resolve();
    expect(logger.recentLines()).toEqual(
      expect.arrayContaining(['action failed: Error: list full', 'action failed: Error: broken']),
    );
  });
});
