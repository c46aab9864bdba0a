import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgPicture } from '@/platform/svgPicture';

export interface BadgePictureProps {
  uri: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A badge in its circle: drawn as SVG when its address ends in ".svg", else as a bitmap. */
export function BadgePicture({ uri, size, style, testID }: BadgePictureProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={testID} style={[styles.circle, circle, style]}>
      {uri !== '' && uri.endsWith('.svg') ? (
        <SvgPicture uri={uri} width={size} height={size} />
      ) : (
        <Image source={{ uri }} style={circle} resizeMode="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
