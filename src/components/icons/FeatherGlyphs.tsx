import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

import { createGlyphSet } from './glyphSet';

// Code points in the Feather font.
const GLYPHS = {
  check: 0xf12b,
} as const;

/**
 * The nav bar's check mark, from the Feather font (the same name, so it is loaded once),
 * without the family's glyph map or font loader.
 */
export const FeatherGlyphs = createGlyphSet(GLYPHS, 'feather', font);
