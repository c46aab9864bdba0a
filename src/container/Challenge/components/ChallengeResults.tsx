/*
 * Lays out a member's results: a card with the session figures, a share button, the goal row, the
 * list of check-ins and the description. The figures and the goal come from the checkpoint record
 * given as a prop, through sessionTotals and goalText, while the list receives only the challenge
 * and its current check-in. Sharing and editing the goal are left to the parent through callbacks.
 * The component holds no state, so new props or a new day change the result only at the next
 * render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import { Define } from '@/constants/Define';
import { InfoBox } from '@/container/Checkin/components/InfoBox';
import type { CheckpointData } from '@/services/CheckpointService';
import type { TrackItem } from '@/services/api/types';
import type { Challenge, ChallengeCheckIn, User } from '@/store/records';
import { PRIMARY_COLOR, Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { DateHelper } from '@/utils/DateHelper';

import { goalText, sessionTotals, SESSIONS_GOAL } from '../checkInRules';
import { CheckInList } from './CheckInList';
import { resultsMessages as m } from './messages';

// Message texts lose their outer blanks on the way; the band's are part of its layout.
const BAND_GAP = ' ';

export interface ChallengeResultsProps {
  currentChallenge: Challenge;
  /**
   * Forwarded to the check-in list; the figures do not depend on it.
   */
  currentProgress?: ChallengeCheckIn | null;
  /**
   * Source of both the totals and the goal. Without it the totals are worked out from no entries
   * and the goal row shows its prompt.
   */
  userCheckinData?: CheckpointData | null;
  /**
   * When left out, sessionTotals uses the track list in the store. It reads that list once per
   * call without subscribing, so a later change there does not redraw this component by itself.
   */
  trackData?: readonly TrackItem[];
  user?: User | null;
  /**
   * Called from the goal row, both to add a first goal and to change an existing one.
   */
  onNavigateAddGoal?: () => void;
  /**
   * Given straight to the Pressable, so it is called with the press event. The parent has to
   * produce and send the picture.
   */
  onShareResult?: () => void;
}

/** The member's results once the last check-in is done: the stats card, goal and check-ins. */
export function ChallengeResults({
  currentChallenge,
  currentProgress,
  userCheckinData,
  trackData,
  onNavigateAddGoal,
  onShareResult,
}: ChallengeResultsProps) {
  const intl = useIntl();
  // The average is text with one decimal, over all check-ins of the challenge, answered or not: 6,
  // 7 and 8 in a challenge of four give a total of 21 and an average of "5.3".
  const { total, average } = sessionTotals(currentChallenge, userCheckinData, trackData);
  // Exactly 20 is enough, 19 is not. The band's message receives no number from SESSIONS_GOAL, so
  // a new goal needs a new wording as well.
  const achieved = total >= SESSIONS_GOAL;
  // Undefined for a missing or empty message, so one check covers both: the row then shows the
  // prompt in grey and no tick.
  const goal = goalText(userCheckinData);
  // The end date itself gives 0 and still counts as running. From the next day the count is
  // negative, the goal row is disabled and its icons disappear.
  const running = DateHelper.daysBetween(String(currentChallenge.end_date ?? '')) >= 0;
  // Without a picture the image is left out, and the coloured view around it has no height of its
  // own.
  const hero = contentPicture(currentChallenge.share_card_hero_image);
  // The field may hold something other than text, and only a string is usable as a colour;
  // otherwise the ground is left unset.
  const background =
    typeof currentChallenge.share_card_bg_color === 'string'
      ? currentChallenge.share_card_bg_color
      : undefined;
  // Anything but text counts as empty, which drops the heading together with the HTML below.
  const description =
    typeof currentChallenge.description === 'string' ? currentChallenge.description : '';
  return (
    <View testID="challenge-results">
      <View style={styles.card}>
        <View style={{ backgroundColor: background }}>
          {hero ? <Image source={{ uri: hero }} style={styles.hero} resizeMode="contain" /> : null}
        </View>
        {achieved ? (
          <View style={styles.achieved} testID="results-goal-achieved">
            <Define.assets.icoBlackGoal width={18} />
            {/* One line of text, so the blanks around the bold part stay between the words. */}
            <Text style={styles.text}>
              <Text style={styles.bold}>
                {BAND_GAP + intl.formatMessage(m.goalAchieved).trim() + BAND_GAP}
              </Text>
              {intl.formatMessage(m.twentySessions)}
            </Text>
          </View>
        ) : null}
        <View
          style={[styles.statsBand, !achieved && styles.statsBandTop]}
          testID="results-session-stats"
        >
          <Text style={styles.bold}>{intl.formatMessage(m.sessionStats)}</Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.figure} testID="results-total">
              {total}
            </Text>
            <Text style={styles.text}>{intl.formatMessage(m.totalAttended)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.figure} testID="results-average">
              {average}
            </Text>
            <Text style={styles.text}>{intl.formatMessage(m.averagePerWeek)}</Text>
          </View>
        </View>
      </View>
      <Pressable
        testID="results-share"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(m.shareResults)}
        onPress={onShareResult}
        style={styles.share}
      >
        <Ionicons name="share-outline" size={20} color={Palette.white} />
        <Text style={styles.shareText}>{intl.formatMessage(m.shareResults)}</Text>
      </Pressable>
      <Text style={styles.heading}>{intl.formatMessage(m.myGoal)}</Text>
      <InfoBox
        testID="results-goal"
        disabledIcon
        disalbed={!running}
        onPress={onNavigateAddGoal}
        containerStyle={styles.goalRow}
        textStyle={goal ? styles.text : styles.grey}
        text={goal ?? intl.formatMessage(m.addGoal)}
        rightIcon={
          running ? (
            <View style={styles.goalIcons}>
              {goal ? (
                <Ionicons
                  name="checkmark-sharp"
                  size={24}
                  color={Palette.greenCheck}
                  testID="results-goal-done"
                />
              ) : null}
              <Ionicons
                name="chevron-forward"
                size={20}
                color={Palette.black}
                testID="results-goal-chevron"
              />
            </View>
          ) : null
        }
      />
      <Text style={styles.heading}>{intl.formatMessage(m.checkIns)}</Text>
      <CheckInList
        checkins={currentChallenge.check_ins}
        currentProgress={currentProgress}
        currentChallenge={currentChallenge}
      />
      {description !== '' ? (
        <>
          <Text style={styles.heading}>{intl.formatMessage(m.description)}</Text>
          <HtmlView html={description} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The achievement band brings its own top and bottom lines, so the stats band gets a top line only
 * when that band is absent; otherwise two lines would touch. The hero is half as high as it is
 * wide, 160 at a width of 320, with 120 as its floor on narrow cards. Equal flex splits the two
 * figures into halves, and the automatic left margin pushes the goal icons to the far edge of
 * their row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: Palette.black, borderRadius: 5, overflow: 'hidden' },
  hero: { width: '100%', minHeight: 120, aspectRatio: 2 },
  achieved: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Palette.black,
  },
  statsBand: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: Palette.slate200,
  },
  statsBandTop: { borderTopWidth: 1 },
  columns: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  figure: { ...Styles.typography.gothamBold22, color: Palette.black },
  bold: { ...Styles.typography.gothamBold14, color: Palette.black },
  text: { ...Styles.typography.gothamRegular14, color: Palette.black },
  grey: { ...Styles.typography.gothamRegular14, color: Palette.slate450 },
  share: {
    height: 50,
    borderRadius: 3,
    marginVertical: 24,
    backgroundColor: Palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { ...Styles.typography.gothamBold14, color: Palette.white, marginLeft: 8 },
  heading: {
    ...Styles.typography.gothamBold16,
    color: Palette.black,
    marginTop: 16,
    marginBottom: 10,
  },
  goalRow: { backgroundColor: Palette.slate100 },
  goalIcons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
