// .tsx like its web twin: a platform file wins only over a base file of the same extension.
import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_FAMILY, MATERIAL_GLYPHS, materialFace } from './MaterialGlyphMap';

export { MATERIAL_GLYPHS, type MaterialGlyphName } from './MaterialGlyphMap';

/** MaterialIcons through the package, which loads the face when an icon finds it missing. */
export const MaterialGlyphs = createIconSet(MATERIAL_GLYPHS, MATERIAL_FAMILY, materialFace);
