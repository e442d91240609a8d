import { locator } from '../locator/locator';
import { SecureManager } from '../security/SecureManager';
import { createPreferenceStorage } from './preferenceStorage';
import type { PreferenceStorage } from './PreferenceStorage.types';

export enum PreferencesKeys {
  TOKEN = 'TOKEN',
  USERID = 'USERID',
  CAMPAIGNEXPIRETIME = 'CAMPAIGNEXPIRETIME',
}

const storedName = (key: PreferencesKeys) => `PreferencesKeys.${key}`;
const ALL_KEYS = Object.values(PreferencesKeys).map(storedName);

/** The device's few preferences, each enciphered with the field cipher. */
export class LocaleManager {
  private static shared: LocaleManager | undefined;

  static get instance(): LocaleManager {
    LocaleManager.shared ??= new LocaleManager(createPreferenceStorage());
    return LocaleManager.shared;
  }

  /** Tests start from their own store. */
  static setStorage(storage: PreferenceStorage): LocaleManager {
    LocaleManager.shared = new LocaleManager(storage);
    return LocaleManager.shared;
  }

  static async preferencesInit(): Promise<void> {
    await LocaleManager.instance.load();
  }

  private values: Record<string, string> | undefined;
  private loading: Promise<void> | undefined;

  constructor(
    private readonly storage: PreferenceStorage,
    private readonly cipher: () => SecureManager = () => locator.get(SecureManager),
  ) {}

  private load(): Promise<void> {
    this.loading ??= this.storage.loadAll(ALL_KEYS).then((values) => {
      this.values = values;
    });
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.values !== undefined;
  }

  async setString(key: PreferencesKeys, value: string): Promise<void> {
    if (!this.values) throw new Error('preferences are not loaded');
    const cipherText = this.cipher().encryp(value);
    // Readers see the new value at once; the device write completes the call.
    this.values[storedName(key)] = cipherText;
    await this.storage.write(storedName(key), cipherText);
  }

  /** The deciphered value; empty when absent, not loaded or unreadable. Never throws. */
  getString(key: PreferencesKeys): string {
    try {
      const cipherText = this.values?.[storedName(key)];
      if (cipherText === undefined) return '';
      return this.cipher().decryp(cipherText);
    } catch {
      return '';
    }
  }

  /** The session ends in memory at once, even when the platform store then fails to delete. */
  async removeAllSharedPreferences(): Promise<void> {
    if (this.values) this.values = {};
    await this.storage.removeAll(ALL_KEYS);
  }
}
