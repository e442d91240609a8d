// Adds a preload to the exported index.html for each face the first screen draws with: the
// bundle asks for them only once it has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FACES = [
  /Poppins_400Regular\.[0-9a-f]+\.ttf$/,
  /Poppins_500Medium\.[0-9a-f]+\.ttf$/,
  /Poppins_600SemiBold\.[0-9a-f]+\.ttf$/,
  /MaterialIcons\.[0-9a-f]+\.ttf$/,
];

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

const out = process.argv[2] ?? 'dist';
const files = [...walk(join(out, 'assets'))];
const links = FACES.map((face) => {
  const found = files.filter((path) => face.test(path));
  if (found.length !== 1) throw new Error(`preload-fonts: ${found.length} files match ${face}`);
  const href = `/${relative(out, found[0]).split(sep).join('/')}`;
  return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
});
const indexPath = join(out, 'index.html');
const html = readFileSync(indexPath, 'utf8');
writeFileSync(indexPath, html.replace('</title>', `</title>${links.join('')}`));
