/*
 * Checks each entry of the app's glyph map against the icon package's full map.
 */
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS } from './MaterialGlyphMap';

test('each glyph the app draws has the face’s own code for its name', () => {
  for (const [name, code] of Object.entries(MATERIAL_GLYPHS)) {
    // The name sits in both arrays so that a failure shows which glyph is off; a name the full map
    // lacks yields undefined and fails too.
    expect([name, code]).toEqual([name, (fullMap as Record<string, number>)[name]]);
  }
});
