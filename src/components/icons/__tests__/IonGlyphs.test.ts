/*
 * Compares the Ionicons subset with the full family, so a point mistyped in ION_GLYPHS fails here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { IonGlyphs } from '../IonGlyphs';

test('each glyph is the full family’s, drawn from the same font', () => {
  const family = Ionicons.getRawGlyphMap();
  const subset = IonGlyphs.getRawGlyphMap();
  expect(Object.keys(subset).length).toBeGreaterThan(0);
  // Only the subset's names are walked; the family may hold more.
  for (const [name, point] of Object.entries(subset)) {
    expect([name, point]).toEqual([name, family[name as keyof typeof family]]);
  }
  expect(IonGlyphs.getFontFamily()).toBe(Ionicons.getFontFamily());
});
