import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type GlyphProps<G extends Record<string, number>> = TextProps & {
  name: keyof G;
  size?: number;
  color?: string;
};

export type GlyphSet<G extends Record<string, number>> = ComponentType<GlyphProps<G>> & {
  getRawGlyphMap: () => G;
  getFontFamily: () => string;
};

/** An icon component over a font's few glyphs; the font is loaded by expo-font. */
export function createGlyphSet<G extends Record<string, number>>(
  glyphs: G,
  fontFamily: string,
  font: string | number,
): GlyphSet<G> {
  return createIconSet(glyphs, fontFamily, font) as unknown as GlyphSet<G>;
}
