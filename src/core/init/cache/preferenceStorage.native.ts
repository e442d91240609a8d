/*
 * Keeps the preferences in the device's secure store, one entry for each key.
 */
import * as SecureStore from 'expo-secure-store';

import type { PreferenceStorage } from './PreferenceStorage.types';

// Secure-store keys may only hold letters, digits, ".", "-" and "_": the stored names fit.
export function createPreferenceStorage(): PreferenceStorage {
  return {
    async loadAll(keys) {
      // The reads run side by side; a single failing read rejects the whole load.
      const entries = await Promise.all(
        keys.map(async (key) => [key, await SecureStore.getItemAsync(key)] as const),
      );
      const values: Record<string, string> = {};
      // Null means no entry; skipping it keeps absent keys undefined for the reader.
      for (const [key, value] of entries) if (value !== null) values[key] = value;
      return values;
    },
    write: (key, value) => SecureStore.setItemAsync(key, value),
    async removeAll(keys) {
      await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
    },
  };
}
