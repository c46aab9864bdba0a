/*
 * Lays out the scrolling body of a program's detail screen, where flags on the program record
 * decide which optional sections appear. Events come from the program and check-ins from the
 * programCheckIns prop; the two are combined into the final results, and the same two arrays feed
 * the check-in list at the bottom. Goal editing, the intro and scroll handling are passed in as
 * callbacks, while the FAQ and explore buttons act directly through linking and navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ProgramCard } from '@/container/Challenge/components/ProgramCard';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import { linking } from '@/platform/linking';
import { useProgramCheckInsIntoSlice } from '@/queries/programDetail';
import type { CheckpointData } from '@/services/api/types';
import type { Challenge, ChallengeCheckIn, ProgramCheckIns, User } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { truncate } from '@/utils/text';

import { CHECKIN_HTML_TEXT } from '../htmlStyles';
import { programMessages as m, programTexts as t } from '../messages';
import { checkInsOf, eventsOf, finalResults, goalOf } from '../programRecords';
import { ProgramCheckInList } from './ProgramCheckInList';
import { ProgramDurationBlock } from './ProgramDurationBlock';
import { ProgramResultsCard } from './ProgramResultsCard';

export interface ProgramDetailContentProps {
  user: User | null;
  program: Challenge;
  currentCheckIn: ChallengeCheckIn | null;
  showIntro: () => void;
  onNavigateAddGoal: () => void;
  /**
   * Source of the goal text. When goalOf finds none in it, the goal row shows its placeholder and
   * is labelled for adding instead of editing.
   */
  checkpointData: CheckpointData | null;
  programCheckIns: ProgramCheckIns | null;
  /**
   * Receives scroll events at intervals of about 16 ms, set by scrollEventThrottle below, which is
   * close to once per frame at 60 frames a second. Work done in it should stay light.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Length limit handed to truncate for the goal row. It affects display only; the goal itself is
 * left as it is.
 */
const GOAL_LENGTH = 70;

/**
 * Shape assumed for program.faqs_cta, which is cast to it without a check. Both fields may be
 * absent or null, so readers need a fallback or a run-time test.
 */
interface FaqLink {
  label?: string | null;
  web_link?: string | null;
}

/**
 * Takes the link from the program at the moment of the press, so it needs no state and follows
 * whichever program was last rendered.
 */
function openFaq(program: Challenge) {
  const link = (program.faqs_cta as FaqLink | null | undefined)?.web_link;
  // The cast proves nothing at run time, so a missing, non-string or empty link ends here and the
  // press does nothing.
  if (typeof link !== 'string' || link === '') return;
  // The press handler does not wait for this promise. Catching here turns a failed open into a
  // logged warning instead of an unhandled rejection; the member sees no message.
  linking.openURL(link).catch((error: unknown) => logger.warn('The FAQ did not open', error));
}

/** The scrolling body of a program's detail screen. */
export function ProgramDetailContent({
  user,
  program,
  showIntro,
  onNavigateAddGoal,
  checkpointData,
  programCheckIns,
  onScroll,
}: ProgramDetailContentProps) {
  const intl = useIntl();
  // The hook re-renders the component when the window size changes, so the HTML width below
  // follows a rotation.
  const { width } = useWindowDimensions();
  const memberId = user?.id;
  const programId = program.id;

  // Called on every render, even while the user is null and memberId is undefined, because hooks
  // must run in the same order each time. Its return value is not used: the check-ins shown here
  // come from the programCheckIns prop.
  useProgramCheckInsIntoSlice(memberId, programId);

  // The three memos form a chain keyed on object identity: results is recomputed only when events
  // or checkIns is a new value, which in turn needs a new program or programCheckIns. Changing
  // either record in place would leave the old lists on screen.
  const events = useMemo(() => eventsOf(program), [program]);
  const checkIns = useMemo(() => checkInsOf(programCheckIns), [programCheckIns]);
  // A falsy result hides the whole results section. Otherwise its before and after rows and its
  // completedAt go to the results card.
  const results = useMemo(() => finalResults(events, checkIns), [events, checkIns]);
  const goal = goalOf(checkpointData);
  // The empty fallback keeps toUpperCase callable when there is no label. It does not hide the
  // button, since faqs_activated alone decides that.
  const faqLabel = (program.faqs_cta as FaqLink | null | undefined)?.label ?? '';
  const name = program.name ?? '';

  // Section flags are compared with true exactly, so null, undefined or a value such as 1 leaves a
  // section out. The check-in list needs both its flag and at least one event. The HTML width is
  // the window width less 40, the section's padding of 20 on each side: a 390-wide window gives
  // 350.
  return (
    <ScrollView
      testID="program-detail-scroll"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      <ProgramCard currentChallenge={program} viewDetailMode />
      {program.show_duration_bar === true ? <ProgramDurationBlock program={program} /> : null}
      {results ? (
        <View style={styles.section} testID="program-final-results">
          <Text style={styles.sectionTitle}>{intl.formatMessage(m.finalResults)}</Text>
          <Text style={styles.congrats}>{intl.formatMessage(t.congratsShare, { name })}</Text>
          <ProgramResultsCard
            shareCardImageUrl={contentPicture(program.share_card_hero_image)}
            checkInBefore={results.before}
            checkInAfter={results.after}
            programId={programId}
            programName={name}
            programCompletedAt={results.completedAt}
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.name}>{name}</Text>
        {typeof program.description === 'string' && program.description !== '' ? (
          <HtmlView
            html={program.description}
            contentWidth={width - 40}
            baseStyle={CHECKIN_HTML_TEXT}
          />
        ) : null}
      </View>
      {program.faqs_activated === true || program.explore_activated === true ? (
        <View style={styles.buttons}>
          {program.faqs_activated === true ? (
            <AppButton
              testID="program-faq-button"
              outlineStyle
              text={faqLabel.toUpperCase()}
              accessibilityLabel={faqLabel}
              onPress={() => openFaq(program)}
              buttonStyle={styles.pill}
              btnTextStyle={styles.pillText}
            />
          ) : null}
          {program.explore_activated === true ? (
            <AppButton
              testID="program-explore-button"
              outlineStyle
              text={intl.formatMessage(m.explore).toUpperCase()}
              accessibilityLabel={intl.formatMessage(m.explore)}
              onPress={() => NavigationService.navigate('PROGRAM_EXPORE', { program })}
              buttonStyle={styles.pill}
              btnTextStyle={styles.pillText}
            />
          ) : null}
        </View>
      ) : null}
      {program.show_goal_section === true ? (
        <View style={styles.section} testID="program-goal">
          <Text style={styles.sectionTitle}>{intl.formatMessage(m.myGoal)}</Text>
          <Pressable
            testID="program-goal-row"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(goal ? m.editGoal : m.addGoal)}
            onPress={onNavigateAddGoal}
            style={styles.goalRow}
          >
            {goal ? (
              <>
                <Text testID="program-goal-text" style={styles.goalText}>
                  {truncate(goal, GOAL_LENGTH)}
                </Text>
                <CommunityGlyphs name="pencil" size={18} color={Palette.black} />
              </>
            ) : (
              <>
                <Text testID="program-goal-placeholder" style={styles.goalPlaceholder}>
                  {intl.formatMessage(m.addGoal)}
                </Text>
                <Ionicons name="chevron-forward" size={20} color={Palette.slate450} />
              </>
            )}
          </Pressable>
        </View>
      ) : null}
      {events.length > 0 && program.check_ins_activated === true ? (
        <ProgramCheckInList
          checkInsEvent={events}
          program={program}
          user={user}
          showIntro={showIntro}
          checkIns={checkIns}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The horizontal padding of 20 in section is what the HTML width calculation subtracts twice, so
 * the two have to change together. In the goal row, flex: 1 on the text pushes the pencil or
 * chevron to the far edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 20, paddingTop: 24 },
  sectionTitle: { ...Styles.typography.gothamBold16, color: Palette.black, marginBottom: 12 },
  congrats: {
    ...Styles.typography.gothamRegular14,
    color: Palette.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  name: { ...Styles.typography.gothamBold18, color: Palette.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  pill: { flex: 1, width: undefined, borderRadius: 25, borderColor: Palette.black },
  pillText: { ...Styles.typography.gothamBold14, color: Palette.black },
  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.slate100,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  goalText: { ...Styles.typography.gothamRegular14, color: Palette.black, flex: 1 },
  goalPlaceholder: { ...Styles.typography.gothamRegular14, color: Palette.slate450, flex: 1 },
});
