import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BlurBackdropProps } from './types';

export type * from './types';

// The browser blurs what lies beneath through CSS; react-native-web passes the property on.
// Darkened as the phones' dark blur is, so white text reads on it.
const blurOf = (amount: number) => {
  const filter = `blur(${amount}px) brightness(0.6)`;
  return { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
};

/** A view that blurs and darkens what lies beneath it, so white text reads on it. */
export function BlurBackdrop({ amount, style, children, testID }: BlurBackdropProps) {
  return (
    <View style={[style, blurOf(amount)]} testID={testID}>
      {children}
    </View>
  );
}
