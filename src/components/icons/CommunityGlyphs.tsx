import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// Code points in the MaterialCommunityIcons font.
const GLYPHS = {
  'calendar-check': 0xf00ef,
  check: 0xf012c,
  close: 0xf0156,
  'gender-female': 0xf029c,
  'gender-male': 0xf029d,
} as const;

/**
 * The few MaterialCommunityIcons glyphs drawn by the header bar, Home's cards and the
 * profile forms, from the family's own font (the same name, so it is loaded once): the
 * family's glyph map of every icon is 180 KB minified, fetched only where the rest is used.
 */
export const CommunityGlyphs = createIconSet(GLYPHS, 'material-community', font);
