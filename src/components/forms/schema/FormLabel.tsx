import React from 'react';
import { StyleSheet, Text } from 'react-native';

export function FormLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 16, color: '#41413F', marginTop: 5, marginBottom: -5 },
});
