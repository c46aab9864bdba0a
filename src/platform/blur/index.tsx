import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BlurBackdropProps } from './types';

export type * from './types';

// The browser blurs what lies beneath through CSS; react-native-web passes the property on.
const blurOf = (amount: number) =>
  ({ backdropFilter: `blur(${amount}px)`, WebkitBackdropFilter: `blur(${amount}px)` }) as ViewStyle;

/** A view that blurs what lies beneath it. */
export function BlurBackdrop({ amount, style, children, testID }: BlurBackdropProps) {
  return (
    <View style={[style, blurOf(amount)]} testID={testID}>
      {children}
    </View>
  );
}
