import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The picture's height to width once its size is known; `fallback` when the lookup fails
 * (undefined keeps the picture without a height). It looks again when the address changes.
 */
export function usePictureRatio(
  uri: string | undefined,
  fallback: number | undefined,
): number | undefined {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    setRatio(undefined);
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setRatio(width > 0 ? height / width : fallback);
      },
      () => {
        if (current) setRatio(fallback);
      },
    );
    return () => {
      current = false;
    };
  }, [uri, fallback]);
  return ratio;
}
