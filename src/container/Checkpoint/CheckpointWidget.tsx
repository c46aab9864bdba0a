import { IonGlyphs } from '@/components/icons/IonGlyphs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import { CheckInStepProgress } from '@/container/Checkin/components/CheckInStepProgress';
import { checkpointCardStyles } from '@/container/CheckpointTwoWeek/cardStyles';
import { challengeFacts } from '@/container/CheckpointTwoWeek/ProgramCompletedCard';
import NavigationService from '@/navigation/NavigationService';
import { useCheckpointRecord } from '@/queries/checkins';
import type { CheckpointData } from '@/services/CheckpointService';
import { dispatchSetCheckpointData } from '@/store/actions/CommonActions';
import { useAppSelector } from '@/store/hooks';
import {
  selectCheckpoint,
  selectCheckpointData,
  selectCheckpointProgress,
} from '@/store/selectors/common';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import type { CheckpointWidgetItem } from './checkpointTypes';
import { ChallengeGoalCard } from './ChallengeGoalCard';
import { FinalResultsCard } from './FinalResultsCard';
import { checkpointCardMessages as M } from './cardMessages';
import {
  goalTextOf,
  INITIAL_THREE_POINT,
  loadedThreePoint,
  threePointView,
  type ThreePointState,
} from './threePointState';
import { startThreePointCheckin } from './threePointCheckin';

const DUE_TEXTS = { 1: M.benchmarkDesc, 2: M.halfwayDesc, 3: M.resultsDesc } as const;

/**
 * The three-point check-in card of a home block. Each widget keeps its own challenge's data:
 * the `common` slice holds one challenge's data at a time, so a widget adopts what that
 * slice receives only while the check-in under way is its own challenge's, and never
 * reloads because another widget wrote it.
 */
export function CheckpointWidget(block: CheckpointWidgetItem) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const currentChallengeId = useAppSelector((state) => state.challenge.currentChallenge?.id);
  const doneMark = useAppSelector(selectCheckpointProgress);
  const sliceData: CheckpointData | null = useAppSelector(selectCheckpointData);
  const context = useAppSelector(selectCheckpoint);
  const [state, setState] = useState<ThreePointState>(INITIAL_THREE_POINT);
  const [data, setData] = useState<CheckpointData | null>(null);
  const [loaded, setLoaded] = useState(false);
  const written = useRef<unknown>(null);
  // What the slice held when the last load arrived: older than that load, never taken over.
  const sliceSeen = useRef<unknown>(null);
  const sliceNow = useRef<unknown>(sliceData);
  sliceNow.current = sliceData;
  const { id: challengeId, name } = challengeFacts(block.challenge);
  const memberId = member?.id;
  const blockKey = useMemo(() => JSON.stringify(block), [block]);
  const blockRef = useRef(block);
  blockRef.current = block;

  // Every completion stored reads the data again, even one equal to the one before.
  const [completions, setCompletions] = useState(0);
  const seenMark = useRef(doneMark);
  useEffect(() => {
    if (seenMark.current === doneMark) return;
    seenMark.current = doneMark;
    setCompletions((count) => count + 1);
  }, [doneMark]);
  // Any of these read the challenge's data again.
  const reload = [blockKey, studioIdSelected, currentChallengeId, completions];
  const loadedData = useCheckpointRecord(memberId, challengeId, reload);

  useEffect(() => {
    const outcome = loadedData.data;
    if (!outcome || outcome.error) return;
    const fresh = outcome.data;
    written.current = fresh;
    sliceSeen.current = sliceNow.current;
    dispatchSetCheckpointData(fresh ?? {});
    setData(fresh);
    setState((previous) => loadedThreePoint(blockRef.current, fresh, previous));
    setLoaded(true);
  }, [loadedData.data, loadedData.dataUpdatedAt]);

  // Data another screen stored for this challenge's check-in (a goal just edited) is taken
  // over as it is; what another widget stored is not this widget's.
  useEffect(() => {
    if (!loaded || !sliceData || sliceData === written.current || sliceData === sliceSeen.current) {
      return;
    }
    if (context?.challenge_id !== challengeId) return;
    written.current = sliceData;
    setData(sliceData);
  }, [sliceData, context, challengeId, loaded]);

  if (!loaded) return null;

  const startContext = (checkpointId: 1 | 2 | 3) => {
    startThreePointCheckin(block, memberId, checkpointId);
    // The steps read this challenge's data from the slice.
    if (data) {
      written.current = data;
      dispatchSetCheckpointData(data);
    }
  };

  const openGoal = () => {
    startContext(1);
    NavigationService.navigate('CheckpointGoalSetting', { isUpdate: true });
  };

  const view = threePointView(state, goalTextOf(data));
  if (view.finalResults) {
    return (
      <FinalResultsCard
        challenge={block.challenge}
        finalImg={state.finalPicture}
        checkpointData={data}
        user={member}
        studioIdSelected={studioIdSelected}
      />
    );
  }
  if (!view.goalCard && !view.checkinCard) return null;
  const due = state.due;
  const goalDone = goalTextOf(data) !== null && state.firstEntries.length > 0;

  const openCheckin = () => {
    if (due === null) return;
    startContext(due);
    if (due === 1) NavigationService.navigate('Checkpoint');
    else NavigationService.navigate('CheckpointBodyStats');
  };

  const link = intl.formatMessage(M.letsDoIt);
  const heading = `${name} - ${intl.formatMessage(M.checkIn)}${due ?? ''}`;
  return (
    <View testID={`checkpoint-widget-${block.id}`}>
      {view.goalCard ? (
        <ChallengeGoalCard
          editableUntil={block.checkpoint_1_editable_until}
          challenge={block.challenge}
          onPress={openGoal}
          checkpointData={data}
        />
      ) : null}
      {view.checkinCard && due !== null ? (
        <Pressable
          style={[checkpointCardStyles.card, { marginTop: view.goalCard ? 10 : 20 }]}
          onPress={openCheckin}
          // A tap anywhere on the card opens it; a screen reader and the keyboard reach the same
          // through its own controls, which a control of the card's would hide inside it.
          accessible={false}
          focusable={false}
          testID={`checkpoint-card-${due}`}
        >
          <Text style={checkpointCardStyles.heading}>{heading.toUpperCase()}</Text>
          {goalDone ? null : (
            <View style={checkpointCardStyles.stepRow} testID="checkpoint-card-steps">
              <View style={checkpointCardStyles.steps}>
                <CheckInStepProgress activeNumber={due} isHideTextProgress />
              </View>
              <Pressable
                onPress={openCheckin}
                accessibilityRole="button"
                accessibilityLabel={link}
                testID={`checkpoint-card-${due}-arrow`}
              >
                <IonGlyphs name="chevron-forward" size={20} color={Palette.black} />
              </Pressable>
            </View>
          )}
          <Text style={checkpointCardStyles.text} testID="checkpoint-card-text">
            {intl.formatMessage(DUE_TEXTS[due])}
          </Text>
          <Pressable
            onPress={openCheckin}
            accessibilityRole="link"
            accessibilityLabel={link}
            testID={`checkpoint-card-${due}-link`}
          >
            <Text style={checkpointCardStyles.link}>{link.toUpperCase()}</Text>
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}
