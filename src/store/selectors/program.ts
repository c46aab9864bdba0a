import type { ProgramCheckIns } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

/** The member's check-ins of the program on show, with its result pictures. */
export const selectProgramCheckIns = (state: RootState): ProgramCheckIns | null =>
  state.program.currentUserProgramCheckIns ?? null;
