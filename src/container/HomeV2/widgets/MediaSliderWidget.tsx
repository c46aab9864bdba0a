/*
 * Draws one horizontal row of slides for a home block, where the block's component type decides
 * for the whole row whether they are pictures or videos. A tapped picture is resolved to a target
 * by slideLinkTarget, reported to analytics and then opened in the browser or through an in-app
 * link. A tapped video sets a flag held by its own slide, which mounts the player until it is
 * closed. The screen orientation outlives any one slide, so closing a video locks it back to
 * portrait.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SectionHeading } from '@/components/SectionHeading/SectionHeading';
import { lazyWidget } from '@/components/LazyWidget/lazyWidget';
import { Define } from '@/constants/Define';
import { logger } from '@/logging/logger';
import { handleDeepLink } from '@/navigation/deepLinking';
import { linking } from '@/platform/linking';
import { orientation, type DeviceOrientation } from '@/platform/orientation';
import { sendEvent } from '@/services/analytics/sendEvent';
import { EndpointConfig } from '@/services/EndpointConfig';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { iOS } from '@/utils/device';
import { removeS3ImageURL } from '@/utils/mediaAddress';

import { COMPONENT_TYPE, type HomeBlock } from '../homeBlocks';
import { widgetLabels, widgetMessages } from './messages';
import { slideLinkTarget, type HomeSlide } from './slideLinks';

export interface MediaSliderWidgetProps {
  item: HomeBlock;
  index: number;
  onViewAll: (block: HomeBlock) => void;
  sectionId?: number;
  sectionTitle?: string;
}

interface SlideProps {
  slide: HomeSlide;
  width: number;
  sectionId?: number;
  sectionTitle?: string;
}

/**
 * Resolves the target first, then reports, then opens, so the events are sent even when the
 * opening itself fails. A failed opening is not caught here: the returned promise rejects, and the
 * caller has to handle it, as ImageSlide does by logging a warning.
 */
async function openSlide(slide: HomeSlide, sectionId?: number, sectionTitle?: string) {
  const target = slideLinkTarget(slide);
  // A slide that leads nowhere sends no event either.
  if (!target) return;
  // The analytics mapping reads the slide's app link as its `link`.
  const sectionItem = {
    id: slide.id,
    title: slide.title,
    link: slide.app_link,
    web_link: slide.web_link,
  };
  const payload = { sectionId, sectionTitle, sectionItem };
  // The two kinds report different events, so the web case returns before the app events below. A
  // web link is logged with logViewArticles each time, an app link only when its target is marked
  // as an article.
  if (target.kind === 'web') {
    sendEvent('External URL Opened', payload);
    sendEvent('logViewArticles', { name: slide.title });
    await linking.openURL(target.url);
    return;
  }
  sendEvent('Article Viewed', payload);
  if (target.article) sendEvent('logViewArticles', { name: slide.title });
  await handleDeepLink(target.link);
}

function ImageSlide({ slide, width, sectionId, sectionTitle }: SlideProps) {
  const intl = useIntl();
  // The fallback gives removeS3ImageURL a string even when the slide has no picture. If no address
  // comes out, the Image gets no source and shows its grey background at the same size.
  const picture = removeS3ImageURL(contentPicture(slide.image) ?? '');
  const title = slide.title ?? '';
  return (
    <Pressable
      style={{ width }}
      onPress={() =>
        openSlide(slide, sectionId, sectionTitle).catch((error: unknown) =>
          logger.warn('The slide could not be opened', error),
        )
      }
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(widgetLabels.openSlide, { title })}
      testID={`image-slide-${slide.id}`}
    >
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      {title ? <Text style={styles.slideTitle}>{title}</Text> : null}
    </Pressable>
  );
}

/** The address of a slide's video on the video host. */
export const slideVideoUrl = (videoId: string) => `${EndpointConfig.JWP_CONTENT_URL}${videoId}.mp4`;

/**
 * The orientation calls are not awaited, so each one ends in this handler; a refused lock becomes
 * a warning instead of an unhandled rejection.
 */
const warnLock = (error: unknown) => logger.warn('orientation lock', error);

/** The screen turns with the device to a landscape side, and back to portrait otherwise. */
function followDevice(turnedTo: DeviceOrientation) {
  // The lock takes the very side that was reported. Every other reading goes to the else branch
  // and locks portrait.
  if (turnedTo === 'LANDSCAPE-LEFT' || turnedTo === 'LANDSCAPE-RIGHT') {
    orientation.lockTo(turnedTo).catch(warnLock);
  } else {
    orientation.lockPortrait().catch(warnLock);
  }
}

// The player comes with the first video opened, not with Home.
const VideoModal = lazyWidget(() =>
  import('@/components/VideoModal/VideoModal').then((m) => m.VideoModal),
);

/**
 * The shown flag belongs to one slide, so opening a video leaves the other slides alone. The
 * player is mounted only while the flag is set and the slide has a video id. The orientation
 * effect has an empty dependency list: it subscribes once per mounted slide, and React runs what
 * the subscription returns as cleanup when the slide unmounts.
 */
function VideoSlide({ slide, width }: SlideProps) {
  const intl = useIntl();
  const [shown, setShown] = useState(false);
  // On iOS a video slide lets the screen follow the device while it is drawn.
  useEffect(() => (iOS() ? orientation.addDeviceOrientationListener(followDevice) : undefined), []);
  const picture = contentPicture(slide.image);
  const title = slide.title ?? '';
  const open = () => {
    setShown(true);
  };
  // Removing the player does not turn the screen back by itself. If the device was turned to
  // landscape during the video, Home would stay locked that way without this call.
  const close = () => {
    setShown(false);
    orientation.lockPortrait().catch(warnLock);
  };
  return (
    <View style={{ width }}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(widgetLabels.playVideo, { title })}
        testID={`video-slide-${slide.id}`}
      >
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
        <View style={styles.playLayer} pointerEvents="none">
          <Image source={Define.assets.icoPlay} style={styles.play} />
        </View>
      </Pressable>
      {title ? <Text style={styles.slideTitle}>{title}</Text> : null}
      {shown && slide.video_jw_id ? (
        <VideoModal
          uri={slideVideoUrl(slide.video_jw_id)}
          autoPlay
          pauseLabel={intl.formatMessage(widgetMessages.pauseVideo)}
          closeLabel={intl.formatMessage(widgetMessages.closeVideo)}
          onClose={close}
          testID="slide-video"
        />
      ) : null}
    </View>
  );
}

/** A row of picture slides that open links, or of video slides that play in a player. */
export function MediaSliderWidget({
  item,
  index,
  onViewAll,
  sectionId,
  sectionTitle,
}: MediaSliderWidgetProps) {
  const { width: windowWidth } = useWindowDimensions();
  // On a window 390 wide a slide is 358 wide and the list snaps every 368, which is the slide plus
  // its left margin of 10. The row's padding and that margin put the first slide at 20, so each
  // snap shows a slide from 20 to 378.
  const slideWidth = windowWidth - 32;
  // A block whose slides are missing or not an array still draws its heading, above an empty row.
  const slides = Array.isArray(item.slides) ? item.slides : [];
  const video = item.__component === COMPONENT_TYPE.VIDEO_SLIDER;
  const label = item.button?.label;
  return (
    <View
      style={[styles.container, index > 0 && styles.notFirst]}
      testID={`media-slider-${item.id}`}
    >
      <SectionHeading
        title={item.title ?? ''}
        actionLabel={label}
        onAction={() => onViewAll(item)}
        actionTestID={`media-slider-all-${item.id}`}
      />
      <FlatList
        horizontal
        data={slides}
        keyExtractor={(slide, position) => String(slide.id ?? position)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth + 10}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        renderItem={({ item: slide }) => (
          <View style={styles.slide}>
            {video ? (
              <VideoSlide slide={slide} width={slideWidth} />
            ) : (
              <ImageSlide
                slide={slide}
                width={slideWidth}
                sectionId={sectionId}
                sectionTitle={sectionTitle}
              />
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The slide's marginLeft of 10 is also the 10 added to snapToInterval. Change both together, or
 * the snapping drifts further off with every slide.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 22 },
  notFirst: { marginTop: 15 },
  row: { paddingLeft: 10 },
  slide: { marginLeft: 10 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 5,
    backgroundColor: Palette.gray150,
  },
  slideTitle: { ...Styles.typography.gothamRegular14, color: Palette.black, marginTop: 8 },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 48, height: 48 },
});
