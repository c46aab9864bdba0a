import React from 'react';
import { View } from 'react-native';

import type { SvgPictureProps } from './types';

export type * from './types';

/** Draws an empty box that names its address, without fetching it. */
export function SvgPicture({ uri, width, height, style, testID = 'svg-picture' }: SvgPictureProps) {
  return <View testID={testID} accessibilityLabel={uri} style={[{ width, height }, style]} />;
}
