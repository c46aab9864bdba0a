/*
 * Draws the small caption above a form field; its negative bottom margin pulls the field up
 * closer.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Palette } from '@/theme/Colors';

export function FormLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 16, color: Palette.charcoal, marginTop: 5, marginBottom: -5 },
});
