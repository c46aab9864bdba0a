import React from 'react';
import { SvgUri } from 'react-native-svg';

import type { SvgPictureProps } from './types';

export type * from './types';

export function SvgPicture({ uri, width, height, style, testID }: SvgPictureProps) {
  return <SvgUri uri={uri} width={width} height={height} style={style} testID={testID} />;
}
