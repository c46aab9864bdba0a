import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

// The kit's window width, from its own small module so the badge page stays out of the start bundle.
import { Palette } from '@/theme/Colors';
import { widthScreen } from '@/components/WorkoutBadgesPanel/widthScreen';
import { Define } from '@/constants/Define';
import { animationDriver } from '@/platform/animation';
import { setBanner } from '@/store/actions/BannerActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BannerMessage } from '@/store/records';
import { selectBanner } from '@/store/selectors/banner';

import { BANNER_TYPE, bannerBottom, bannerColor } from './bannerType';

export { BANNER_TYPE, bannerBottom, bannerColor, type BannerType } from './bannerType';

export const FADE_IN_MS = 300;
export const HOLD_MS = 2000;
export const FADE_OUT_MS = 300;

const FADE_IN_EASING = Easing.bezier(0.28, 0, 0.63, 1);
// Only the title, type and icon go; the positions screens set stay.
const CLEARED = { title: '', type: '', icon: undefined };

export interface BannerToastViewProps {
  /** The banner to show; null shows none. */
  banner: BannerMessage | null;
  /** Called once the banner has faded out. */
  onHidden(): void;
}

/** A short coloured banner: fades in, holds, fades out, then reports that it is hidden. */
export function BannerToastView({ banner, onHidden }: BannerToastViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callback: a new one from the parent does not restart a running cycle.
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  const visible = banner !== null;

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
          if (faded) hidden.current();
        });
      }, HOLD_MS);
    });
    // Hiding does not stop the cycle: the running one still ends with its reset.
  }, [visible, opacity]);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  if (!banner) return null;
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

/** The banner of the banner slice; once it has faded out it empties the slice. */
export function BannerToast() {
  const banner = useAppSelector(selectBanner);
  const dispatch = useAppDispatch();
  // The slice read by this banner is the one it empties.
  const clear = useCallback(() => dispatch(setBanner(CLEARED)), [dispatch]);
  return <BannerToastView banner={banner} onHidden={clear} />;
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
  title: { flex: 1, marginRight: 10, color: Palette.white },
  medium: { fontFamily: Define.fonts.gothamMedium },
  regular: { fontFamily: Define.fonts.gothamRegular },
});
