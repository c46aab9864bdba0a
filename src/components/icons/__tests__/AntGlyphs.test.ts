/*
 * Compares the AntDesign subset with the full family, so a wrong code point or another font name
 * fails here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';

import { AntGlyphs } from '../AntGlyphs';

test('each glyph is the full family’s, drawn from the same font', () => {
  const family = AntDesign.getRawGlyphMap();
  const subset = AntGlyphs.getRawGlyphMap();
  // An empty subset would skip the loop and check nothing.
  expect(Object.keys(subset).length).toBeGreaterThan(0);
  for (const [name, point] of Object.entries(subset)) {
    expect([name, point]).toEqual([name, family[name as keyof typeof family]]);
  }
  expect(AntGlyphs.getFontFamily()).toBe(AntDesign.getFontFamily());
});
