/*
 * Draws an empty view of the given size that stretches across its parent, see-through unless given
 * a colour.
 */
import React from 'react';
import { View } from 'react-native';

export interface SpacerProps {
  width?: number;
  height?: number;
  color?: string;
}

export function Spacer({ width, height, color }: SpacerProps) {
  return (
    <View
      testID="spacer"
      style={[{ width, height, alignSelf: 'stretch' }, color ? { backgroundColor: color } : null]}
    />
  );
}
