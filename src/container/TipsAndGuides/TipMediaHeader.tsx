/*
 * Draws a tip's picture at full window width and plays its video on a tap. Two players are
 * possible: on iOS one is mounted from the start beneath the picture and sent to full screen,
 * elsewhere a modal is mounted when asked for. The tap handler picks the path, and both paths use
 * the same video address and report the same analytics event.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoModal } from '@/components/VideoModal/VideoModal';
import { AppIcons } from '@/constants/AppIcons';
import { logger } from '@/logging/logger';
import { orientation } from '@/platform/orientation';
import { VideoPlayer } from '@/platform/video';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { User } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { iOS } from '@/utils/device';
import { getJWPContentVideoURL } from '@/utils/mediaAddress';

import { tipsMessages as M } from './messages';

export interface TipMediaHeaderProps {
  /**
   * The picture is also the tap target; with an empty address neither is drawn.
   */
  imageUrl?: string;
  videoId?: string;
  title?: string;
  user: User | null;
}

/**
 * The tip's square picture; with a video, a tap plays it in the system's full-screen player
 * on iOS and in a full-screen modal of the app's own player elsewhere.
 */
export function TipMediaHeader({
  imageUrl = '',
  videoId = '',
  title = '',
  user,
}: TipMediaHeaderProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Used by the modal path; the paused and fullscreen states below belong to the iOS player.
  const [shown, setShown] = useState(false);
  const [paused, setPaused] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);
  const systemPlayer = iOS();
  // Built even for an empty video ID, but both players are mounted only when there is one.
  const uri = getJWPContentVideoURL(videoId, 'mp4');

  const open = () => {
    if (!videoId) return;
    // The iOS player is already mounted, so changing its two props is enough to start it in full
    // screen.
    if (systemPlayer) {
      setPaused(false);
      setFullscreen(true);
    } else {
      setShown(true);
    }
    // Sent for each tap that opens a video, on both paths. With no user the client ID is
    // undefined.
    sendEvent('logWatchingATipVideo', { clientId: user?.id, tipTitle: title, videoId });
  };
  // Closes the modal and turns the screen back to portrait. A failed lock is logged, so the modal
  // still closes.
  const close = () => {
    setShown(false);
    orientation.lockPortrait().catch((error: unknown) => logger.warn('orientation lock', error));
  };

  // The side follows the window width, so the square is resized when the window changes. The iOS
  // player reports its playing state back into paused, which keeps the prop in step when the video
  // is stopped from the player's own controls.
  return (
    <View style={[styles.square, { width, height: width }]} testID="tip-media-header">
      {systemPlayer && videoId ? (
        // Under the picture: only the system's full screen shows it.
        <VideoPlayer
          source={{ uri }}
          paused={paused}
          loop
          ignoreSilentSwitch
          onPlayingChange={(playing) => setPaused(!playing)}
          fullscreen={fullscreen}
          onFullscreenExit={() => {
            // Fullscreen must fall back to false here: otherwise the next tap would set true over
            // true, and nothing would change for the player.
            setFullscreen(false);
            setPaused(true);
          }}
          style={StyleSheet.absoluteFill}
          testID="tip-system-player"
        />
      ) : null}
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
          uri={uri}
          pauseLabel={intl.formatMessage(M.pauseVideo)}
          closeLabel={intl.formatMessage(M.closeVideo)}
          onClose={close}
          testID="tip-video"
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 18 on a box of 36 makes the play badge a circle.
 */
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
