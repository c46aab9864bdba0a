import { createGlyphSet } from './glyphSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// Code points in the MaterialCommunityIcons font.
const GLYPHS = {
  'calendar-check': 0xf00ef,
  check: 0xf012c,
  'check-circle': 0xf05e0,
  'check-decagram': 0xf0791,
  close: 0xf0156,
  'gender-female': 0xf029c,
  'gender-male': 0xf029d,
  information: 0xf02fc,
  'information-outline': 0xf02fd,
  pencil: 0xf03eb,
} as const;

/**
 * The few MaterialCommunityIcons glyphs the app draws (the header bar, Home's cards, the
 * profile forms, the challenge, check-in and programme screens), from the family's own font
 * (the same name, so it is loaded once): the family's glyph map of every icon is 180 KB
 * minified, fetched only by the toast, which loads it on demand.
 */
export const CommunityGlyphs = createGlyphSet(GLYPHS, 'material-community', font);
