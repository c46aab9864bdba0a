import { useQuery } from '@tanstack/react-query';

import type { CheckpointWidgetItem } from '@/container/Checkpoint/checkpointTypes';
import { COMPONENT_TYPE, sortHomeTabs, type HomeTab } from '@/container/HomeV2/homeBlocks';
import { logger } from '@/logging/logger';
import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import { CmsApi } from '@/services/api/CmsApi';
import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import { ProgramCheckInApi } from '@/services/api/ProgramCheckInApi';
import type {
  ApiReply,
  CheckinTeamBody,
  CheckpointData,
  CheckpointGoalBody,
  Id,
  TrackedValuesBody,
  TrackItem,
  TwoWeekGoalData,
} from '@/services/api/types';
import {
  CheckpointService,
  type CheckInFormValue,
  type CheckpointBase,
} from '@/services/CheckpointService';
import { checkInCheckinThreeWeek } from '@/store/actions/ChallengeActions';
import type { CheckpointContext, ProgramCheckIns } from '@/store/records';
import { isRecord } from '@/utils/recordShape';

import { queryClient } from './client';
import type { Outcome } from './outcome';

export const checkinKeys = {
  all: ['checkins'] as const,
  /** `reload` holds what makes a screen read the data again although the ids stay. */
  data: (memberId: Id | undefined, challengeId: Id | undefined, reload?: unknown) =>
    [...checkinKeys.all, 'data', memberId, challengeId, reload] as const,
  twoWeekGoal: (
    memberId: Id | undefined,
    challengeId: Id | undefined,
    windows: readonly (1 | 2)[],
    reload?: unknown,
  ) => [...checkinKeys.all, 'twoWeekGoal', memberId, challengeId, windows, reload] as const,
  threePointBlock: (memberId: Id | undefined) =>
    [...checkinKeys.all, 'threePointBlock', memberId] as const,
  program: (memberId: Id | undefined, programId: Id | undefined) =>
    [...checkinKeys.all, 'program', memberId, programId] as const,
};

// ---- Reads ----

/** The member's stored check-ins, goals and pictures of a challenge. */
export function fetchCheckpointData(
  memberId: Id,
  challengeId: Id,
): Promise<ApiReply<CheckpointData>> {
  return ChallengeCheckinApi.getFinal({ user_id: memberId, challenge_id: challengeId });
}

/**
 * The check-in data a three-point widget shows. A failure is logged and leaves what the
 * widget showed before.
 */
export function useCheckpointData(
  memberId: Id | undefined,
  challengeId: Id | undefined,
  reload: unknown,
) {
  return useQuery(checkpointDataQuery(memberId, challengeId, reload), queryClient);
}

const checkpointDataQuery = (
  memberId: Id | undefined,
  challengeId: Id | undefined,
  reload: unknown,
) => ({
  queryKey: checkinKeys.data(memberId, challengeId, reload),
  queryFn: async () => {
    try {
      return await fetchCheckpointData(memberId as Id, challengeId as Id);
    } catch (error) {
      logger.warn('The check-in data could not be loaded', error);
      throw error;
    }
  },
  enabled: memberId !== undefined && challengeId !== undefined,
});

/** What a check-in data reply gives a screen: the record when the service gave it, else null. */
export function checkpointRecordOf(
  reply: ApiReply<CheckpointData>,
): Outcome<CheckpointData | null> {
  if (reply?.success === true) return { data: reply.data ?? null };
  return { error: { message: reply?.data?.message } };
}

/** The same read as `useCheckpointData`, handed to the screen as an outcome. */
export function useCheckpointRecord(
  memberId: Id | undefined,
  challengeId: Id | undefined,
  reload: unknown,
) {
  return useQuery(
    { ...checkpointDataQuery(memberId, challengeId, reload), select: checkpointRecordOf },
    queryClient,
  );
}

/** The goal reply of a two-week block together with the windows it was read for. */
export interface TwoWeekGoalRead {
  windows: readonly (1 | 2)[];
  data: TwoWeekGoalData | undefined;
}

/** The member's two-week goal while a window of the block is open; a failure is logged. */
export function useTwoWeekGoal(
  memberId: Id | undefined,
  challengeId: Id | undefined,
  windows: readonly (1 | 2)[],
  reload: unknown,
) {
  return useQuery(
    {
      queryKey: checkinKeys.twoWeekGoal(memberId, challengeId, windows, reload),
      queryFn: async (): Promise<TwoWeekGoalRead> => {
        try {
          const reply = await ChallengeCheckinApi.getCheckpointTwoWeekGoal({
            user_id: memberId as Id,
            challenge_id: challengeId as Id,
          });
          return { windows, data: reply.data };
        } catch (error) {
          logger.warn('The two-week goal could not be loaded', error);
          throw error;
        }
      },
      enabled: windows.length > 0 && memberId !== undefined && challengeId !== undefined,
    },
    queryClient,
  );
}

/**
 * The three-point block of the home tabs, for a step opened without the Home widget (by a
 * link): the first one with a window open today, else the first one. Null when the tabs
 * hold none; a failed read throws.
 */
export async function fetchThreePointBlock(): Promise<CheckpointWidgetItem | null> {
  const reply = await CmsApi.getHomeTabs();
  if (!Array.isArray(reply?.data)) throw new Error('The home tabs reply holds no list');
  const blocks = sortHomeTabs(reply.data as HomeTab[])
    .flatMap((tab) => tab.attributes?.content ?? [])
    .filter(
      (block): block is CheckpointWidgetItem => block?.__component === COMPONENT_TYPE.CHECKPOINT,
    );
  return blocks.find((block) => checkInCheckinThreeWeek(block) !== false) ?? blocks[0] ?? null;
}

/** The three-point block read by a step that has none stored; a failure is logged. */
export function useThreePointBlock(memberId: Id | undefined, enabled: boolean) {
  return useQuery(
    {
      queryKey: checkinKeys.threePointBlock(memberId),
      queryFn: async () => {
        try {
          return await fetchThreePointBlock();
        } catch (error) {
          logger.warn('The check-in block could not be loaded', error);
          throw error;
        }
      },
      enabled,
    },
    queryClient,
  );
}

/** The member's answers of a program; an empty record when they could not be read. */
export async function fetchProgramCheckIns(memberId: Id, programId: Id): Promise<ProgramCheckIns> {
  try {
    const reply = await ProgramCheckInApi.getUserProgramCheckIns({
      user_id: memberId,
      program_id: programId,
    });
    return reply?.success === true && isRecord(reply.data) ? reply.data : {};
  } catch {
    return {};
  }
}

/** The member's answers of a program card. */
export function useProgramCheckIns(
  memberId: Id | undefined,
  programId: Id | undefined,
  enabled: boolean,
) {
  return useQuery(
    {
      queryKey: checkinKeys.program(memberId, programId),
      queryFn: () => fetchProgramCheckIns(memberId as Id, programId as Id),
      enabled: enabled && memberId !== undefined && programId !== undefined,
    },
    queryClient,
  );
}

/**
 * Reads the member's answers of a program again after a save elsewhere: a read still out
 * was sent before the save, so it is dropped for the new one.
 */
export async function reloadProgramCheckIns(memberId: Id, programId: Id): Promise<void> {
  const queryKey = checkinKeys.program(memberId, programId);
  await queryClient.cancelQueries({ queryKey });
  await queryClient.refetchQueries({ queryKey });
}

// ---- Writes ----

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The ids and the challenge name of the check-in under way, as its context holds them. */
export function checkpointBaseOf(context: CheckpointContext | null | undefined): CheckpointBase {
  const name = context?.challenge_name;
  return {
    challenge_id: idOf(context?.challenge_id),
    challenge_name: typeof name === 'string' ? name : undefined,
    user_id: idOf(context?.user_id),
    checkpoint_id: idOf(context?.checkpoint_id),
  };
}

/** Posts a goal, or the answer whether it was achieved, as a check-in of the challenge. */
export function postCheckpointGoal(body: CheckpointGoalBody): Promise<ApiReply> {
  return ChallengeCheckinApi.postCheckpointTwoWeekGoal(body);
}

/** Stores the team the member chose at the end of a three-point check-in. */
export function saveCheckinTeam(body: CheckinTeamBody): Promise<ApiReply> {
  return ChallengeCheckinApi.saveChallengeCheckinTeam(body);
}

/** A check-in write: done, or refused with the service's text when it gave one. */
const checkInOutcome = (reply: ApiReply): Outcome<true> => {
  if (reply?.success === true) return { data: true };
  const message: unknown = isRecord(reply?.data) ? reply.data.message : undefined;
  return { error: { message: typeof message === 'string' ? message : undefined } };
};

/** Saves weight and waist of a three-point check-in (see `CheckpointService`). */
export async function saveBodyStats(
  base: CheckpointBase,
  trackData: readonly TrackItem[] | null | undefined,
  weight: number | string,
  waist: number | string,
  unit: string | null | undefined,
): Promise<Outcome<true>> {
  return checkInOutcome(
    await CheckpointService.updateBodyStats(base, trackData, weight, waist, unit),
  );
}

/** Saves the values of a dated check-in; nothing when the save throws. */
export async function saveInbodyCheckin(
  base: CheckpointBase,
  values: readonly CheckInFormValue[],
  trackData: readonly TrackItem[] | null | undefined,
): Promise<Outcome<true> | undefined> {
  const reply = await CheckpointService.updateInbodyCheckin(base, values, trackData);
  return reply ? checkInOutcome(reply) : undefined;
}

/** Posts body values, or body goals, of the member's challenge. */
export function postBodyValues(kind: 'body' | 'goal', body: TrackedValuesBody): Promise<ApiReply> {
  return kind === 'body' ? LearnTrackApi.setBodyData(body) : LearnTrackApi.setGoalData(body);
}

/** Posts the member's body measurements. */
export function postBodyMeasurements(body: TrackedValuesBody): Promise<ApiReply> {
  return LearnTrackApi.setBodyMeasurementData(body);
}
