/*
 * Checks the preference manager against an in-memory store: what it writes, what it reads back and
 * how it behaves before loading. Each test installs a fresh shared manager through setStorage, and
 * preferencesInit then loads that same instance, so the order of the two calls matters.
 */
import { locator } from '../locator/locator';
import { SecureManager } from '../security/SecureManager';
import { LocaleManager, PreferencesKeys } from './LocaleManager';
import type { PreferenceStorage } from './PreferenceStorage.types';

function memoryStorage(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const storage: PreferenceStorage = {
    // Absent keys are left out of the reply, so the manager finds undefined for them and reads
    // them as empty.
    loadAll: (keys) =>
      Promise.resolve(
        Object.fromEntries(keys.filter((k) => stored.has(k)).map((k) => [k, stored.get(k)!])),
      ),
    write: (key, value) => {
      stored.set(key, value);
      return Promise.resolve();
    },
    removeAll: (keys) => {
      keys.forEach((key) => stored.delete(key));
      return Promise.resolve();
    },
  };
  return { storage, stored };
}

describe('LocaleManager', () => {
  const cipher = new SecureManager('LocalGateway1!');
  // The manager fetches its cipher from the locator, so registering this instance lets the tests
  // compute the expected stored texts.
  beforeAll(() => locator.registerSingleton(SecureManager, cipher));

  it('stores enciphered values under "PreferencesKeys." names and reads them back', async () => {
    const { storage, stored } = memoryStorage();
    const manager = LocaleManager.setStorage(storage);
    await LocaleManager.preferencesInit();
    await manager.setString(PreferencesKeys.TOKEN, 'jwt-token');
    expect(stored.get('PreferencesKeys.TOKEN')).toBe(cipher.encryp('jwt-token'));
    expect(manager.getString(PreferencesKeys.TOKEN)).toBe('jwt-token');
  });

  it('reads a missing or damaged value as empty', async () => {
    const { storage } = memoryStorage({ 'PreferencesKeys.TOKEN': 'bozuk%%' });
    const manager = LocaleManager.setStorage(storage);
    // Nothing is loaded yet, so this is empty without the cipher being asked; after loading, the
    // same call reaches the damaged text.
    expect(manager.getString(PreferencesKeys.TOKEN)).toBe('');
    await LocaleManager.preferencesInit();
    expect(manager.getString(PreferencesKeys.TOKEN)).toBe('');
    expect(manager.getString(PreferencesKeys.USERID)).toBe('');
  });

  it('refuses writes before loading and forgets everything on removal', async () => {
    const { storage, stored } = memoryStorage({
      'PreferencesKeys.USERID': cipher.encryp('42'),
    });
    const manager = LocaleManager.setStorage(storage);
    // The write is refused before the store is touched, so the stored "42" is still there to load.
    await expect(manager.setString(PreferencesKeys.USERID, '1')).rejects.toThrow();
    await LocaleManager.preferencesInit();
    expect(manager.getString(PreferencesKeys.USERID)).toBe('42');
    await manager.removeAllSharedPreferences();
    expect(manager.getString(PreferencesKeys.USERID)).toBe('');
    expect(stored.size).toBe(0);
  });
});
