import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { MATERIAL_FAMILY, MATERIAL_GLYPHS, type MaterialGlyphName } from './MaterialGlyphMap';

export { MATERIAL_GLYPHS, type MaterialGlyphName } from './MaterialGlyphMap';

interface Props {
  name: MaterialGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The page declares the face before anything draws (useAppFonts), so a glyph is one character
// of it, drawn as the icon package draws it; the package's loader stays out of the web build.
const FACE: TextStyle = { fontFamily: MATERIAL_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

export function MaterialGlyphs({ name, size = 12, color, style, testID }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, FACE]}
    >
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
    </Text>
  );
}
