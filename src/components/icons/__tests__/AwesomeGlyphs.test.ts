/*
 * Compares the FontAwesome subset with the full family it stands in for, glyph by glyph and by
 * font name.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { AwesomeGlyphs } from '../AwesomeGlyphs';

test('each glyph is the full family’s, drawn from the same font', () => {
  const family = FontAwesome.getRawGlyphMap();
  const subset = AwesomeGlyphs.getRawGlyphMap();
  expect(Object.keys(subset).length).toBeGreaterThan(0);
  for (const [name, point] of Object.entries(subset)) {
    // Pairing the point with its name shows in a failure which glyph differs.
    expect([name, point]).toEqual([name, family[name as keyof typeof family]]);
  }
  expect(AwesomeGlyphs.getFontFamily()).toBe(FontAwesome.getFontFamily());
});
