import type { Datum } from '@/core/base/model/AppVersionInfoModel';

/** Major, minor and patch. */
export type VersionNumber = readonly [number, number, number];

const WHOLE_NUMBER = /^\d+$/;

/**
 * Reads "major.minor.patch[.more]"; undefined with fewer than three parts or a part that is no
 * whole number. Parts after the third must still be numbers but do not count.
 */
export function parseVersion(text: string): VersionNumber | undefined {
  const parts = text.split('.');
  if (parts.length < 3 || !parts.every((part) => WHOLE_NUMBER.test(part))) return undefined;
  const [major = 0, minor = 0, patch = 0] = parts.map(Number);
  return [major, minor, patch];
}

/** Part by part, so 1.10.0 is newer than 1.9.0 and older than 2.0.0. */
export function compareVersions(a: VersionNumber, b: VersionNumber): number {
  for (let i = 0; i < 3; i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export type VersionOutcome = 'forceUpdate' | 'home';

/**
 * A newer server entry for this platform forces the update; anything else (older or equal,
 * unreadable, no list, no entry for this platform) lets the user in.
 */
export function versionOutcome(
  appVersion: string,
  entries: readonly Datum[] | null | undefined,
  entryName: string,
): VersionOutcome {
  const app = parseVersion(appVersion);
  const serverText = entries?.find((entry) => entry.name === entryName)?.version;
  const server = serverText == null ? undefined : parseVersion(serverText);
  if (app === undefined || server === undefined) return 'home';
  return compareVersions(server, app) > 0 ? 'forceUpdate' : 'home';
}
