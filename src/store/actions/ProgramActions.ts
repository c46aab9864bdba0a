import * as T from '@/store/actionTypes/ProgramActionTypes';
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
