import { getAndroidId, getIosIdForVendorAsync, nativeApplicationVersion } from 'expo-application';

/** Android's device identifier. */
export function readAndroidId(): string {
  return getAndroidId();
}

/** iOS's identifier for vendor; null when the device gives none. */
export function readIosIdForVendor(): Promise<string | null> {
  return getIosIdForVendorAsync();
}

/** The installed build's own version text, e.g. "1.4.2". */
export function readApplicationVersion(): string {
  return nativeApplicationVersion ?? '';
}
