/*
 * Shows a program as a picture with a panel of name, dates and answer status, and opens one of two
 * program screens when pressed. The member's answers come from a query keyed by member and
 * program; programStatus combines them with the program to decide the active badge and the status
 * text. While the card is mounted, a program update event with a matching id reloads the query,
 * which brings the new answers back through the same path. In viewDetailMode the query is
 * disabled, no events are listened to, and only the picture remains.
 */
import React, { useEffect } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import NavigationService from '@/navigation/NavigationService';
import { reloadProgramCheckIns, useProgramCheckIns } from '@/queries/checkins';
import { onProgramUpdate } from '@/services/programEvents';
import { useAppSelector } from '@/store/hooks';
import type { Challenge, ChallengeCheckIn, ProgramCheckIn } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { contentPicture } from '@/utils/contentPicture';

import { challengeCounts as c, challengeMessages as m } from '../messages';
import { opensExplore, programStatus, type ProgramStatusText } from '../programRules';
import { cardDates } from './cardDates';

export interface ProgramCardProps {
  currentChallenge: Challenge;
  challengeProgress?: ChallengeCheckIn | null;
  backgroundImage?: string;
  /** Only the picture, not pressable. */
  viewDetailMode?: boolean;
}

/**
 * Gives an empty string when there is no status, which the card takes as a sign to leave the text
 * out. Any kind other than complete is read as a count of finished check-ins.
 */
function statusLine(intl: IntlShape, text: ProgramStatusText | undefined): string {
  if (!text) return '';
  if (text.kind === 'complete') return intl.formatMessage(m.programComplete);
  return intl.formatMessage(c.checkInsComplete, { count: text.count });
}

/**
 * One shared array stands in whenever no answers are loaded, so its identity stays the same
 * between renders. It must not be modified, since all cards use it.
 */
const NO_ANSWERS: ProgramCheckIn[] = [];

/** The member's answers of one program, loaded again when a program screen saves one. */
function useProgramAnswers(program: Challenge, enabled: boolean): ProgramCheckIn[] {
  const memberId = useAppSelector(selectMember)?.id;
  const programId = program.id;
  // Hooks have to run on every render, so the query is called even when it is not wanted and is
  // switched off through enabled instead.
  const query = useProgramCheckIns(memberId, programId, enabled);
  useEffect(() => {
    // Without a member or program id there is nothing to reload, so no listener is registered. The
    // effect runs again once the ids arrive.
    if (!enabled || memberId === undefined || programId === undefined) return undefined;
    // The value returned by onProgramUpdate becomes the effect's cleanup, which React runs on
    // unmount and before listening again for another member or program.
    return onProgramUpdate((id) => {
      // Ids are compared as strings, so an event carrying '12' matches a program whose id is the
      // number 12. Events for other programs are ignored.
      if (String(id) === String(programId)) void reloadProgramCheckIns(memberId, programId);
    });
  }, [enabled, memberId, programId]);
  const checkIns = query.data?.check_ins;
  // Anything but an array, including data that has not loaded yet, counts as no answers, so
  // callers can read length without checks.
  return Array.isArray(checkIns) ? checkIns : NO_ANSWERS;
}

/** A program with its dates, whether it runs now and how far the member has answered it. */
export function ProgramCard({
  currentChallenge,
  challengeProgress,
  backgroundImage,
  viewDetailMode = false,
}: ProgramCardProps) {
  const intl = useIntl();
  const answers = useProgramAnswers(currentChallenge, !viewDetailMode);
  const status = programStatus(currentChallenge, answers);
  const text = statusLine(intl, status.text);
  // The logo is consulted only when backgroundImage is null or undefined. If neither yields a
  // picture, an empty grey box with the same 16:9 shape keeps the card's layout.
  const picture = backgroundImage ?? contentPicture(currentChallenge.logo);
  // Null means the program hides its dates and the line is dropped. A start of 2024-03-04 and an
  // end of 2024-03-29 give "Mar 4 - Mar 29".
  const dates = cardDates(currentChallenge);
  const open = () => {
    // Programs for the explore screen are passed on alone; the detail screen also gets the open
    // check-in, with null turned into undefined.
    if (opensExplore(currentChallenge)) {
      NavigationService.navigate('PROGRAM_EXPORE', { program: currentChallenge });
    } else {
      NavigationService.navigate('PROGRAM_DETAIL', {
        currentChallenge,
        challengeProgress: challengeProgress ?? undefined,
      });
    }
  };
  // The check mark and the status text are decided separately: the mark needs at least one answer
  // and a program that is not in the future, the text only a non-empty status line.
  return (
    <Pressable
      testID={`program-card-${currentChallenge.id}`}
      accessibilityRole="button"
      // Named by what it shows, in the order it reads.
      disabled={viewDetailMode}
      onPress={open}
      style={[styles.card, viewDetailMode && styles.square]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      {viewDetailMode ? null : (
        <View style={styles.panel}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{currentChallenge.name}</Text>
            {status.active ? (
              <View style={styles.badge} testID="program-card-active">
                <Text style={styles.badgeText}>{intl.formatMessage(m.active)}</Text>
              </View>
            ) : null}
          </View>
          {dates !== null ? <Text style={styles.dates}>{dates}</Text> : null}
          <View style={styles.statusRow} testID="program-card-status">
            {answers.length > 0 && !status.future ? (
              <CommunityGlyphs
                name="check"
                size={18}
                color={Palette.black}
                testID="program-card-check"
              />
            ) : null}
            {text !== '' ? (
              <Text style={styles.status} testID="program-card-status-text">
                {text}
              </Text>
            ) : null}
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden' },
  square: { borderRadius: 0 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Palette.slate100 },
  panel: { backgroundColor: Palette.zinc100, padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 16, color: Palette.black, flexShrink: 1 },
  badge: {
    backgroundColor: Palette.black,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Palette.white, fontSize: 9 },
  dates: { fontSize: 14, color: Palette.black, marginTop: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  status: { fontSize: 14, color: Palette.black },
});
