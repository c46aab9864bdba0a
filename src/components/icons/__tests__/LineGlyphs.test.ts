/*
 * Compares the SimpleLineIcons subset with the full family, by code point and by font name.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { LineGlyphs } from '../LineGlyphs';

test('each glyph is the full family’s, drawn from the same font', () => {
  const family = SimpleLineIcons.getRawGlyphMap();
  const subset = LineGlyphs.getRawGlyphMap();
  expect(Object.keys(subset).length).toBeGreaterThan(0);
  for (const [name, point] of Object.entries(subset)) {
    // The cast only satisfies the compiler; a name unknown to the family still fails.
    expect([name, point]).toEqual([name, family[name as keyof typeof family]]);
  }
  expect(LineGlyphs.getFontFamily()).toBe(SimpleLineIcons.getFontFamily());
});
