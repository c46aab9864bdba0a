import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface IntroSlideImageProps {
  url?: string;
  testID?: string;
}

// The image loader may also fail before it answers; both ways end in the promise.
function readSize(url: string): Promise<{ w: number; h: number }> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(url, (w, h) => resolve({ w, h }), reject);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** A configured intro picture, as wide as the window and as high as its shape gives. */
export function IntroSlideImage({ url, testID = 'intro-slide-image' }: IntroSlideImageProps) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    setRatio(null);
    if (!url) return undefined;
    let current = true;
    readSize(url)
      .then(({ w, h }) => {
        if (current && w > 0) setRatio(h / w);
      })
      .catch(() => {
        // Until its size is known the picture keeps the full width.
      });
    return () => {
      current = false;
    };
  }, [url]);

  if (!url) return <View testID={`${testID}-empty`} style={styles.slide} />;
  return (
    <View style={styles.slide}>
      <Image
        testID={testID}
        source={{ uri: url }}
        resizeMode="contain"
        style={ratio === null ? styles.unsized : { width, height: width * ratio }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  unsized: { width: '100%', aspectRatio: 1 },
});
