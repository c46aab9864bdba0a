/*
 * Compares the MaterialIcons subset with the full family, which must agree on every name the
 * subset has.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialGlyphs } from '../MaterialGlyphs';

test('each glyph is the full family’s, drawn from the same font', () => {
  const family = MaterialIcons.getRawGlyphMap();
  const subset = MaterialGlyphs.getRawGlyphMap();
  // Without this, an emptied glyph table would pass, as the loop would have nothing to compare.
  expect(Object.keys(subset).length).toBeGreaterThan(0);
  for (const [name, point] of Object.entries(subset)) {
    expect([name, point]).toEqual([name, family[name as keyof typeof family]]);
  }
  expect(MaterialGlyphs.getFontFamily()).toBe(MaterialIcons.getFontFamily());
});
