/*
 * Renders the web glyph and the icon package's own with the same props and expects the same
 * characters, flattened style and selectable flag. The cases include a caller style that competes
 * with size and font weight, and one with neither size nor colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MATERIAL_FAMILY, MATERIAL_GLYPHS } from './MaterialGlyphMap';
import { MaterialGlyphs } from './MaterialGlyphs.web';

// What the icon package itself draws for a glyph of a face whose family it is given.
type IconSet = (props: Record<string, unknown>) => React.JSX.Element;
const { default: createIconSet } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's inner file has no types
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set') as {
    default: (glyphs: object, family: string, file: null) => IconSet;
  };
const PackageGlyphs = createIconSet(MATERIAL_GLYPHS, MATERIAL_FAMILY, null);

/**
 * screen follows the latest render, so the second call reads its own element. Flattening merges
 * nested styles with later entries winning, so only the effective style is compared, not its
 * nesting.
 */
const drawnBy = (element: React.JSX.Element) => {
  render(element);
  const text = screen.getByTestId('glyph');
  return {
    glyph: text.props.children as unknown,
    style: StyleSheet.flatten(text.props.style as object) as unknown,
    selectable: text.props.selectable as unknown,
  };
};

describe('a web glyph', () => {
  it.each([
    [{ name: 'search', size: 24, color: '#E30613' }],
    [
      {
        name: 'visibility-off',
        size: 18,
        color: '#111',
        style: { marginLeft: 4, fontSize: 30, fontWeight: 'bold' },
      },
    ],
    [{ name: 'send' }],
  ] as const)('is drawn as the icon package draws it: %o', (props) => {
    const ours = drawnBy(<MaterialGlyphs testID="glyph" {...props} />);
    const theirs = drawnBy(<PackageGlyphs testID="glyph" {...props} />);
    // Children may be a string or an array with empty entries, so both sides are joined into one
    // string before comparing.
    expect({ ...ours, glyph: [ours.glyph].flat().join('') }).toEqual({
      ...theirs,
      glyph: [theirs.glyph].flat().filter(Boolean).join(''),
    });
  });
});
