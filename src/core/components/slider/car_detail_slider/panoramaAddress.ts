import { CustomAppState } from '../../../constants/CustomAppState';

/**
 * The panorama address as the server sent it, when it may be opened: only https, and plain http
 * only against the development gateway. Anything else (another scheme, no host) gives null.
 */
export function panoramaAddress(
  path: string | null | undefined,
  appState: CustomAppState,
): string | null {
  if (!path) return null;
  let url: URL;
  try {
    url = new URL(path.trim());
  } catch {
    return null;
  }
  if (url.hostname === '') return null;
  const allowed = appState === CustomAppState.development ? ['https:', 'http:'] : ['https:'];
  return allowed.includes(url.protocol) ? url.toString() : null;
}
