import React from 'react';
import { View } from 'react-native';

import type { BlurBackdropProps } from './types';

export type * from './types';

/** A plain view that carries its blur amount as a prop, for tests to read. */
export function BlurBackdrop({
  amount,
  style,
  children,
  testID = 'blur-backdrop',
}: BlurBackdropProps) {
  const blur = { blurAmount: amount };
  return (
    <View style={style} testID={testID} {...blur}>
      {children}
    </View>
  );
}
