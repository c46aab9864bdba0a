/*
 * Ends a check-in and leads the member out, either to Home or along a deep link to the stats. Both
 * ways send the check-in event and dispatch the done mark, using the checkpoint held in the store.
 * The button and the content are built once and arranged by window height: a small window carries
 * the button inside the content, a taller one has it pinned near the lower edge.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';
import { CheckinStyles } from '@/container/Checkin/components/CheckinStyles';
import { CheckpointContentContainer } from '@/container/Checkin/components/CheckpointContentContainer';
import { CheckpointFooter } from '@/container/Checkin/components/CheckpointFooter';
import { logger } from '@/logging/logger';
import { handleDeepLink } from '@/navigation/deepLinking';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import { dispatchSetIsDoneCheckpointProgress } from '@/store/actions/CommonActions';
import { USER_ACTIVITY_LOG_EVENTS } from '@/store/actions/UserActions';
import { useAppSelector } from '@/store/hooks';
import { selectCheckpoint } from '@/store/selectors/common';
import { selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { allDoneMessages as M } from './messages';

/**
 * Keyed by checkpoint id; an id outside 1 to 3 has no text here and is caught before the lookup.
 */
const DONE_TEXTS = { 1: M.done1, 2: M.done2, 3: M.done3 } as const;
/**
 * The greatest height that still counts as small: 667 does, 668 does not.
 */
const SMALL_WINDOW = 667;

/** Closes a three-point check-in: what comes next, and the mark the home widget reloads on. */
export default function CheckpointAllDone(_props: ScreenProps<'CheckpointAllDone'>) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const context = useAppSelector(selectCheckpoint);
  const studioId = useAppSelector(selectStudioIdSelected);
  const small = height <= SMALL_WINDOW;
  const checkpointId = context?.checkpoint_id;
  // The numeric form goes into the done mark alone; the analytics events send the id as the store
  // holds it.
  const challengeId = Number(context?.challenge_id);
  // The three comparisons narrow the id to the keys of `DONE_TEXTS`. They are strict, so 2 finds
  // its text, while 4, the string "2" or a missing id gives null and the paragraph is left out.
  const doneText =
    checkpointId === 1 || checkpointId === 2 || checkpointId === 3
      ? DONE_TEXTS[checkpointId]
      : null;

  const logCheckin = () =>
    sendEvent('logChallengeCheckin', {
      user_id: context?.user_id,
      challengeId: context?.challenge_id,
      checkpoint: checkpointId,
      studioId,
    });
  // Without a checkpoint id the progress is marked as 0.
  const markDone = () =>
    dispatchSetIsDoneCheckpointProgress({
      progress: checkpointId ?? 0,
      challenge_id: challengeId,
    });

  // The mark is dispatched ahead of the navigation, so it does not depend on this screen once Home
  // has opened.
  const done = () => {
    logCheckin();
    markDone();
    NavigationService.navigate('Home');
  };

  // The mark and the check-in event come before the link is followed, so the check-in counts as
  // done even when the link fails.
  const findOutMore = async () => {
    markDone();
    logCheckin();
    // The catch keeps a link that can't be followed from ending the function, so the activity
    // event below is sent in either case, once the link has been dealt with.
    try {
      await handleDeepLink(`${AppConstants.APP_URI_PREFIX}Track/Stats`);
    } catch (error) {
      logger.warn('The stats link could not be followed', error);
    }
    sendEvent('logUserActivity', USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_FIND_OUT_MORE, {
      user_id: context?.user_id,
      challenge_id: context?.challenge_id,
      checkpoint_id: checkpointId,
    });
  };

  // Shared by both layouts. `small` places it either at the end of the content or in the pinned
  // footer, so one copy is on the screen at a time.
  const button = (
    <AppButton
      text={intl.formatMessage(M.doneButton)}
      onPress={done}
      buttonStyle={CheckinStyles.mainBtn}
      testID="all-done-done"
      accessibilityLabel={intl.formatMessage(M.doneButton)}
    />
  );
  // The button joins the content in a small window, where a pinned footer could cover the texts.
  const content = (
    <View style={styles.content}>
      <View style={styles.check}>
        <Image source={Define.assets.whiteCheck} style={styles.checkMark} />
      </View>
      <Text style={[CheckinStyles.title, styles.centred]}>
        {intl.formatMessage(M.title).toUpperCase()}
      </Text>
      {doneText ? (
        <Text style={[CheckinStyles.text, styles.centred]} testID="all-done-text">
          {intl.formatMessage(doneText)}
        </Text>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{intl.formatMessage(M.didYouKnow)}</Text>
        <Text style={CheckinStyles.text}>{intl.formatMessage(M.text2)}</Text>
        <Pressable
          onPress={() => void findOutMore()}
          accessibilityRole="link"
          accessibilityLabel={intl.formatMessage(M.findOutMore)}
          testID="all-done-find-out-more"
        >
          <Text style={styles.link}>{intl.formatMessage(M.findOutMore)}</Text>
        </Pressable>
      </View>
      {small ? <CheckpointFooter>{button}</CheckpointFooter> : null}
    </View>
  );
  // At a height of 640 the content sits in its container with the button as its last part; at 800
  // it stands directly on the screen and the footer is laid over the bottom. Both conditions read
  // the same flag and must stay opposite, or the button would show twice or not at all.
  return (
    <View style={styles.screen} testID="checkpoint-all-done">
      <ScreenHeader hideLogo headerTitle={intl.formatMessage(M.header)} />
      {small ? <CheckpointContentContainer isPhoto>{content}</CheckpointContentContainer> : content}
      {small ? null : (
        <View style={styles.pinned}>
          <CheckpointFooter positionAbsolute>{button}</CheckpointFooter>
        </View>
      )}
    </View>
  );
}

/**
 * The green circle comes from a radius of 70, half of its 140 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20 },
  check: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: Palette.greenBright,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  checkMark: { width: 64, height: 46 },
  centred: { textAlign: 'center', marginBottom: 12 },
  box: { backgroundColor: Palette.blueWash, padding: 16, borderRadius: 5, marginTop: 12 },
  boxTitle: { ...Styles.typography.gothamBold14, color: Palette.black, marginBottom: 6 },
  link: { ...Styles.typography.gothamBold14, color: Palette.blueStrong, marginTop: 8 },
  pinned: { position: 'absolute', left: 0, right: 40, bottom: 40 },
});
