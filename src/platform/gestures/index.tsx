import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// The browser build has no native gestures to host (the stack's back-swipe is a device
// gesture), so the gesture system and its touch library stay out of the web script.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
