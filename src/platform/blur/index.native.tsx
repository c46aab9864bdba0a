import { BlurView } from 'expo-blur';
import React from 'react';

import type { BlurBackdropProps } from './types';

export type * from './types';

/**
 * A view that blurs and darkens what lies beneath it, so white text reads on it. Android
 * draws the dark tint alone: its blur needs a target view around the content, and a modal's
 * backdrop lies in another window than the screen beneath.
 */
export function BlurBackdrop({ amount, style, children, testID }: BlurBackdropProps) {
  return (
    <BlurView tint="dark" intensity={amount} style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
