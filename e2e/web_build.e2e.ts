/*
 * Reads every script at the top level of the built web folder and fails when one still holds a
 * marker text of code meant to be left out. The build must exist before this runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

const SCRIPTS = join(process.env.ZUV_WEB_DIST ?? 'dist', '_expo/static/js/web');

// Texts only the left-out code holds: its warnings survive minifying.
const LEFT_OUT = {
  'the virtualized lists': 'VirtualizedList: ',
  "FlashList's benchmark helpers": 'Your average JS FPS is low',
};

test('no file of the web build carries the virtualized lists or FlashList’s benchmark helpers', () => {
  const files = readdirSync(SCRIPTS).filter((name) => name.endsWith('.js'));
  // With no scripts at all the search below would find nothing and pass, so an empty folder has to
  // fail here.
  expect(files.length).toBeGreaterThan(0);
  const found = files.flatMap((name) => {
    const text = readFileSync(join(SCRIPTS, name), 'utf8');
    return Object.entries(LEFT_OUT)
      .filter(([, marker]) => text.includes(marker))
      .map(([what]) => `${what} in ${name}`);
  });
  expect(found).toEqual([]);
});
