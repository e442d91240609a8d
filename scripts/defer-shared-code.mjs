// The export puts the code that two or more lazily loaded files share into a file of its own
// and has the page load it at start, though nothing the start runs is in it. Here the page no
// longer loads it at start; the bundle loader brings it before the first lazily loaded file.
//
// Order matters: a lazy file may only run once the shared file has run. Should its modules be
// defined first, the loader's synchronous import of a screen runs them against modules that are
// not there yet ("Requiring unknown module"), and the module system keeps that error for good.
// So a lazy file is fetched beside the shared one but run only after the shared one has run,
// and not at all while the shared one fails (offline).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Runs in the page before the bundle, which assigns the loader to the global object. */
function loadSharedFirst(shared) {
  let sharedRan = false;
  let load;
  const wrapped = (path) => {
    if (sharedRan) return load(path);
    // Fetched now into the HTTP cache (the files are immutable), run only once the shared code
    // has run. Not a preload link: a preload that failed offline would be reused, failed, online.
    fetch(path).catch(() => undefined);
    // The loader keeps one promise a path and forgets a failed one, so a retry fetches again.
    return load(shared).then(() => {
      sharedRan = true;
      return load(path);
    });
  };
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: () => (load ? wrapped : undefined),
    set: (value) => {
      load = value;
    },
  });
}

const out = process.argv[2] ?? 'dist';
const indexPath = join(out, 'index.html');
const html = readFileSync(indexPath, 'utf8');
const tags = html.match(/<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/g) ?? [];
if (tags.length > 1) throw new Error(`defer-shared-code: ${tags.length} shared files`);
if (tags.length === 1) {
  const src = /src="([^"]+)"/.exec(tags[0])[1];
  const hook = `<script>(${loadSharedFirst.toString()})(${JSON.stringify(src)});</script>`;
  writeFileSync(indexPath, html.replace(tags[0], hook));
}
