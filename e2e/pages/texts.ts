import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSync, types as t } from '@babel/core';

import type { Page } from '../fixtures';

const TABLES = ['trStart.ts', 'trLater.ts'].map((name) =>
  join(__dirname, '..', '..', 'src', 'translations', name),
);

/**
 * The keys of the Turkish table, read from its sources (the later half needs the app's settings),
 * but for those that read as their own text.
 */
function tableKeys(): string[] {
  const keys: string[] = [];
  for (const file of TABLES) {
    const ast = parseSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
    });
    t.traverseFast(ast, (node) => {
      if (!t.isObjectExpression(node)) return;
      for (const property of node.properties) {
        if (!t.isObjectProperty(property)) continue;
        const key = t.isIdentifier(property.key) ? property.key.name : undefined;
        const quoted = t.isStringLiteral(property.key) ? property.key.value : undefined;
        const name = key ?? quoted;
        const text = t.isStringLiteral(property.value) ? property.value.value : undefined;
        if (name !== undefined && name !== text) keys.push(name);
      }
    });
  }
  if (keys.length === 0) throw new Error('no table keys read');
  return keys;
}

const TEXT_KEYS = tableKeys();

/**
 * Keys of the table shown in place of their texts: on screen, or as a name or hint a screen
 * reader gives. A text looked up before its half of the table was there shows as its key.
 */
export function keysOnScreen(page: Page): Promise<string[]> {
  return page.evaluate((keys) => {
    const wanted = new Set(keys);
    const found = new Set<string>();
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (wanted.has(text) && node.parentElement?.checkVisibility()) found.add(text);
    }
    for (const element of Array.from(document.querySelectorAll('[aria-label],[placeholder]'))) {
      if (!element.checkVisibility()) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const value = element.getAttribute(name)?.trim() ?? '';
        if (wanted.has(value)) found.add(value);
      }
    }
    return [...found];
  }, TEXT_KEYS);
}

/** Makes the file of the texts that come with later code fail to load, as offline, until allowed. */
export async function refuseLaterTexts(page: Page): Promise<{ allow(): Promise<void> }> {
  const file = '**/trLater-*.js';
  await page.route(file, (route) => route.abort('internetdisconnected'));
  return { allow: () => page.unroute(file) };
}
