import type { Page } from '../fixtures';

/** A script file's name without its content hash: `index`, `__common`, `search`. */
export const scriptName = (url: string) =>
  new URL(url).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

/** The names of the script files the page asks for from now on, in the order asked. */
export function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) names.push(scriptName(request.url()));
  });
  return names;
}

/**
 * Notes, in the page, when the featured vehicle first shows its price; call before the page opens.
 * `scriptsBeforeFirstVehicle` then names the script files asked for before that moment (null until
 * it comes), read from the page's own clock, so no race with the test decides the answer.
 */
export async function noteFirstVehicle(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown = () =>
      /\d\s*₺/.test(document.querySelector('[data-testid="showroom.featured"]')?.textContent ?? '');
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      (window as { firstVehicleAt?: number }).firstVehicleAt = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const scriptsBeforeFirstVehicle = (page: Page) =>
  page.evaluate(() => {
    const until = (window as { firstVehicleAt?: number }).firstVehicleAt;
    if (until === undefined) return null;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < until && entry.name.endsWith('.js'))
      .map((entry) =>
        new URL(entry.name).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''),
      );
  });

/** Settles once the file named `name` has been asked for. */
export const scriptRequested = (page: Page, name: string) =>
  page.waitForRequest((request) => scriptName(request.url()) === name);

/** Holds back the answer of the code the lazily loaded files share until released. */
export async function holdSharedCode(page: Page): Promise<{ release(): void }> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/__common-*.js', async (route) => {
    await gate;
    await route.continue();
  });
  return { release: () => release() };
}

/** Settles once the file named `name` has been answered. */
export const scriptAnswered = (page: Page, name: string) =>
  page.waitForResponse((response) => scriptName(response.url()) === name);

/** How many style rules the page's style sheets hold. */
export const styleRuleCount = (page: Page) =>
  page.evaluate(() => {
    let count = 0;
    for (const sheet of Array.from(document.styleSheets)) count += sheet.cssRules.length;
    return count;
  });
