import { BlurView } from 'expo-blur';
import React from 'react';

import type { BlurBackdropProps } from './types';

export type * from './types';

/** A view that blurs what lies beneath it. */
export function BlurBackdrop({ amount, style, children, testID }: BlurBackdropProps) {
  return (
    <BlurView tint="default" intensity={amount} style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
