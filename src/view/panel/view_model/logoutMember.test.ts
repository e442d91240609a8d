/*
 * Checks logoutMember through injected callbacks, without a server or a screen. The table cases
 * record every callback in one journal, so both the set of steps and their order are compared for
 * each kind of server answer. The last test swaps in the real preference store and handed-over
 * values, with a storage whose deletion fails, to see that memory is still emptied and home still
 * opens.
 */
import type { LogoutModel } from '@/core/base/model/panel/LogoutModel';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import type { PreferenceStorage } from '@/core/init/cache/PreferenceStorage.types';
import { locator } from '@/core/init/locator/locator';
import { handOver, takeHandedOver } from '@/core/init/navigation/handedOver';
import { SecureManager } from '@/core/init/security/SecureManager';

import { logoutMember } from './logoutMember';

/**
 * Runs one logout and resolves to the journal its callbacks filled. Dropping the handed-over
 * values is no injectable step, so it runs but leaves no entry.
 */
function run(logoutUser: () => Promise<LogoutModel | undefined>) {
  const journal: string[] = [];
  const done = logoutMember({
    logoutUser,
    toast: (message, success) => journal.push(`toast ${String(success)} ${message}`),
    clearUser: () => journal.push('user record'),
    clearFavourites: () => journal.push('favourites'),
    clearOtherMemberState: () => journal.push('other member state'),
    resetPanelStore: () => journal.push('panel store'),
    removePreferences: async () => {
      journal.push('preferences');
    },
    goHome: async () => {
      journal.push('home');
    },
  });
  return done.then(() => journal);
}

/**
 * The order matters, since toEqual compares position by position: memory is cleared first, then
 * the device copy, and home opens last.
 */
const signedOut = [
  'user record',
  'favourites',
  'other member state',
  'panel store',
  'preferences',
  'home',
];

describe('logging out', () => {
  // Without a reply, or when the call rejects, there is no message to show, so those two cases
  // expect the cleanup steps alone.
  it.each<[string, () => Promise<LogoutModel | undefined>, string[]]>([
    [
      'a confirmed logout',
      async () => ({
        data: { id: 1 },
        success: true,
        responseMessage: 'Çıkış yapıldı.',
        responseCode: 200,
      }),
      ['toast true Çıkış yapıldı.', ...signedOut],
    ],
    [
      'a refused logout',
      async () => ({
        data: null,
        success: false,
        responseMessage: 'Oturum yok',
        responseCode: 401,
      }),
      ['toast false Oturum yok', ...signedOut],
    ],
    ['no reply', async () => undefined, signedOut],
    ['a call that throws', () => Promise.reject(new Error('offline')), signedOut],
  ])('signs the device out after %s', async (_case, logoutUser, expected) => {
    expect(await run(logoutUser)).toEqual(expected);
  });

  it('ends the session in memory and goes home when the device store fails to delete', async () => {
    const storage: PreferenceStorage = {
      loadAll: () => Promise.resolve({}),
      write: () => Promise.resolve(),
      // The rejection must not escape logoutMember, or goHome would not be reached.
      removeAll: () => Promise.reject(new Error('keychain locked')),
    };
    locator.registerSingleton(SecureManager, new SecureManager('LocalGateway1!'));
    const preferences = LocaleManager.setStorage(storage);
    await LocaleManager.preferencesInit();
    await preferences.setString(PreferencesKeys.TOKEN, 'jwt-token');
    const { key } = handOver({ email: 'ayse@example.com', password: 'Zuv12345' });
    const home = jest.fn(() => Promise.resolve());

    await logoutMember({
      logoutUser: () => Promise.resolve(undefined),
      clearUser: () => undefined,
      clearFavourites: () => undefined,
      clearOtherMemberState: () => undefined,
      resetPanelStore: () => undefined,
      removePreferences: () => preferences.removeAllSharedPreferences(),
      goHome: home,
    });

    expect(preferences.getString(PreferencesKeys.TOKEN)).toBe('');
    // The key was valid before the logout; logoutMember itself drops what was handed over.
    expect(takeHandedOver({ key })).toBeUndefined();
    expect(home).toHaveBeenCalledTimes(1);
  });
});
