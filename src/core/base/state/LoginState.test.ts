/*
 * Checks how LoginState chooses between running an action and opening the sign-in sheet, depending
 * on the stored token. A helper builds the state over a fake preference store and a mock sheet,
 * and failures are read back from the logger's recent lines.
 */
import { PreferencesKeys } from '../../init/cache/LocaleManager';
import { logger } from '../../init/logger/logger';
import { LoginState } from './LoginState';

function loginState(token: string) {
  const preferences = {
    // Keys other than TOKEN read as '', so looking up a wrong key would make the signed-in cases
    // fail.
    getString: (key: PreferencesKeys) => (key === PreferencesKeys.TOKEN ? token : ''),
  };
  // Resolves without running the action, so a guest's action could only run if LoginState called
  // it directly.
  const signIn = jest.fn((_action: () => unknown) => Promise.resolve(undefined));
  return { state: new LoginState(preferences, signIn), signIn };
}

describe('LoginState', () => {
  it.each([
    ['a stored token', true, 'eyJ.a.b'],
    ['no token', false, ''],
  ])('with %s: signed in %s', (_name, signedIn, token) => {
    expect(loginState(token).state.isSignedIn()).toBe(signedIn);
  });

  it('runs the action at once for a member without opening anything', async () => {
    const { state, signIn } = loginState('eyJ.a.b');
    const action = jest.fn();
    state.checkLoginStatus(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(signIn).not.toHaveBeenCalled();
  });

  it("hands a guest's action to the sign-in sheet instead of running it", async () => {
    const { state, signIn } = loginState('');
    const action = jest.fn();
    state.checkLoginStatus(action);
    expect(signIn).toHaveBeenCalledWith(action);
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps a failing action away from the caller', async () => {
    const { state } = loginState('eyJ.a.b');
    expect(() =>
      state.checkLoginStatus(() => Promise.reject(new Error('list full'))),
    ).not.toThrow();
    expect(() =>
      state.checkLoginStatus(() => {
        throw new Error('broken');
      }),
    ).not.toThrow();
    // A rejection is handled in a later microtask, so the test gives up a turn before reading the
    // log.
    await Promise.resolve();
    expect(logger.recentLines()).toEqual(
      expect.arrayContaining(['action failed: Error: list full', 'action failed: Error: broken']),
    );
  });
});
