/*
 * Turns a country code into a square tile, with no image loading. The type picks a set, the set
 * decides whether it knows the upper-cased code, and the result is either a lettered tile or a
 * neutral one with an icon. Both share the same box, and the caller's style comes last so it can
 * override either.
 */
import { IonGlyphs } from '@/components/icons/IonGlyphs';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COUNTRY_CODES } from './countryCodes';
import { Palette } from '@/theme/Colors';

export interface CountryFlagProps {
  /** Two-letter country code. */
  code?: string | null;
  size?: number;
  /** Name of the picture set. */
  type?: string;
  style?: StyleProp<ViewStyle>;
}

// Flag pictures have not been licensed yet: each set draws a tile with the
// country's letters in a colour of its own, and a neutral tile for the rest.
const TILE_COLOURS = [
  Palette.blue700,
  Palette.red700,
  Palette.emerald700,
  Palette.violet600,
  Palette.orange700,
  Palette.teal700,
  Palette.pink700,
] as const;

interface FlagSet {
  has(code: string): boolean;
  radius: number;
}

const SHINY: FlagSet = { has: (code) => COUNTRY_CODES.has(code), radius: 0.2 };
const FLAG_SETS: Readonly<Record<string, FlagSet>> = { shiny: SHINY };
const DEFAULT_SET = 'shiny';

/**
 * Gives a code the same colour on each render. For AU, 65 * 31 + 85 = 2100, and 2100 % 7 = 0 picks
 * blue700; the factor makes letter order count, so UA gives 2700 % 7 = 5, teal700.
 */
function tileColour(code: string): string {
  const sum = code.charCodeAt(0) * 31 + code.charCodeAt(1);
  return TILE_COLOURS[sum % TILE_COLOURS.length] ?? TILE_COLOURS[0];
}

export function CountryFlag({ code, size = 64, type = DEFAULT_SET, style }: CountryFlagProps) {
  const set = FLAG_SETS[type] ?? SHINY;
  // A null or undefined code becomes an empty string, so the lookup below needs no separate null
  // check.
  const upper = typeof code === 'string' ? code.toUpperCase() : '';
  const box = { width: size, height: size, borderRadius: size * set.radius };

  if (!set.has(upper)) {
    return (
      <View
        testID="country-flag-fallback"
        accessibilityLabel="flag"
        style={[styles.tile, styles.fallback, box, style]}
      >
        <IonGlyphs name="flag-outline" size={size * 0.5} color={Palette.slate400} />
      </View>
    );
  }
  return (
    <View
      testID={`country-flag-${upper}`}
      accessibilityLabel={`flag ${upper}`}
      style={[styles.tile, box, { backgroundColor: tileColour(upper) }, style]}
    >
      <Text style={[styles.letters, { fontSize: size * 0.4 }]}>{upper}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fallback: { backgroundColor: Palette.slate200 },
  letters: { color: Palette.white, fontWeight: '700' },
});
