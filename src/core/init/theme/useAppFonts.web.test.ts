/**
 * @jest-environment jsdom
 */
import { declareFaces } from './useAppFonts.web';

const FAMILIES = ['PoppinsRegular', 'PoppinsMedium', 'PoppinsSemiBold', 'material'];
/**
 * The family is quoted with JSON.stringify because declareFaces looks for that exact quoted form
 * when it decides whether a face is declared.
 */
const rule = (family: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url("/f/${family}.ttf");font-display:swap}`;

/**
 * An empty list gives a page without the style element, so declareFaces has to create it;
 * otherwise it appends to the element found by its id.
 */
function page(declared: string[]): Document {
  const doc = document.implementation.createHTMLDocument('');
  if (declared.length > 0) {
    const style = doc.createElement('style');
    style.id = 'expo-generated-fonts';
    style.textContent = declared.map(rule).join('');
    doc.head.appendChild(style);
  }
  return doc;
}

const rules = (doc: Document) => doc.getElementById('expo-generated-fonts')?.textContent ?? '';
/**
 * Splitting gives one piece more than there are rules: four rules make five pieces, and an empty
 * text makes one, which counts as 0.
 */
const count = (doc: Document) => rules(doc).split('@font-face').length - 1;

describe('the faces on a web page', () => {
  it.each([
    ['a page that declares none (the dev server’s)', [] as string[]],
    ['a page that declares some', ['PoppinsRegular', 'material']],
    ['a page that declares all (the exported one)', FAMILIES],
  ])('%s ends up with each face declared once', (_name, declared) => {
    const doc = page(declared);
    declareFaces(doc);
    // The second call finds all four families declared and must add nothing.
    declareFaces(doc);
    expect(count(doc)).toBe(FAMILIES.length);
    for (const family of FAMILIES) expect(rules(doc)).toContain(JSON.stringify(family));
  });

  it('gives each added face its file and the display it loads with', () => {
    const doc = page([]);
    declareFaces(doc);
    expect(rules(doc)).toMatch(/font-family:"PoppinsMedium";src:url\("[^"]+"\);font-display:swap/);
    expect(rules(doc)).toMatch(/font-family:"material";src:url\("[^"]+"\);font-display:auto/);
  });
});
