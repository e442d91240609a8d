import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/** Loads the bundled faces: [loaded, error], as expo-font reports them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
