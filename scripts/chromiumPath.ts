import { execSync } from 'node:child_process';

/** Debian's Chromium from a setting or the PATH; never a downloaded browser. */
export function chromiumPath(env: Record<string, string | undefined> = process.env): string {
  if (env.ZUV_CHROMIUM) return env.ZUV_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set ZUV_CHROMIUM');
}

/** How every browser test and measurement runs it: no GPU, nothing fetched on its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
