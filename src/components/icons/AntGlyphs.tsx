import { createGlyphSet } from './glyphSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';

// Code points in the AntDesign font.
const GLYPHS = {
  down: 0xf45a,
} as const;

/**
 * The select field's arrow, from the AntDesign font (the same name, so it is loaded once):
 * the family's glyph map is 7 KB minified that each form would otherwise fetch.
 */
export const AntGlyphs = createGlyphSet(GLYPHS, 'anticon', font);
