import { type PermissionStatus, toPermissionStatus } from './permissionStatus';

// Loaded on first use: the picker library is large and no start-up step asks for these.
const picker = () => import('expo-image-picker');

export async function requestCamera(): Promise<PermissionStatus> {
  return toPermissionStatus(await (await picker()).requestCameraPermissionsAsync());
}

export async function requestPhotos(): Promise<PermissionStatus> {
  return toPermissionStatus(await (await picker()).requestMediaLibraryPermissionsAsync());
}

/** A browser has no settings page to send the user to. */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
