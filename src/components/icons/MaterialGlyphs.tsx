import { createGlyphSet } from './glyphSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// Code points in the MaterialIcons font.
const GLYPHS = {
  'arrow-drop-down': 0xe5c5,
  check: 0xe5ca,
  female: 0xe590,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'lock-outline': 0xe899,
  'mail-outline': 0xe0e1,
  male: 0xe58e,
  'person-outline': 0xe7ff,
  phone: 0xe0cd,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

/**
 * The MaterialIcons glyphs the form kits and the profile, sign-in and programme screens
 * draw, from the family's own font (the same name, so it is loaded once): the family's
 * glyph map of every icon is 18 KB gzip that each form would otherwise fetch.
 */
export const MaterialGlyphs = createGlyphSet(GLYPHS, 'material', font);
