/*
 * Draws a form label in dark grey that takes the free width of its row.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Palette } from '@/theme/Colors';

export function LiteFormLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({ label: { color: Palette.gray900, marginTop: 10, flex: 1 } });
