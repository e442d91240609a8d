// Adds to the exported index.html, for each face the first screen draws with, a preload and the
// face's rule as expo-font writes it: the bundle asks for the files only once it has run, and a
// face whose rule is already there counts as loaded, so the start neither polls for it nor draws
// the root again when it arrives.
//
// The page is given each face cut down to what the app can draw, as WOFF2: whole, the four files
// came to more than the start's code, and they share its connection. The native apps keep the
// package's own files.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Every code of the Basic Multilingual Plane but `dropped` ones and lone surrogate halves. */
function planeWithout(dropped) {
  let text = '';
  for (let code = 0x20; code <= 0xffff; code += 1) {
    if ((code < 0xd800 || code > 0xdfff) && !dropped(code)) text += String.fromCodePoint(code);
  }
  return text;
}

/**
 * The icon codes of MaterialGlyphMap.ts, read strictly: a line that does not read as a name and
 * its code stops the build rather than leave an icon out of the face.
 */
function materialGlyphCodes() {
  const file = join(ROOT, 'src/core/components/icons/MaterialGlyphMap.ts');
  const block = /export const MATERIAL_GLYPHS = \{\n([^}]*)\};/.exec(readFileSync(file, 'utf8'));
  if (!block) throw new Error(`preload-fonts: no MATERIAL_GLYPHS in ${file}`);
  const codes = block[1]
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const entry = /^\s*(?:'[^']+'|[A-Za-z_$][\w$]*): (\d+),$/.exec(line);
      if (!entry) throw new Error(`preload-fonts: cannot read "${line.trim()}" in ${file}`);
      return Number(entry[1]);
    });
  if (codes.length === 0) throw new Error(`preload-fonts: MATERIAL_GLYPHS is empty in ${file}`);
  return String.fromCodePoint(...codes);
}

// Poppins keeps every Latin letter and sign it has; only its Devanagari goes, which no Turkish
// text uses and which is most of each file.
const POPPINS = planeWithout((code) => code >= 0x0900 && code <= 0x097f);

// The families are those of src/core/init/theme/fonts.ts and MaterialGlyphs; `display` as each
// is loaded there.
const FACES = [
  {
    file: /Poppins_400Regular\.[0-9a-f]+\.ttf$/,
    family: 'PoppinsRegular',
    display: 'swap',
    text: POPPINS,
  },
  {
    file: /Poppins_500Medium\.[0-9a-f]+\.ttf$/,
    family: 'PoppinsMedium',
    display: 'swap',
    text: POPPINS,
  },
  {
    file: /Poppins_600SemiBold\.[0-9a-f]+\.ttf$/,
    family: 'PoppinsSemiBold',
    display: 'swap',
    text: POPPINS,
  },
  {
    file: /MaterialIcons\.[0-9a-f]+\.ttf$/,
    family: 'material',
    display: 'auto',
    text: materialGlyphCodes(),
  },
];

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

/** Writes the face's cut beside the package's file, named by its content like the others. */
async function writeSubset(path, text) {
  const woff2 = await subsetFont(readFileSync(path), text, { targetFormat: 'woff2' });
  const hash = createHash('md5').update(woff2).digest('hex');
  const target = path.replace(/\.[0-9a-f]+\.ttf$/, `.${hash}.woff2`);
  writeFileSync(target, woff2);
  return target;
}

const out = process.argv[2] ?? 'dist';
const files = [...walk(join(out, 'assets'))];
const faces = await Promise.all(
  FACES.map(async ({ file, family, display, text }) => {
    const found = files.filter((path) => file.test(path));
    if (found.length !== 1) throw new Error(`preload-fonts: ${found.length} files match ${file}`);
    const subset = await writeSubset(found[0], text);
    return { href: `/${relative(out, subset).split(sep).join('/')}`, family, display };
  }),
);
const links = faces.map(
  ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
);
// expo-font looks its faces up in the style element of this id.
const rules = faces.map(
  ({ href, family, display }) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)}) format("woff2");font-display:${display}}`,
);
const style = `<style id="expo-generated-fonts">${rules.join('')}</style>`;
const indexPath = join(out, 'index.html');
const html = readFileSync(indexPath, 'utf8');
writeFileSync(indexPath, html.replace('</title>', `</title>${links.join('')}${style}`));
