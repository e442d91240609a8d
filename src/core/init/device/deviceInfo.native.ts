import { getAndroidId, getIosIdForVendorAsync, nativeApplicationVersion } from 'expo-application';
import * as Device from 'expo-device';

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

export type { AndroidBuildData } from './deviceInfo.web';

/** Who made the device, as Android's build data says. */
export function readAndroidBuildData(): { brand: string; manufacturer: string } {
  return { brand: Device.brand ?? '', manufacturer: Device.manufacturer ?? '' };
}
