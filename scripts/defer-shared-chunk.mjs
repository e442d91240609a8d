// The export puts what two lazily loaded files share into a file of its own and loads it at
// start, though nothing the first screen runs is in it. Here the page no longer loads it; the
// bundle loader fetches it beside the first lazily loaded file instead (both only define
// modules, so their order does not matter, and the loader's cache keeps one copy of each).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2] ?? 'dist';
const indexPath = join(out, 'index.html');
const html = readFileSync(indexPath, 'utf8');
const tags = html.match(/<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/g) ?? [];
if (tags.length > 1) throw new Error(`defer-shared-chunk: ${tags.length} shared files`);
if (tags.length === 1) {
  const src = /src="([^"]+)"/.exec(tags[0])[1];
  // Runs before the bundle, which sets the loader on the global object.
  const hook =
    '<script>(function(){var shared=' +
    JSON.stringify(src) +
    ',wrapped;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,' +
    'get:function(){return wrapped},set:function(load){wrapped=function(path){' +
    'return Promise.all([load(shared),load(path)]).then(function(){})}}})})();</script>';
  writeFileSync(indexPath, html.replace(tags[0], hook));
}
