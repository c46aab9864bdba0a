import { useCallback, useEffect, useRef } from 'react';

import { SPLASH_HOLD_MS, SPLASH_SLIDE_MS } from '@/container/Challenge/components/splashStates';
import NavigationService from '@/navigation/NavigationService';
import type { Challenge, CheckInEvent, ProgramCheckIn, User } from '@/store/records';

import { claimCheckInIntro } from '../flow/checkInIntro';
import { isEventDone, questionsOf, startingResponses } from '../programRecords';

/** The splash's whole run: in, still, out. */
export const INTRO_DELAY_MS = SPLASH_SLIDE_MS + SPLASH_HOLD_MS + SPLASH_SLIDE_MS;

interface OpenCheckInEventOptions {
  checkInsEvent: CheckInEvent[];
  program: Challenge;
  user: User | null;
  showIntro: () => void;
  checkIns: ProgramCheckIn[];
}

/**
 * Opens an event's questions. The first opening of any event of the program for this member
 * on this device plays the splash first and opens the questions when it ends.
 */
export function useOpenCheckInEvent({
  checkInsEvent,
  program,
  user,
  showIntro,
  checkIns,
}: OpenCheckInEventOptions) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taps while the splash plays are ignored: its delayed opening is on its way.
  const introRunning = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    async (event: CheckInEvent, index: number) => {
      if (introRunning.current) return;
      const params = {
        questions: questionsOf(event),
        checkInId: event.id,
        isLastCheckIn: index === checkInsEvent.length - 1,
        responses: startingResponses(event, checkIns),
        isFirstCheckInComplete: isEventDone(checkInsEvent[0], checkIns),
        checkInsEvent,
        checkIns,
        program,
      };
      const open = () => NavigationService.navigate('PROGRAM_RATING_QUESTIONS', params);
      const programId = program.id;
      const memberId = user?.id;
      if (programId === undefined || memberId === undefined) {
        open();
        return;
      }
      if (!(await claimCheckInIntro(programId, memberId))) {
        open();
        return;
      }
      introRunning.current = true;
      showIntro();
      timer.current = setTimeout(() => {
        introRunning.current = false;
        timer.current = null;
        open();
      }, INTRO_DELAY_MS);
    },
    [checkIns, checkInsEvent, program, showIntro, user?.id],
  );
}
