import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

// The kit's window width, from its own small module so the badge page stays out of the start bundle.
import { widthScreen } from '@/components/WorkoutBadgesPanel/widthScreen';
import { Define } from '@/constants/Define';
import { animationDriver } from '@/platform/animation';
import { setBanner } from '@/store/actions/BannerActions';
import type { RootState } from '@/store/AppStore';

import { BANNER_TYPE, bannerBottom, bannerColor } from './bannerType';

export { BANNER_TYPE, bannerBottom, bannerColor, type BannerType } from './bannerType';

export const FADE_IN_MS = 300;
export const HOLD_MS = 2000;
export const FADE_OUT_MS = 300;

const FADE_IN_EASING = Easing.bezier(0.28, 0, 0.63, 1);
// Only the title, type and icon go; the positions screens set stay.
const CLEARED = { title: '', type: '', icon: undefined };

const selectBanner = (state: RootState) => state.banner.banner;

/** The short coloured banner of the banner slice: fades in, holds, fades out, then empties the slice. */
export function BannerToast() {
  const banner = useSelector(selectBanner);
  const dispatch = useDispatch();
  const opacity = useRef(new Animated.Value(0)).current;
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const visible = typeof banner.title === 'string' && banner.title !== '';

  useEffect(() => {
    if (!visible) return;
    // One cycle at a time: a banner that shows again starts afresh.
    if (holdTimer.current) clearTimeout(holdTimer.current);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: FADE_IN_EASING,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      holdTimer.current = setTimeout(() => {
        holdTimer.current = null;
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: animationDriver.useNativeDriver,
        }).start(({ finished: faded }) => {
          // The slice read by this banner is the one it empties.
          if (faded) dispatch(setBanner(CLEARED));
        });
      }, HOLD_MS);
    });
    // Hiding does not stop the cycle: the running one still ends with its reset.
  }, [visible, opacity, dispatch]);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  if (!visible) return null;
  const contrast = banner.type === BANNER_TYPE.contrast;
  return (
    <Animated.View
      testID="banner-toast"
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: bannerColor(banner.type), opacity }]}
    >
      <View style={styles.row}>
        {!contrast && banner.icon ? (
          <Image testID="banner-toast-icon" source={banner.icon} style={styles.icon} />
        ) : null}
        <Text style={[styles.title, contrast ? styles.regular : styles.medium]}>
          {banner.title}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: bannerBottom(Platform.OS),
    left: 20,
    width: widthScreen - 40,
    height: 48,
    borderRadius: 5,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { flex: 1, marginRight: 10, color: '#FFFFFF' },
  medium: { fontFamily: Define.fonts.gothamMedium },
  regular: { fontFamily: Define.fonts.gothamRegular },
});
