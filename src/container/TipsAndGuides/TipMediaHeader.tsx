import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoModal } from '@/components/VideoModal/VideoModal';
import { AppIcons } from '@/constants/AppIcons';
import { logger } from '@/logging/logger';
import { orientation } from '@/platform/orientation';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { User } from '@/store/records';
import { Palette } from '@/theme/colorPalette';
import { getJWPContentVideoURL } from '@/utils/mediaAddress';

import { tipsMessages as M } from './messages';

export interface TipMediaHeaderProps {
  imageUrl?: string;
  videoId?: string;
  title?: string;
  user: User | null;
}

/** The tip's square picture; with a video, a tap plays it in a full-screen player. */
export function TipMediaHeader({
  imageUrl = '',
  videoId = '',
  title = '',
  user,
}: TipMediaHeaderProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);

  const open = () => {
    if (!videoId) return;
    setShown(true);
    sendEvent('logWatchingATipVideo', { clientId: user?.id, tipTitle: title, videoId });
  };
  const close = () => {
    setShown(false);
    orientation.lockPortrait().catch((error: unknown) => logger.warn('orientation lock', error));
  };

  return (
    <View style={[styles.square, { width, height: width }]} testID="tip-media-header">
      {imageUrl ? (
        <Pressable
          style={styles.fill}
          onPress={open}
          disabled={!videoId}
          accessibilityRole={videoId ? 'button' : 'image'}
          accessibilityLabel={videoId ? intl.formatMessage(M.playVideo) : title}
          testID="tip-media-picture"
        >
          <Image source={{ uri: imageUrl }} style={styles.fill} />
          {videoId ? (
            <View style={styles.play} testID="tip-play-badge">
              <AppIcons.Play width={24} height={24} color={Palette.white} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {shown ? (
        <VideoModal
          uri={getJWPContentVideoURL(videoId, 'mp4')}
          pauseLabel={intl.formatMessage(M.pauseVideo)}
          closeLabel={intl.formatMessage(M.closeVideo)}
          onClose={close}
          testID="tip-video"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  play: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
