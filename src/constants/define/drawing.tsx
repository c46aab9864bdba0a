import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIonGlyph } from '@/components/icons/ionGlyphPoints';
import { lazyIconFamily } from '@/components/icons/lazyIconFamily';

// The registry is installed by the entry point; the glyph map comes with the first drawing.
const Ionicons = lazyIconFamily(() => import('@expo/vector-icons/Ionicons'));
// The tab bar's glyphs and a few others come from a subset, without the family's whole map.
const IonGlyphs = lazyIconFamily(() => import('@/components/icons/IonGlyphs'));

export type GlyphName = React.ComponentProps<typeof IoniconsFamily>['name'];

/** What every drawing of the registries takes: a box, a colour (or `fill`) and a style. */
export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DrawingComponent = React.ComponentType<DrawingProps>;

const DEFAULT_SIZE = 24;

/** A drawing made of one vector-font glyph, centred in its box. */
export function glyphDrawing(glyph: GlyphName, defaultColor = '#000'): DrawingComponent {
  function GlyphDrawing({
    width = DEFAULT_SIZE,
    height = width,
    color,
    fill,
    style,
    testID,
  }: DrawingProps) {
    return (
      <View style={[styles.box, { width, height }, style]} testID={testID}>
        {isIonGlyph(glyph) ? (
          <IonGlyphs
            name={glyph}
            size={Math.min(width, height)}
            color={fill ?? color ?? defaultColor}
          />
        ) : (
          <Ionicons
            name={glyph}
            size={Math.min(width, height)}
            color={fill ?? color ?? defaultColor}
          />
        )}
      </View>
    );
  }
  GlyphDrawing.displayName = `GlyphDrawing(${glyph})`;
  return GlyphDrawing;
}

/** A word mark standing in for a logo drawing. */
export function wordMarkDrawing(word: string, defaultColor: string): DrawingComponent {
  function WordMarkDrawing({
    width = 120,
    height = width / 3,
    color,
    fill,
    style,
    testID,
  }: DrawingProps) {
    return (
      <View style={[styles.box, { width, height }, style]} testID={testID}>
        <Text
          style={[styles.word, { color: fill ?? color ?? defaultColor, fontSize: height * 0.7 }]}
        >
          {word}
        </Text>
      </View>
    );
  }
  WordMarkDrawing.displayName = `WordMarkDrawing(${word})`;
  return WordMarkDrawing;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  word: { fontWeight: '900', letterSpacing: 2 },
});
