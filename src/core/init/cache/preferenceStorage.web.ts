/*
 * Keeps preferences in the browser, choosing between localStorage and a map once, when the store
 * is created.
 */
import type { PreferenceStorage } from './PreferenceStorage.types';

function browserStorage(): Storage | undefined {
  // Merely touching localStorage can throw where the browser blocks storage, so the check sits
  // inside the try too.
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** localStorage where the browser has it, memory otherwise (tests, private windows). */
export function createPreferenceStorage(): PreferenceStorage {
  const memory = new Map<string, string>();
  const storage = browserStorage();
  return {
    loadAll(keys) {
      const values: Record<string, string> = {};
      for (const key of keys) {
        const value = storage ? storage.getItem(key) : memory.get(key);
        // localStorage answers null for an absent key and the map undefined; an empty text still
        // counts as a value.
        if (value !== null && value !== undefined) values[key] = value;
      }
      return Promise.resolve(values);
    },
    write(key, value) {
      if (storage) storage.setItem(key, value);
      else memory.set(key, value);
      return Promise.resolve();
    },
    removeAll(keys) {
      for (const key of keys) {
        if (storage) storage.removeItem(key);
        else memory.delete(key);
      }
      return Promise.resolve();
    },
  };
}
