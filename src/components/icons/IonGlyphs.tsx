import { createGlyphSet } from './glyphSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { ION_GLYPHS } from './ionGlyphPoints';

/**
 * The few Ionicons glyphs drawn by the tab bar, Home's check-in cards and the country flag's
 * stand-in, from the family's own font (the same name, so it is loaded once): the family's
 * glyph map of every icon (30 KB minified) is fetched only where the rest is used.
 */
export const IonGlyphs = createGlyphSet(ION_GLYPHS, 'ionicons', font);

export default IonGlyphs;
