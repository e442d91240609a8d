// One face per module: the package's index names all eighteen.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { FontDisplay, type FontSource } from 'expo-font';

import { MaterialGlyphs } from '../../components/icons/MaterialGlyphs';
import { Fonts } from './fonts';

// In the browser text shows at once in a fallback face and swaps when the file has arrived.
const face = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/** The bundled faces under the family names the screens use. */
export const fontAssets: Record<string, FontSource> = {
  [Fonts.regular]: face(Poppins_400Regular),
  [Fonts.medium]: face(Poppins_500Medium),
  [Fonts.semiBold]: face(Poppins_600SemiBold),
  // An icon that loads its own face leaves the failure unhandled when the network is gone (the
  // browser fetches faces): loaded at start-up, icons find it there.
  ...(MaterialGlyphs.font as Record<string, FontSource>),
};
