/*
 * Asks for tracking consent through expo-tracking-transparency, passing its status on unchanged,
 * and reads the advertising identifier, with null turned into an empty string.
 */
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}

export function readAdvertisingId(): string {
  return getAdvertisingId() ?? '';
}
