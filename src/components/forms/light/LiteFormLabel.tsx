import React from 'react';
import { StyleSheet, Text } from 'react-native';

export function LiteFormLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({ label: { color: '#222222', marginTop: 10, flex: 1 } });
