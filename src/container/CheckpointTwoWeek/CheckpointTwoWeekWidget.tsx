/*
 * Draws the card for a two-week check-in block, or nothing when no check-in can be offered. The
 * block's open windows feed the goal query, its reply is turned into a `TwoWeekState`, and
 * `twoWeekView` picks the card from that state and the presence of a celebration picture. A
 * completion signal in the store recomputes the windows and changes the mark given to the query.
 * Tapping the card opens the check-in screen with the due number and the stored goal.
 */
import { IonGlyphs } from '@/components/icons/IonGlyphs';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckInStepProgress } from '@/container/Checkin/components/CheckInStepProgress';
import type { CheckpointWidgetItem } from '@/container/Checkpoint/checkpointTypes';
import NavigationService from '@/navigation/NavigationService';
import { useTwoWeekGoal } from '@/queries/checkins';
import { useAppSelector } from '@/store/hooks';
import { selectCheckinTwoWeekComplete, selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { checkInCheckinTwoWeek } from '@/utils/checkpointWindows';
import { isRecord } from '@/utils/recordShape';

import { checkpointCardStyles } from './cardStyles';
import { twoWeekCardMessages } from './cardMessages';
import { challengeFacts, ProgramCompletedCard } from './ProgramCompletedCard';
import { twoWeekState, twoWeekView, type TwoWeekState } from './twoWeekState';

/**
 * Titles are empty because the card shows the steps without their texts; the constant sits outside
 * the component so its identity stays the same across renders.
 */
const TWO_STEPS = [
  { title: '', week: 1 },
  { title: '', week: 2 },
] as const;

/**
 * Finds the first picture's address in either a plain array or a `{ data: [...] }` relation, with
 * the fields on the entry or under `attributes`. For example `{ data: [{ attributes: { url:
 * 'a.png' } }] }` gives 'a.png'. An empty list or an empty url gives undefined, which keeps the
 * completed card from being chosen.
 */
function celebrationOf(block: CheckpointWidgetItem): string | undefined {
  const list = block.celebration_image;
  const first: unknown = Array.isArray(list)
    ? list[0]
    : isRecord(list) && Array.isArray(list.data)
      ? list.data[0]
      : undefined;
  if (!isRecord(first)) return undefined;
  const fields = isRecord(first.attributes) ? first.attributes : first;
  return typeof fields.url === 'string' && fields.url !== '' ? fields.url : undefined;
}

/** The card of a two-week check-in block: the check-in due, the goal, or the completed card. */
export function CheckpointTwoWeekWidget({ checkPoint }: { checkPoint: CheckpointWidgetItem }) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const completed = useAppSelector(selectCheckinTwoWeekComplete);
  // The windows the goal is read for, and the completion that last recomputed them: each
  // completed check-in reads the goal again.
  const [windows, setWindows] = useState<{ open: (1 | 2)[]; mark: unknown }>(() => ({
    open: checkInCheckinTwoWeek(checkPoint, true) || [],
    mark: null,
  }));
  const memberId = member?.id;
  const { id: challengeId, name } = challengeFacts(checkPoint.challenge);

  // The null that follows a signal is skipped by the check, so it neither recomputes the windows
  // nor resets the mark.
  useEffect(() => {
    if (completed)
      setWindows({ open: checkInCheckinTwoWeek(checkPoint, true) || [], mark: completed });
    // Only the signal of a completed check-in recomputes the windows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed]);

  const goalRead = useTwoWeekGoal(memberId, challengeId, windows.open, windows.mark);
  // A failed read keeps what the card showed before.
  const [state, setState] = useState<TwoWeekState | null>(null);
  // The state is built from the windows that came with the reply, not from `windows.open`, which
  // may already have moved on. `dataUpdatedAt` is a dependency so that a fresh reply runs this
  // even if the data object is the same.
  useEffect(() => {
    const read = goalRead.data;
    if (read) setState(twoWeekState(read.windows, read.data));
  }, [goalRead.data, goalRead.dataUpdatedAt]);

  const celebration = celebrationOf(checkPoint);
  const view = twoWeekView(state, celebration !== undefined);
  if (view === 'completed')
    return <ProgramCompletedCard challenge={checkPoint.challenge} image={celebration} />;
  // Covers the views that draw nothing, and narrows `dueCheckin` to 1 or 2 for the code below.
  if (!view || !state?.dueCheckin) return null;
  const due = state.dueCheckin;
  const goalForm = view === 'goal';

  // The goal view occurs only with check-in 1 and a stored goal, so it skips the explanation and
  // opens the form on that goal. The check-in view passes null and starts at the explanation.
  const open = () =>
    NavigationService.navigate('CheckpointTwoWeek', {
      checkinProgress: due,
      checkPoint,
      defaultIndex: goalForm ? 1 : null,
      userCheckinGoal: state.goal,
    });

  // With due 2 and a challenge named Summer Shred the heading becomes "SUMMER SHRED - CHECK-IN
  // #2".
  const headingEnd = goalForm
    ? intl.formatMessage(twoWeekCardMessages.yourGoal)
    : `${intl.formatMessage(twoWeekCardMessages.checkIn)}${due}`;
  let text: string;
  // Check-in 2 shows the block's result text, or the default when that is missing or empty.
  // Check-in 1 shows the stored goal if there is one, else the block's description.
  if (due === 2) {
    const result =
      typeof checkPoint.resultDescription === 'string' ? checkPoint.resultDescription : '';
    text = result || intl.formatMessage(twoWeekCardMessages.resultDefault);
  } else {
    text = state.goal ?? (typeof checkPoint.description === 'string' ? checkPoint.description : '');
  }
  const link = intl.formatMessage(
    goalForm ? twoWeekCardMessages.editGoal : twoWeekCardMessages.letsDoIt,
  );
  return (
    // A tap anywhere on the card opens it; a screen reader and the keyboard reach the same
    // through its arrow and link, which a control of the card's own would hide inside it.
    <Pressable
      style={checkpointCardStyles.card}
      onPress={open}
      accessible={false}
      focusable={false}
      testID={`two-week-card-${checkPoint.id}`}
    >
      <Text style={checkpointCardStyles.heading} testID="two-week-heading">
        {`${name} - ${headingEnd}`.toUpperCase()}
      </Text>
      {goalForm ? null : (
        <>
          <Text style={styles.subheading}>
            {intl.formatMessage(twoWeekCardMessages.goalSetting)}
          </Text>
          <View style={checkpointCardStyles.stepRow}>
            <View style={checkpointCardStyles.steps}>
              <CheckInStepProgress activeNumber={due} isHideTextProgress options={TWO_STEPS} />
            </View>
            <Pressable
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={link}
              testID="two-week-arrow"
            >
              <IonGlyphs name="chevron-forward" size={20} color={Palette.black} />
            </Pressable>
          </View>
        </>
      )}
      <Text style={checkpointCardStyles.text} testID="two-week-text">
        {stripTags(text)}
      </Text>
      <Pressable
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={link}
        testID="two-week-link"
      >
        <Text style={checkpointCardStyles.link}>{link.toUpperCase()}</Text>
      </Pressable>
    </Pressable>
  );
}

// The block's texts come as HTML; the card shows them as plain text.
const stripTags = (html: string) => html.replace(/<[^>]*>/g, '').trim();

const styles = StyleSheet.create({
  subheading: { ...Styles.typography.gothamRegular12, color: Palette.slate500, marginTop: 4 },
});
