import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';

import { createGlyphSet } from './glyphSet';

// Code points in the SimpleLineIcons font.
const GLYPHS = {
  'arrow-right': 0xe606,
  info: 0xe08b,
} as const;

/**
 * The studio selector's info mark and the cycle arrow, from the SimpleLineIcons font (the
 * same name, so it is loaded once), without the family's glyph map or font loader.
 */
export const LineGlyphs = createGlyphSet(GLYPHS, 'simple-line-icons', font);
