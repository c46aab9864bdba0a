/*
 * Loads one tip by the route's ID and lays it out under a back bar. A spinner fills the screen
 * while loading; a failed or empty result leaves the bar alone, so the reader can still go back.
 * The tip's attributes are loosely typed, so each is checked before use, and a part without a
 * usable value is left out. Picture and video are handed to the media header, the text to the HTML
 * view.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import { AppIcons } from '@/constants/AppIcons';
import { TopNav } from '@/container/HomeV2/components/TopNav';
import { formatDuration } from '@/container/HomeV2/widgets/tipCache';
import { tipPicture } from '@/container/HomeV2/widgets/TipWidget';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useTipDetail } from '@/queries/tips';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { isFilled } from '@/utils/presence';

import { tipsMessages as M } from './messages';
import { TipMediaHeader } from './TipMediaHeader';

/** One tip: its picture or video, title, duration and text. */
export default function TipsAndGuidesDetail({ route }: ScreenProps<'TIPS_AND_GUIDES_DETAIL'>) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Passed to the media header, which puts the member's ID in its video event.
  const member = useAppSelector(selectMember);
  const id = route.params?.id;
  const { data: tip, isFetching: loading, isError: failed } = useTipDetail(id);

  if (loading) {
    return (
      <View style={styles.centre} testID="tip-detail-loading">
        <ActivityIndicator size="large" color={Palette.black} />
      </View>
    );
  }
  // Built once because both the empty and the full layout below need it.
  const nav = (
    <TopNav
      iconLeft={<AppIcons.ArrowIos width={24} height={24} color={Palette.black} />}
      onPressLeft={() => NavigationService.back()}
      leftLabel={intl.formatMessage(M.back)}
      style={styles.nav}
    />
  );
  // Failure is checked beside the missing tip, so a tip still held from an earlier load is not
  // shown after an error.
  if (!tip || failed) {
    return (
      <View style={styles.screen} testID="tip-detail">
        {nav}
      </View>
    );
  }
  const attributes = tip.attributes ?? {};
  // Anything but a string becomes an empty string, and the title element is then not drawn; the
  // content works the same way.
  const title = typeof attributes.title === 'string' ? attributes.title : '';
  const content = typeof attributes.content === 'string' ? attributes.content : '';
  // Shown whenever it is filled, with or without a video, unlike the home widget, which shows it
  // for video tips only.
  const duration = attributes.duration;
  const videoId = attributes.jwplayer_id;
  // The bottom padding adds 20 to the device's inset, so an inset of 34 gives 54 and the last
  // lines clear the screen edge. A video ID that is not a string reaches the header as an empty
  // one, which means no video there.
  return (
    <View style={styles.screen} testID="tip-detail">
      {nav}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      >
        <TipMediaHeader
          imageUrl={tipPicture(tip) ?? ''}
          videoId={typeof videoId === 'string' ? videoId : ''}
          title={title}
          user={member}
        />
        <View style={styles.body}>
          {title ? (
            <Text style={styles.title} testID="tip-detail-title">
              {title}
            </Text>
          ) : null}
          {isFilled(duration) ? (
            <Text style={styles.duration} testID="tip-detail-duration">
              {formatDuration(duration)}
            </Text>
          ) : null}
          {content ? (
            <View style={isFilled(duration) ? styles.contentAfterDuration : styles.content}>
              <HtmlView html={content} baseStyle={{ fontSize: 14, lineHeight: 20 }} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content sits 24 below a duration but 8 below the title when there is none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  nav: { backgroundColor: Palette.white },
  body: { paddingHorizontal: 20 },
  title: { ...Styles.typography.gothamBold18, color: Palette.black, marginTop: 24 },
  duration: { ...Styles.typography.gothamRegular14, color: Palette.black, marginTop: 8 },
  content: { marginTop: 8 },
  contentAfterDuration: { marginTop: 24 },
});
