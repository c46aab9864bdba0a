/*
 * Draws a studio's name and address as two text lines, leaving out a line whose value is missing
 * or empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Studio } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

/** The studio's name and display address, each only when present. */
export function StudioHeading({ studio }: { studio: Studio | null | undefined }) {
  // A null studio or absent studio_meta gives undefined here, which the string check below turns
  // into no address line.
  const address = studio?.studio_meta?.display_address;
  return (
    <View style={styles.box}>
      {studio?.name ? <Text style={styles.name}>{studio.name}</Text> : null}
      {typeof address === 'string' && address !== '' ? (
        <Text style={styles.address}>{address}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  name: { ...Styles.typography.gothamBold16, color: Palette.black },
  address: { ...Styles.typography.gothamRegular14, color: Palette.black },
});
