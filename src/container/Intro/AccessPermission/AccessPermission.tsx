/*
 * Leads a member through the location slide, then the notification slide, and on to SignIn.
 * Swiping is off, so the Enable buttons drive the moves: each waits for askIfUndetermined, which
 * swallows its failures, and then goes on whatever the answer was. The swiper reports its page
 * back into index, which onNextStep reads to choose between scrolling and leaving.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PagedSwiper, type PagedSwiperHandle } from '@/components/PagedSwiper/PagedSwiper';
import { Define } from '@/constants/Define';
import type { ScreenProps } from '@/navigation/routeTypes';
import { Palette } from '@/theme/Colors';

import { PermissionSlide } from '../components/PermissionSlide';
import { askIfUndetermined } from '../introRoad';
import { INTRO_MESSAGES as M } from '../messages';

/**
 * These numbers are positions in the pages array and also the nextPageIndex values introNextStep
 * returns, so reordering the slides means changing all of them together.
 */
const LOCATION_SLIDE = 0;
const NOTIFICATION_SLIDE = 1;

/** Two slides that ask for the location and the notification permissions. */
export default function AccessPermission({ navigation, route }: ScreenProps<'AccessPermission'>) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const swiper = useRef<PagedSwiperHandle>(null);
  const nextPageIndex = route.params?.nextPageIndex;
  // Any value but 1, including missing route params, opens the location slide: undefined gives 0,
  // 1 gives 1.
  const [index, setIndex] = useState(
    nextPageIndex === NOTIFICATION_SLIDE ? NOTIFICATION_SLIDE : LOCATION_SLIDE,
  );
  // The swiper opens at the slide it was asked for; later moves come from the buttons.
  const [opening] = useState(index);

  const openSignIn = () => navigation.navigate('SignIn');

  // The scroll is relative, so from slide 0 it lands on slide 1; past the last slide there is
  // nothing to scroll to and SignIn opens instead.
  const onNextStep = () => {
    if (index === NOTIFICATION_SLIDE) openSignIn();
    else swiper.current?.scrollBy(1, true);
  };

  const onLocationAccessPermission = async () => {
    await askIfUndetermined('location');
    onNextStep();
  };

  // Goes straight to SignIn without consulting index, since no slide follows this one.
  const onNotificationAccessPermission = async () => {
    await askIfUndetermined('notification');
    openSignIn();
  };

  const enable = intl.formatMessage(M.enable);
  const pages = useMemo(
    () => [
      <PermissionSlide
        key="location"
        testID="access-location"
        title={intl.formatMessage(M.locationTitle)}
        text={intl.formatMessage(M.locationText)}
        picture={Define.assets.accessLocation}
        pictureWidth={120}
        pictureHeight={140}
        buttonText={enable}
        onPress={() => void onLocationAccessPermission()}
      />,
      <PermissionSlide
        key="notification"
        testID="access-notification"
        title={intl.formatMessage(M.notificationTitle)}
        text={intl.formatMessage(M.notificationText)}
        picture={Define.assets.accessNotification}
        pictureWidth={120}
        pictureHeight={120}
        buttonText={enable}
        onPress={() => void onNotificationAccessPermission()}
      />,
    ],
    // The slides read the latest index through the handlers of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [intl, enable, index],
  );

  // The spacer is a fifth of the window height, 160 for a height of 800, and follows rotation.
  return (
    <View style={styles.screen} testID="access-permission">
      <View style={{ height: height / 5 }} />
      <PagedSwiper
        ref={swiper}
        testID="access-permission-swiper"
        pages={pages}
        index={opening}
        onIndexChanged={setIndex}
        scrollEnabled={false}
        showsPagination={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
