/*
 * Keeps the current program and the member's check-ins for it. Two actions replace a field
 * outright, while a third folds one saved check-in into the stored ones, which spares loading the
 * whole set again. That merge builds new lists and leaves the old record unchanged.
 */
import * as T from '@/store/actionTypes/ProgramActionTypes';
import { isRecord } from '@/store/AppAction';
import { createReducer, updateObject, type HandlerTable } from '@/store/createReducer';
import type { Challenge, ProgramCheckIn, ProgramCheckIns } from '@/store/records';

export interface ProgramState {
  currentProgram: Challenge | null | undefined;
  currentUserProgramCheckIns: ProgramCheckIns | null | undefined;
}

export const initialProgramState: ProgramState = {
  currentProgram: null,
  currentUserProgramCheckIns: { check_ins: [], final_pictures: [] },
};

/** A saved check-in replaces its earlier entry and moves to the end of the list. */
export function upsertCheckIn(
  old: ProgramCheckIns | null | undefined,
  saved: ProgramCheckIn,
): ProgramCheckIns {
  // The stored value may be null or undefined, in which case the merge starts from nothing and the
  // result holds just the saved check-in.
  const record = isRecord(old) ? old : {};
  const checkIns = Array.isArray(record.check_ins) ? (record.check_ins as ProgramCheckIn[]) : [];
  // With ids 1, 2, 3 stored, saving id 2 gives 1, 3, 2. An id not yet in the list is simply
  // appended.
  const next: ProgramCheckIns = {
    check_ins: [...checkIns.filter((entry) => entry?.check_in_id !== saved.check_in_id), saved],
  };
  // The result is built afresh, so the pictures must be carried over by hand or saving a check-in
  // would drop them. The key stays absent when there were none.
  if (record.final_pictures !== undefined) next.final_pictures = record.final_pictures as unknown[];
  return next;
}

const handlers: HandlerTable<ProgramState> = {
  [T.SET_CURRENT_PROGRAM]: (state, action) =>
    updateObject(state, { currentProgram: action.payload as Challenge | null | undefined }),
  [T.SET_CURRENT_USER_PROGRAM_CHECKINS]: (state, action) =>
    updateObject(state, {
      currentUserProgramCheckIns: action.payload as ProgramCheckIns | null | undefined,
    }),
  // The payload here is a single check-in, not the whole set. Anything that is not a record leaves
  // the state as it is.
  [T.SET_CURRENT_USER_PROGRAM_CHECKINS_ONLY]: (state, action) =>
    isRecord(action.payload)
      ? updateObject(state, {
          currentUserProgramCheckIns: upsertCheckIn(
            state.currentUserProgramCheckIns,
            action.payload as ProgramCheckIn,
          ),
        })
      : state,
};

export const programReducer = createReducer(initialProgramState, handlers);
