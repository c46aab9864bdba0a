import { useMutation, useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import type { ProgramCheckInBody } from '@/services/api/ProgramCheckInApi';
import type { ApiReply, CheckpointData, Id, TrackItem } from '@/services/api/types';
import { dispatchSetCheckpointData } from '@/store/actions/CommonActions';
import {
  saveUserProgramCheckIns,
  setCurrentUserProgramCheckins,
  setCurrentUserProgramCheckinsOnly,
} from '@/store/actions/ProgramActions';
import { dispatchGetTrackData } from '@/store/actions/TrackActions';
import { AppStore } from '@/store/AppStore';
import { announceProgramUpdate } from '@/services/programEvents';
import { isRecord } from '@/utils/recordShape';

import { fetchProgramCheckIns, useCheckpointData } from './checkins';
import { queryClient } from './client';
import { useSliceFeed } from './sliceFeed';

// The loads of a program's detail screen. Each fills the slice the screen and the question
// screens read; only the reply for the program and member now shown reaches it.

export const trackKeys = {
  all: ['track'] as const,
  catalogue: () => [...trackKeys.all, 'catalogue'] as const,
};

export const programDetailKeys = {
  all: ['programDetail'] as const,
  // Apart from the cards' key: a card's reload that fails must not empty the detail's answers.
  checkIns: (memberId: Id | undefined, programId: Id | undefined) =>
    [...programDetailKeys.all, 'checkIns', memberId, programId] as const,
};

/** The tracked-value catalogue; null when the reply holds no list. */
export async function fetchTrackCatalogue(): Promise<TrackItem[] | null> {
  try {
    const reply = await LearnTrackApi.getTrackData();
    return Array.isArray(reply?.data) ? reply.data : null;
  } catch (error) {
    logger.warn('The tracked values could not be loaded', error);
    return null;
  }
}

const storeTrackCatalogue = (items: TrackItem[] | null) => {
  // A failed read keeps the list held before.
  if (items) AppStore.dispatch(dispatchGetTrackData(items));
};

/**
 * The tracked-value catalogue into the `track` slice while `needed` (the slice holds none).
 * Asked once per opening: an empty reply leaves the slice empty without asking again.
 */
export function useTrackCatalogue(needed: boolean) {
  const query = useQuery(
    { queryKey: trackKeys.catalogue(), queryFn: fetchTrackCatalogue, enabled: needed },
    queryClient,
  );
  useSliceFeed(query, storeTrackCatalogue);
  return query;
}

const storeCheckpointData = (reply: ApiReply<CheckpointData>) => {
  // Any other reply keeps the check-ins and goal held before.
  if (reply?.status === 200 && isRecord(reply.data)) dispatchSetCheckpointData(reply.data);
};

/** The member's stored check-ins and goal of the program into the `common` slice. */
export function useProgramCheckpointData(memberId: Id | undefined, programId: Id | undefined) {
  const query = useCheckpointData(memberId, programId, undefined);
  useSliceFeed(query, storeCheckpointData);
  return query;
}

/** The member's answers of the program into the `program` slice; an empty record on failure. */
export function useProgramCheckInsIntoSlice(memberId: Id | undefined, programId: Id | undefined) {
  const query = useQuery(
    {
      queryKey: programDetailKeys.checkIns(memberId, programId),
      queryFn: () => fetchProgramCheckIns(memberId as Id, programId as Id),
      enabled: memberId !== undefined && programId !== undefined,
    },
    queryClient,
  );
  useSliceFeed(query, setCurrentUserProgramCheckins);
  return query;
}

/**
 * Saves the answers of one check-in event. A saved record goes into the `program` slice and
 * every program card of the program reads its answers again; nothing is kept when the save
 * gives no record.
 */
export function useSaveProgramCheckIn() {
  return useMutation(
    {
      mutationFn: (body: ProgramCheckInBody) => saveUserProgramCheckIns(body),
      onSuccess: (saved, body) => {
        if (!saved) return;
        setCurrentUserProgramCheckinsOnly(saved);
        announceProgramUpdate(body.program_id);
      },
    },
    queryClient,
  );
}
