/*
 * Pages through a list of slides, one at a time, with a back button, a next button and a row of
 * dots. A single index in state picks the slide, marks its dot and decides which buttons do what.
 * The list comes from the caller, and leaving the slides is left to the caller's onClose, reached
 * from the close button and from next on the last slide.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { contentPicture } from '@/utils/contentPicture';

import { CALORIE_GUIDE_MESSAGES as M } from '../messages';

export interface AffiliateSlide {
  /**
   * Lets a slide carry further fields; reading one gives unknown, so it has to be narrowed before
   * use.
   */
  [field: string]: unknown;
  title?: string;
  body?: string;
  /**
   * Typed as unknown because its shape is not relied on here; contentPicture turns it into the
   * address that is drawn.
   */
  image?: unknown;
}

/** One slide: its title, picture and text. */
export function AffiliateOnboardingSlide({ item }: { item: AffiliateSlide }) {
  // When this is falsy no image is drawn, but the grey box keeps its height of 212, so the text
  // below stays in the same place.
  const picture = contentPicture(item.image);
  return (
    <View style={styles.slide}>
      <Text style={styles.title}>{(item.title ?? '').toUpperCase()}</Text>
      <ScrollView>
        <View style={styles.pictureBox}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
        <Text style={styles.body}>{item.body ?? ''}</Text>
      </ScrollView>
    </View>
  );
}

export interface AffiliateOnboardingSlidesProps {
  data: readonly AffiliateSlide[];
  onClose?: () => void;
}

/** A partner's onboarding slides, paged with back and next buttons and dots. */
export function AffiliateOnboardingSlides({ data, onClose }: AffiliateOnboardingSlidesProps) {
  const intl = useIntl();
  // The buttons keep this in range: back is only drawn above 0, and next stops adding at the last
  // slide.
  const [index, setIndex] = useState(0);
  // Undefined for an empty list, in which case the page is drawn without a slide.
  const current = data[index];
  // With three slides this turns true at index 2. Using >= also covers an empty list, where 0 >=
  // -1 makes next call onClose instead of moving on.
  const last = index >= data.length - 1;
  // On the first slide an empty box of the button's size stands in for back, so the dots stay
  // centred. The dot keys include the position because two slides may share a title or have none.
  return (
    <View testID="affiliate-slides" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="affiliate-slides-close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(M.closeSlides)}
          onPress={onClose}
        >
          <AppIcons.Close width={24} height={24} color={Palette.black} />
        </Pressable>
      </View>
      {current ? <AffiliateOnboardingSlide item={current} /> : null}
      <View style={styles.footer}>
        {index > 0 ? (
          <Pressable
            testID="affiliate-slides-back"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(M.previousSlide)}
            onPress={() => setIndex(index - 1)}
            style={styles.round}
          >
            <AppIcons.ArrowIos width={20} height={20} color={Palette.black} />
          </Pressable>
        ) : (
          <View style={styles.round} />
        )}
        <View style={styles.dots}>
          {data.map((slide, at) => (
            <View
              key={`${slide.title ?? ''}-${at}`}
              style={[
                styles.dot,
                { backgroundColor: at === index ? Palette.navySoft : Palette.slate300 },
              ]}
            />
          ))}
        </View>
        <Pressable
          testID="affiliate-slides-next"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(M.nextSlide)}
          onPress={() => (last ? onClose?.() : setIndex(index + 1))}
          style={[styles.round, styles.red]}
        >
          <AppIcons.ChevronRight width={20} height={20} color={Palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each circle's radius is half its side: 22 for the 44 buttons and 4 for the 8 dots. The picture's
 * height has to match its box, 212 in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { padding: 20, alignItems: 'flex-end' },
  slide: { flex: 1, paddingHorizontal: 20 },
  title: { ...Styles.typography.gothamCondensedBold32, color: Palette.black },
  pictureBox: { height: 212, backgroundColor: Palette.slate100, marginVertical: 16 },
  picture: { width: '100%', height: 212 },
  body: { ...Styles.typography.gothamBook14, color: Palette.black },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: Palette.red },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
