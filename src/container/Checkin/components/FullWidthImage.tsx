import React, { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

export interface FullWidthImageProps {
  /** A picture of the app's own assets, or `{ uri }` for a remote one. */
  source: ImageSourcePropType;
  /** Height to width; without it the picture's own proportions. */
  ratio?: number;
}

const isRemote = (source: ImageSourcePropType): source is { uri: string } =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  typeof (source as { uri?: unknown }).uri === 'string';

/** The picture's height to width, or undefined while a remote picture's size is unknown. */
function useRatio(source: ImageSourcePropType, ratio: number | undefined): number | undefined {
  const [remoteRatio, setRemoteRatio] = useState<number | undefined>(undefined);
  const uri = isRemote(source) ? source.uri : undefined;
  useEffect(() => {
    if (ratio !== undefined || uri === undefined) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0) setRemoteRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [ratio, uri]);
  if (ratio !== undefined) return ratio;
  if (uri !== undefined) return remoteRatio;
  const asset = Image.resolveAssetSource(source);
  return asset && asset.width > 0 ? asset.height / asset.width : undefined;
}

/** A picture as wide as its parent, as high as its proportions make it. */
export function FullWidthImage({ source, ratio }: FullWidthImageProps) {
  const [width, setWidth] = useState(0);
  const heightRatio = useRatio(source, ratio);
  const size =
    width > 0 && heightRatio !== undefined
      ? { width: Math.floor(width), height: Math.floor(width * heightRatio) }
      : { width: 0, height: 0 };
  return (
    <View
      testID="full-width-image"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Image testID="full-width-image-picture" source={source} style={size} />
    </View>
  );
}
