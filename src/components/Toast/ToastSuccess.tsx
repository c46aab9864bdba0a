/*
 * Draws the default toast: a green card with a check icon and the given text, both in white. The
 * icon family is imported lazily. The text style has flex 1, so a long message wraps in the room
 * beside the icon instead of pushing past the card; without text the card shows the icon alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Colors';
import { lazyIconFamily } from '@/components/icons/lazyIconFamily';
import { Styles } from '@/theme/Theme';

// Toasts are drawn from the first script; this family's glyph map comes with the first toast.
const MaterialCommunityIcons = lazyIconFamily(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

export function ToastSuccess({ text }: { text?: string }) {
  return (
    <View style={styles.card} testID="toast-success">
      <MaterialCommunityIcons name="check-circle" size={20} color={Palette.white} />
      <Text style={[Styles.typography.gothamRegular14, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: Palette.greenDeep,
    padding: 16,
    borderRadius: 4,
  },
  text: { color: Palette.white, marginLeft: 12, flex: 1 },
});
