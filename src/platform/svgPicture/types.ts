import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An SVG picture fetched from an address and drawn in a box. */
export interface SvgPictureProps {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SvgPictureComponent = (props: SvgPictureProps) => React.ReactNode;
