/*
 * Draws a field's error text, and only while the caller marks it visible.
 */
import React from 'react';
import { Text } from 'react-native';

export interface FormErrorTextProps {
  error?: string;
  visible?: boolean;
}

export function FormErrorText({ error, visible }: FormErrorTextProps) {
  if (!error || !visible) return null;
  return <Text>{error}</Text>;
}
