import type { Challenge, CheckInEvent, ProgramCheckIn, ProgramQuestion } from '@/store/records';

import type { StartingResponse } from './programRecords';

/** What the program detail's check-in list hands the questions screen. */
export interface ProgramQuestionsParams {
  questions: ProgramQuestion[];
  checkInId: number | string | undefined;
  isLastCheckIn: boolean;
  /** The answers to start from; null where nothing is stored. */
  responses: StartingResponse[];
  isFirstCheckInComplete: boolean;
  checkInsEvent: CheckInEvent[];
  checkIns: ProgramCheckIn[];
  program: Challenge;
}
