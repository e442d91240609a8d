/** The platform's key-value store: loaded once, then read synchronously from memory. */
export interface PreferenceStorage {
  loadAll(keys: readonly string[]): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  removeAll(keys: readonly string[]): Promise<void>;
}
