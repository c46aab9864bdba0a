/*
 * Draws an error text only when there is one and `visible` is set; otherwise it draws nothing and
 * takes no space.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Palette } from '@/theme/Colors';

export interface LiteFormErrorTextProps {
  error?: string;
  visible?: boolean;
}

export function LiteFormErrorText({ error, visible }: LiteFormErrorTextProps) {
  if (!error || !visible) return null;
  return <Text style={styles.error}>{error}</Text>;
}

const styles = StyleSheet.create({ error: { color: Palette.salmon, marginTop: 5 } });
