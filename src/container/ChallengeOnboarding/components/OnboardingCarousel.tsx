/*
 * Shows the onboarding slides as swipeable pages under a header that carries the current slide's
 * title. The page index lives here and is changed both by swiping and by the footer buttons, so
 * header, pages and dots stay in step. A single paused flag goes down to every slide and comes
 * back up when a player reports that it started or stopped.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedSwiper } from '@/components/PagedSwiper/PagedSwiper';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { OnboardingSlide } from '@/container/Challenge/challengeRoutes';
import { Palette } from '@/theme/Colors';

import { OnboardingCarouselFooter } from './OnboardingCarouselFooter';
import { OnboardingSlideView } from './OnboardingSlideView';

export interface OnboardingCarouselProps {
  onboardingScreens?: readonly OnboardingSlide[];
  /** Next on the last slide. */
  onComplete: () => void;
  onClose: () => void;
}

/**
 * Passed to each slide as bottom padding, because the footer lies over the pages and would
 * otherwise cover the end of the text.
 */
const FOOTER_SPACE = 140;

/** The challenge's onboarding slides, one page each, with a footer to move through them. */
export function OnboardingCarousel({
  onboardingScreens = [],
  onComplete,
  onClose,
}: OnboardingCarouselProps) {
  const [index, setIndex] = useState(0);
  // One flag for every slide's video.
  const [paused, setPaused] = useState(false);
  // An index with no slide, as with an empty list, gives an empty title.
  const title = onboardingScreens[index]?.title ?? '';

  const move = (offset: number) => {
    const next = index + offset;
    // Steps outside the list are dropped. With three slides the valid indexes are 0 to 2, so
    // `move(1)` from 2 does nothing.
    if (next < 0 || next >= onboardingScreens.length) return;
    setIndex(next);
  };

  const onBack = () => {
    setPaused(true);
    if (index > 0) move(-1);
  };

  const onNext = () => {
    // Pausing comes before either branch: completion may put another screen on top while this one
    // stays mounted, and its video would go on playing.
    setPaused(true);
    // With two slides, index 0 moves to 1 and index 1 completes. An empty list compares 0 with -1
    // and completes at once.
    if (index >= onboardingScreens.length - 1) onComplete();
    else move(1);
  };

  return (
    <View style={styles.screen} testID="onboarding-carousel">
      <ScreenHeader
        hideLogo
        hasGoBack
        onBack={() => {
          setPaused(true);
          onClose();
        }}
        headerTitle={String(title).toUpperCase()}
      />
      <PagedSwiper
        testID="onboarding-swiper"
        index={index}
        onIndexChanged={setIndex}
        loop={false}
        dotColor={Palette.slate300}
        activeDotColor={Palette.black}
        style={styles.fill}
        pages={onboardingScreens.map((slide, at) => (
          <OnboardingSlideView
            key={String(slide.id ?? at)}
            testID={`onboarding-slide-${at}`}
            slide={slide}
            paused={paused}
            onPlayingChange={(playing) => setPaused(!playing)}
            bottomSpace={FOOTER_SPACE}
          />
        ))}
      />
      <OnboardingCarouselFooter
        index={index}
        data={onboardingScreens}
        onBack={onBack}
        onNext={onNext}
        buttonBackVisible={index > 0}
        containerStyle={styles.noTopBorder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  noTopBorder: { borderTopWidth: 0 },
});
