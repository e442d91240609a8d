import { expect, type Locator, type Page } from '../fixtures';
import { expectAccessible } from './axe';

/** How a text element's own box holds its lines. */
export interface TextBox {
  height: number;
  /** The height its lines need. */
  needed: number;
  top: number;
  bottom: number;
}

export function textBox(text: Locator): Promise<TextBox> {
  return text.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return {
      height: rect.height,
      needed: element.scrollHeight,
      top: rect.top,
      bottom: rect.bottom,
    };
  });
}

/**
 * The texts under `root` that do not show whole: cut by their own box (a line taller than the
 * box, a line ending in an ellipsis) or broken across lines inside a word. Each is described by
 * its text and what is wrong.
 */
export function brokenTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const holder = node.parentElement;
      if (content.trim() === '' || holder === null) continue;
      const rect = holder.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(holder);
      if (style.visibility === 'hidden') continue;
      if (holder.scrollHeight > holder.clientHeight + 1 && style.overflow !== 'visible') {
        found.push(`"${content}" cut: ${holder.clientHeight} of ${holder.scrollHeight} px`);
      }
      if (holder.scrollWidth > holder.clientWidth + 1 && style.textOverflow === 'ellipsis') {
        found.push(`"${content}" ends in an ellipsis`);
      }
      // A word whose letters sit on two lines was broken inside it (a slash joins two words).
      const words = /[^\s/]+/g;
      for (let match = words.exec(content); match !== null; match = words.exec(content)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top)));
        if (tops.size > 1) found.push(`"${match[0]}" broken across lines`);
      }
    }
    return found;
  });
}

export const STEP_SIZES = [
  { width: 360, height: 690 },
  { width: 800, height: 1280 },
  { width: 1024, height: 1366 },
] as const;

/** At each size: axe finds nothing grave, and no text under `root` is cut or broken. */
export async function expectWholeAtSizes(page: Page, root: Locator, where: string): Promise<void> {
  for (const size of STEP_SIZES) {
    await page.setViewportSize(size);
    const label = `${where} at ${String(size.width)} x ${String(size.height)}`;
    await expectAccessible(page, label);
    expect.soft(await brokenTexts(root), label).toEqual([]);
  }
  await page.setViewportSize(STEP_SIZES[0]);
}
