/*
 * Plays the onboarding video behind the whole slide and lays the centred logo over it. The
 * player's first-frame callback switches the logo on, so it does not stand alone on an empty
 * background while the video loads.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Define } from '@/constants/Define';
import { BackgroundVideo } from '@/platform/video';

/** The intro video, with the logo over it once its first frame shows. */
export function IntroVideoSlide({ testID = 'intro-video-slide' }: { testID?: string }) {
  // Goes from false to true and is not set back, so the logo stays while the video loops; a
  // remounted slide starts at false again.
  const [frameShown, setFrameShown] = useState(false);
  return (
    <View style={styles.slide} testID={testID}>
      <BackgroundVideo
        testID={`${testID}-video`}
        source={Define.medias.onboardingVideo}
        loop
        muted
        style={StyleSheet.absoluteFill}
        onFirstFrame={() => setFrameShown(true)}
      />
      {frameShown ? (
        <View style={styles.logoBox} pointerEvents="none">
          <Image testID="intro-logo" source={Define.assets.logoZyl} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo box covers the slide to centre its image, so pointerEvents is "none" to let touches
 * through.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  logoBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
