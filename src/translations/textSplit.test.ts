/*
 * Compares the division of the Turkish texts into two tables with what the web build's modules
 * mention. The first group takes the modules of the first file and demands that trStart holds
 * exactly the keys they use. The second goes through the lazy imports of the whole app and demands
 * that code which may show a later text is fetched through a call that brings trLater along. Both
 * rely on keysUsedBy, and both gather their findings in lists that must be empty, so a failure
 * names the keys and modules concerned.
 */
import { join } from 'node:path';

import {
  projectPath,
  startFileModules,
  staticallyReached,
  webAppModules,
  type WebModule,
} from '../../test/webModules';
import { trLater } from './trLater';
import { trStart } from './trStart';

// The web build's first file holds trStart alone; trLater comes with the first file loaded later.
// Which key belongs where follows from the code: any string of a module equal to a key counts as
// a use of that key, however the key travels (t(label), titleKey, tr(key)).

const TABLES = new Set(['trStart.ts', 'trLater.ts'].map((name) => join(__dirname, name)));
const LATER_KEYS = new Set(Object.keys(trLater));
// Calls that fetch their code together with trLater.
const JOINING_CALLS = new Set(['withLaterTexts', 'codeOrOffline', 'lazyScreen', 'featureScreen']);

/**
 * Maps each key to the first module found using it; further users of the same key are not
 * reported. The tables are skipped because their own keys would otherwise all count as used.
 */
const keysUsedBy = (modules: Iterable<WebModule>, keys: ReadonlySet<string>) => {
  const used = new Map<string, string>();
  for (const module of modules) {
    if (TABLES.has(module.path)) continue;
    for (const text of module.strings) {
      if (keys.has(text) && !used.has(text)) used.set(text, projectPath(module.path));
    }
  }
  return used;
};

describe('the texts of the first file', () => {
  const start = startFileModules();

  it('are the keys its modules use, no more and no fewer', () => {
    const allKeys = new Set([...Object.keys(trStart), ...LATER_KEYS]);
    const used = keysUsedBy(start.values(), allKeys);
    // An entry reads 'key in path': a key 'iptal' used by src/a.ts but absent from trStart gives
    // 'iptal in src/a.ts'.
    const missing = [...used].filter(([key]) => !(key in trStart)).map((u) => u.join(' in '));
    const unused = Object.keys(trStart).filter((key) => !used.has(key));
    // Both lists sit in one object so that a failing run shows both directions at once.
    expect({ moveToTrStart: missing, moveToTrLater: unused }).toEqual({
      moveToTrStart: [],
      moveToTrLater: [],
    });
  });

  it('are read from the build as it is: the entry, the platform files, no later table', () => {
    const paths = [...start.keys()].map(projectPath);
    expect(paths).toEqual(
      expect.arrayContaining([
        'src/startApp.web.ts',
        'src/translations/codegen_loader.web.ts',
        'src/view/showcase/view/ShowcaseView.tsx',
      ]),
    );
    expect(paths).not.toContain('src/translations/trLater.ts');
    expect(paths).not.toContain('src/translations/codegen_loader.ts');
  });
});

describe('code loaded later', () => {
  const app = webAppModules();
  const start = new Set(startFileModules().keys());

  it('fetches the later texts with it wherever it may show one', () => {
    const unjoined: string[] = [];
    for (const module of app.values()) {
      for (const lazy of module.lazyImports) {
        if (TABLES.has(lazy.target)) continue;
        // One joining call anywhere around the import is enough.
        if (lazy.enclosingCalls.some((name) => JOINING_CALLS.has(name))) continue;
        const reached = staticallyReached([projectPath(lazy.target)], start).values();
        // Only the first later key is taken, since a single one already proves that the import
        // needs the texts. With none, key is undefined and the import passes.
        const [key] = keysUsedBy(reached, LATER_KEYS);
        if (key) unjoined.push(`${projectPath(module.path)} -> ${key.join(' in ')}`);
      }
    }
    expect(unjoined).toEqual([]);
  });

  it('looks no text up while its module is evaluated, which may be before the texts arrive', () => {
    const early = [...app.values()].flatMap((module) =>
      module.evaluationLookups.map((lookup) => `${projectPath(module.path)}: ${lookup}`),
    );
    expect(early).toEqual([]);
  });
});
