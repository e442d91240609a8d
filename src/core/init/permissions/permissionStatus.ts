/** The platform's answer to a permission request; only 'granted' counts as success. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

interface PlatformResponse {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function toPermissionStatus(response: PlatformResponse): PermissionStatus {
  if (response.status === 'granted') {
    // Access to a chosen few photos is not the access the profile photo needs.
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
