import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { type PermissionStatus, toPermissionStatus } from './permissionStatus';

export async function requestCamera(): Promise<PermissionStatus> {
  return toPermissionStatus(await requestCameraPermissionsAsync());
}

export async function requestPhotos(): Promise<PermissionStatus> {
  return toPermissionStatus(await requestMediaLibraryPermissionsAsync());
}

/** A browser has no settings page to send the user to. */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
