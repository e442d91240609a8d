import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { MATERIAL_FAMILY, materialFace } from '../../components/icons/MaterialGlyphMap';
import { Fonts } from './fonts';

// A web build's font module is the file's address.
const FACES: { family: string; src: unknown; display: 'swap' | 'auto' }[] = [
  { family: Fonts.regular, src: Poppins_400Regular, display: 'swap' },
  { family: Fonts.medium, src: Poppins_500Medium, display: 'swap' },
  { family: Fonts.semiBold, src: Poppins_600SemiBold, display: 'swap' },
  { family: MATERIAL_FAMILY, src: materialFace, display: 'auto' },
];

// The element and rules expo-font writes, so a page that already declares a face (the exported
// one does) is left as it is.
const STYLE_ID = 'expo-generated-fonts';

/** Adds the rule of each face the page does not declare yet. */
export function declareFaces(doc: Document): void {
  let style = doc.getElementById(STYLE_ID);
  const declared = style?.textContent ?? '';
  const missing = FACES.filter(({ family }) => !declared.includes(JSON.stringify(family)));
  if (missing.length === 0) return;
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    doc.head.appendChild(style);
  }
  for (const { family, src, display } of missing) {
    style.appendChild(
      doc.createTextNode(
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(String(src))});font-display:${display}}`,
      ),
    );
  }
}

let declaredOnce = false;

/**
 * The browser draws with a fallback face until a file arrives, so nothing waits for the faces:
 * declaring them is all there is to do.
 */
export function useAppFonts(): [boolean, Error | null] {
  if (!declaredOnce && typeof document !== 'undefined') {
    declaredOnce = true;
    declareFaces(document);
  }
  return [true, null];
}
