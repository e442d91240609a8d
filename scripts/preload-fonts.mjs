// Adds to the exported index.html, for each face the first screen draws with, a preload and the
// face's rule as expo-font writes it: the bundle asks for the files only once it has run, and a
// face whose rule is already there counts as loaded, so the start neither polls for it nor draws
// the root again when it arrives.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The families are those of src/core/init/theme/fonts.ts and MaterialGlyphs; `display` as each
// is loaded there.
const FACES = [
  { file: /Poppins_400Regular\.[0-9a-f]+\.ttf$/, family: 'PoppinsRegular', display: 'swap' },
  { file: /Poppins_500Medium\.[0-9a-f]+\.ttf$/, family: 'PoppinsMedium', display: 'swap' },
  { file: /Poppins_600SemiBold\.[0-9a-f]+\.ttf$/, family: 'PoppinsSemiBold', display: 'swap' },
  { file: /MaterialIcons\.[0-9a-f]+\.ttf$/, family: 'material', display: 'auto' },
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
const faces = FACES.map(({ file, family, display }) => {
  const found = files.filter((path) => file.test(path));
  if (found.length !== 1) throw new Error(`preload-fonts: ${found.length} files match ${file}`);
  return { href: `/${relative(out, found[0]).split(sep).join('/')}`, family, display };
});
const links = faces.map(
  ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`,
);
// expo-font looks its faces up in the style element of this id.
const rules = faces.map(
  ({ href, family, display }) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:${display}}`,
);
const style = `<style id="expo-generated-fonts">${rules.join('')}</style>`;
const indexPath = join(out, 'index.html');
const html = readFileSync(indexPath, 'utf8');
writeFileSync(indexPath, html.replace('</title>', `</title>${links.join('')}${style}`));
