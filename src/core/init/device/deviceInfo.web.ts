import { readAppConfig } from '@/core/constants/appConfig';

// A browser has no device identifier; the splash sends none.
export function readAndroidId(): string {
  return '';
}

export function readIosIdForVendor(): Promise<string | null> {
  return Promise.resolve(null);
}

/** The web build has no package information: the app config's version stands in for it. */
export function readApplicationVersion(): string {
  return readAppConfig()?.version ?? '';
}

export interface AndroidBuildData {
  brand: string;
  manufacturer: string;
}

// Only Android asks who made the device (to pick its app store).
export function readAndroidBuildData(): AndroidBuildData {
  return { brand: '', manufacturer: '' };
}
