import { BlurView } from 'expo-blur';
import React from 'react';

import type { BlurBackdropProps } from './types';

export type * from './types';

/** A view that blurs and darkens what lies beneath it, so white text reads on it. */
export function BlurBackdrop({ amount, style, children, testID }: BlurBackdropProps) {
  return (
    <BlurView tint="dark" intensity={amount} style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
