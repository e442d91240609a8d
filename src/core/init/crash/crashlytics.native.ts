/*
 * Passes errors to Firebase Crashlytics and switches its collection on.
 */
import {
  getCrashlytics,
  recordError as recordCrashlyticsError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

export async function enableCrashCollection(): Promise<void> {
  await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
}

export function recordError(error: unknown, fatal: boolean): void {
  // A thrown text or other non-Error value is wrapped, so its stack starts here.
  const asError = error instanceof Error ? error : new Error(String(error));
  recordCrashlyticsError(getCrashlytics(), asError, fatal ? 'fatal' : undefined);
}
