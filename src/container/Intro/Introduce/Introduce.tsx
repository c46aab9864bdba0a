/*
 * Shows the looping intro pages under a fixed button that leads out of the intro. The
 * configuration flows through introSlides into a slide list and from there into page elements, so
 * a configuration that arrives late rebuilds the pages in place. The button asks introNextStep for
 * the next route and only navigates; asking for permissions is left to the AccessPermission
 * screen.
 */
import React, { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { PagedSwiper } from '@/components/PagedSwiper/PagedSwiper';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAppConfig } from '@/services/AppConfigService';
import { PRIMARY_COLOR, RoleColors, SECONDARY_COLOR } from '@/theme/Colors';

import { IntroSlideImage } from '../components/IntroSlideImage';
import { IntroVideoSlide } from '../components/IntroVideoSlide';
import { introNextStep } from '../introRoad';
import { introSlides } from '../introSlides';
import { INTRO_MESSAGES as M } from '../messages';

/** The first screen of a member who is not signed in: the intro slides and "Let's go". */
export default function Introduce({ navigation }: ScreenProps<'Introduce'>) {
  const intl = useIntl();
  const config = useAppConfig();
  // Set while the permission check is pending, so that further taps do not navigate a second time.
  const [busy, setBusy] = useState(false);
  // Built afresh from every configuration, so there is always exactly one leading video.
  const slides = useMemo(() => introSlides(config), [config]);
  // Numbers count from the leading video at 0, so the first configured picture gets the testID
  // intro-slide-1. Memoising on slides keeps the elements the same when only busy changes.
  const pages = useMemo(
    () =>
      slides.map((slide, index) =>
        slide.kind === 'video' ? (
          <IntroVideoSlide key={`video-${index}`} testID={`intro-video-slide-${index}`} />
        ) : (
          <IntroSlideImage key={`image-${index}`} url={slide.url} testID={`intro-slide-${index}`} />
        ),
      ),
    [slides],
  );

  const onLetsGo = async () => {
    if (busy) return;
    setBusy(true);
    // introNextStep turns a failed check into the location slide instead of rejecting, so the line
    // that clears busy is reached without a finally.
    const step = await introNextStep(Platform.OS);
    setBusy(false);
    if (step.route === 'SignIn') navigation.navigate('SignIn');
    else navigation.navigate('AccessPermission', { nextPageIndex: step.nextPageIndex });
  };

  return (
    <View style={styles.screen} testID="introduce">
      <PagedSwiper
        testID="intro-swiper"
        pages={pages}
        loop
        dotColor={SECONDARY_COLOR}
        activeDotColor={PRIMARY_COLOR}
        // The dots are as dark as most slides: an outline keeps them in sight.
        dotBorderColor={RoleColors.divider}
        paginationBottom={120}
      />
      <View style={styles.buttonBox}>
        <AppButton
          testID="intro-lets-go"
          text={intl.formatMessage(M.letsGo)}
          accessibilityLabel={intl.formatMessage(M.letsGo)}
          onPress={() => void onLetsGo()}
        />
      </View>
    </View>
  );
}

/**
 * The button box is positioned absolutely over the swiper, 40 from the bottom; the dots at 120
 * stay above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SECONDARY_COLOR },
  buttonBox: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});
