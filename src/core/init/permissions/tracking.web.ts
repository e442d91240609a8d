/**
 * Browser side of tracking: the request resolves at once to 'unavailable', without prompting.
 */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export function requestTrackingAuthorization(): Promise<TrackingStatus> {
  return Promise.resolve('unavailable');
}

export function readAdvertisingId(): string {
  return '';
}
