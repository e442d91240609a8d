import { type PermissionStatus, toPermissionStatus } from './permissionStatus';

// The browser's file chooser brings the photo, from the gallery or the camera, and asks nothing
// of the page: there is no permission to request, so both are granted (as the picker library
// answers on the web, without loading it).
const noPermissionNeeded = { status: 'granted', canAskAgain: true };

export function requestCamera(): Promise<PermissionStatus> {
  return Promise.resolve(toPermissionStatus(noPermissionNeeded));
}

export function requestPhotos(): Promise<PermissionStatus> {
  return Promise.resolve(toPermissionStatus(noPermissionNeeded));
}

/** A browser has no settings page to send the user to. */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
