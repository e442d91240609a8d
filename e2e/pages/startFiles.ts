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

/**
 * The characters that `family` draws no glyph of, as the page has the face: such a character is
 * drawn as another face draws it, or, where none has it, as the face's own missing-glyph box, as
 * for a private code no face maps.
 */
export const charactersMissingFrom = (page: Page, family: string, characters: string) =>
  page.evaluate(
    async ({ family, characters }) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no 2d context');
      const picture = (face: string, character: string) => {
        context.clearRect(0, 0, 64, 64);
        context.font = `48px ${face}`;
        context.fillText(character, 4, 52);
        return context.getImageData(0, 0, 64, 64).data.join();
      };
      const face = `"${family}"`;
      await document.fonts.load(`48px ${face}`, characters);
      const noGlyph = picture(face, String.fromCodePoint(0xf0000));
      const missing: string[] = [];
      for (const character of characters) {
        const drawn = picture(face, character);
        if (drawn === noGlyph || drawn === picture('"zuv-no-such-face"', character)) {
          missing.push(character);
        }
      }
      return missing;
    },
    { family, characters },
  );

/** The characters the elements drawn in `family` show, each once. */
export const charactersDrawnIn = (page: Page, family: string) =>
  page.evaluate((family) => {
    const found = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (!getComputedStyle(element).fontFamily.includes(family)) continue;
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) for (const c of node.textContent ?? '') found.add(c);
      }
    }
    return [...found].join('');
  }, family);
