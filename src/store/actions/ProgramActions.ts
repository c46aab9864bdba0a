import { ProgramCheckInApi, type ProgramCheckInBody } from '@/services/api/ProgramCheckInApi';
import type { Id } from '@/services/api/types';
import * as T from '@/store/actionTypes/ProgramActionTypes';
import { isRecord } from '@/store/AppAction';
import type { Challenge, ProgramCheckIn, ProgramCheckIns } from '@/store/records';

import { action, dispatchAndReturn } from './dispatchToStore';

export * from '@/store/actionTypes/ProgramActionTypes';

export const setCurrentProgram = (program: Challenge | null) =>
  dispatchAndReturn(action(T.SET_CURRENT_PROGRAM, program));

/** An empty record when the check-ins could not be loaded. */
export const setCurrentUserProgramCheckins = (checkIns: ProgramCheckIns) =>
  dispatchAndReturn(action(T.SET_CURRENT_USER_PROGRAM_CHECKINS, checkIns));

export const setCurrentUserProgramCheckinsOnly = (saved: ProgramCheckIn) =>
  dispatchAndReturn(action(T.SET_CURRENT_USER_PROGRAM_CHECKINS_ONLY, saved));

/** The member's answers of a program; an empty record when they could not be read. */
export async function getUserProgramCheckIns(ids: {
  user_id: Id;
  program_id: Id;
}): Promise<ProgramCheckIns> {
  try {
    const reply = await ProgramCheckInApi.getUserProgramCheckIns(ids);
    return reply?.success === true && isRecord(reply.data) ? reply.data : {};
  } catch {
    return {};
  }
}

/** The saved check-in record, or undefined when the save did not succeed. */
export async function saveUserProgramCheckIns(
  body: ProgramCheckInBody,
): Promise<ProgramCheckIn | undefined> {
  try {
    const reply = await ProgramCheckInApi.saveUserProgramCheckIns(body);
    return reply?.success === true && isRecord(reply.data) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}
