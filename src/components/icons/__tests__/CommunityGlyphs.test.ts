/*
 * Compares the MaterialCommunityIcons subset with the full family, so that both draw the same
 * shape for a name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { CommunityGlyphs } from '../CommunityGlyphs';

test('each glyph is the full family’s, drawn from the same font', () => {
  const family = MaterialCommunityIcons.getRawGlyphMap();
  const subset = CommunityGlyphs.getRawGlyphMap();
  expect(Object.keys(subset).length).toBeGreaterThan(0);
  for (const [name, point] of Object.entries(subset)) {
    // A name the family lacks reads as undefined there and fails.
    expect([name, point]).toEqual([name, family[name as keyof typeof family]]);
  }
  expect(CommunityGlyphs.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
});
