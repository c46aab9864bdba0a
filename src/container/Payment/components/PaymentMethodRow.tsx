/*
 * Draws one stored card as a pressable row. The card helper supplies the brand icon and the title,
 * and the press is handed to the caller, which already knows which method the row stands for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { RoleColors } from '@/theme/Colors';
import { CardHelper, type PaymentMethod } from '@/utils/payment/cardHelper';

/** A stored card: its brand, its masked number, a plus. */
export function PaymentMethodRow({
  method,
  onPress,
}: {
  method: PaymentMethod;
  onPress: () => void;
}) {
  // Without an icon the image is left out and the title moves to the left edge.
  const icon = CardHelper.getCardIcon(method.card_type);
  const title = CardHelper.getCardTitle(method);
  return (
    <Pressable
      style={styles.row}
      testID={`payment-method-${String(method.id)}`}
      accessibilityRole="button"
      accessibilityLabel={`${method.card_type ?? ''} ${title}`.trim()}
      onPress={onPress}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.text}>{title}</Text>
      <Ionicons name="add-circle-outline" size={22} color={RoleColors.link} />
    </Pressable>
  );
}

/**
 * Exported as well as used by this row through the alias below, so a change here reaches its
 * importers too.
 */
export const cardRowStyles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 30, height: 22, marginRight: 12 },
  text: { flex: 1, color: RoleColors.text },
});
const styles = cardRowStyles;
