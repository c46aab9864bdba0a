import React from 'react';
import { Text } from 'react-native';

import type { GlyphProps, GlyphSet } from './glyphSet';

export type { GlyphProps, GlyphSet } from './glyphSet';

const declared = new Set<string>();

// The page declares the font itself: the browser fetches it when a glyph is first drawn, so
// the first frames need neither expo-font nor the asset loader. The glyph stays invisible
// until the font has come, as it does while expo-font loads it.
export function declareFont(fontFamily: string, url: string) {
  if (declared.has(fontFamily) || typeof document === 'undefined') return;
  declared.add(fontFamily);
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:${JSON.stringify(fontFamily)};` +
    `src:url(${JSON.stringify(url)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

/** An icon component over a font's few glyphs (the web build's font is a file address). */
export function createGlyphSet<G extends Record<string, number>>(
  glyphs: G,
  fontFamily: string,
  font: string | number,
): GlyphSet<G> {
  function Glyph({ name, size = 12, color, style, ...props }: GlyphProps<G>) {
    if (typeof font === 'string') declareFont(fontFamily, font);
    const point = glyphs[name];
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {point === undefined ? '?' : String.fromCodePoint(point)}
      </Text>
    );
  }
  return Object.assign(Glyph, {
    getRawGlyphMap: () => glyphs,
    getFontFamily: () => fontFamily,
  });
}
