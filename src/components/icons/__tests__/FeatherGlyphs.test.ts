/*
 * Compares the Feather subset with the full family, whose own map supplies the expected code
 * points.
 */
import Feather from '@expo/vector-icons/Feather';

import { FeatherGlyphs } from '../FeatherGlyphs';

test('each glyph is the full family’s, drawn from the same font', () => {
  const family = Feather.getRawGlyphMap();
  const subset = FeatherGlyphs.getRawGlyphMap();
  expect(Object.keys(subset).length).toBeGreaterThan(0);
  for (const [name, point] of Object.entries(subset)) {
    expect([name, point]).toEqual([name, family[name as keyof typeof family]]);
  }
  // A different name would make the subset load the font a second time.
  expect(FeatherGlyphs.getFontFamily()).toBe(Feather.getFontFamily());
});
