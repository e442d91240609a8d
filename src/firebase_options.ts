/*
 * Picks the Firebase option set for a platform name out of the application settings. Android and
 * iOS have one; every other name ends in an UnsupportedPlatformError, so a caller gets a usable
 * set or an exception.
 */
import { Platform } from 'react-native';

import { ApplicationConstants } from '@/core/constants/ApplicationConstants';

import type { FirebaseOptionSet } from '../config/settings';

export class UnsupportedPlatformError extends Error {
  /**
   * Without this the error would report the inherited name, 'Error'.
   */
  override name = 'UnsupportedPlatformError';
}

const DESKTOP_PLATFORMS = ['macos', 'windows', 'linux'];

/** The Firebase option sets of the deployment, one per mobile platform. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptionSet {
    return DefaultFirebaseOptions.forPlatform(Platform.OS);
  }

  /**
   * The desktop names get a message that repeats them, so 'macos' is named in its error, while
   * 'web' falls through to the general one.
   */
  static forPlatform(os: string): FirebaseOptionSet {
    if (os === 'android') return ApplicationConstants.settings.firebaseAndroid;
    if (os === 'ios') return ApplicationConstants.settings.firebaseIos;
    if (DESKTOP_PLATFORMS.includes(os)) {
      throw new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${os}.`,
      );
    }
    throw new UnsupportedPlatformError(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  }
}
