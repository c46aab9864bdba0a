import { createGlyphSet } from './glyphSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

// Code points in the FontAwesome font.
const GLYPHS = {
  'angle-down': 0xf107,
  lock: 0xf023,
} as const;

/**
 * The two FontAwesome glyphs of the form kits (the password field's lock, the drop-down's
 * arrow), from the family's own font (the same name, so it is loaded once): the family's
 * glyph map is 13 KB minified that each form would otherwise fetch.
 */
export const AwesomeGlyphs = createGlyphSet(GLYPHS, 'FontAwesome', font);
