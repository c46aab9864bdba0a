/*
 * Lays out one slide as a scrolling column of picture, video and HTML text, leaving out a picture
 * or video the slide does not have. Playback is controlled from outside: `paused` comes in and
 * changes made in the player go out through `onPlayingChange`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import type { OnboardingSlide } from '@/container/Challenge/challengeRoutes';
import { VideoPlayer } from '@/platform/video';
import { EndpointConfig } from '@/services/EndpointConfig';
import { Palette } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

export interface OnboardingSlideViewProps {
  slide: OnboardingSlide;
  /**
   * Defaults to true, so a slide used without this prop does not start playing by itself.
   */
  paused?: boolean;
  onPlayingChange?: (playing: boolean) => void;
  testID?: string;
  bottomSpace?: number;
}

const BODY = {
  fontFamily: fonts.gothamRegular,
  fontSize: 14,
  lineHeight: 20,
  color: Palette.black,
};

/** One onboarding slide: its picture, its video and its text. */
export function OnboardingSlideView({
  slide,
  paused = true,
  onPlayingChange,
  testID,
  bottomSpace = 0,
}: OnboardingSlideViewProps) {
  // Checked at run time: a missing, non-string or empty address becomes null, and no empty 16:9
  // box is left on the page.
  const picture =
    typeof slide.image?.url === 'string' && slide.image.url !== '' ? slide.image.url : null;
  // The id alone is stored in the slide; the address is built as content URL, id, then `.mp4`, so
  // an empty id must not get that far.
  const video =
    typeof slide.video_jw_id === 'string' && slide.video_jw_id !== '' ? slide.video_jw_id : null;
  return (
    <ScrollView testID={testID} contentContainerStyle={{ paddingBottom: bottomSpace }}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      {video ? (
        <VideoPlayer
          testID={`${testID ?? 'onboarding-slide'}-video`}
          source={{ uri: `${EndpointConfig.JWP_CONTENT_URL}${video}.mp4` }}
          paused={paused}
          loop
          ignoreSilentSwitch
          onPlayingChange={onPlayingChange}
          style={styles.picture}
        />
      ) : null}
      <HtmlView html={typeof slide.body === 'string' ? slide.body : ''} baseStyle={BODY} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
