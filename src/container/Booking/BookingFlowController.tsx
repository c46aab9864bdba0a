import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { logger } from '@/logging/logger';
import { whenLoadsSettle } from '@/navigation/lazy/lazyComponent';

import { hasPendingCalendarEvent } from './flow/pendingCalendarEvent';
import type {
  BookingCalendarState,
  BookingFlowActions,
  BookingFlowCallbacks,
  BookingFlowSheetsProps,
} from './bookingFlowTypes';

export interface BookingFlowControllerProps {
  children: (callbacks: BookingFlowCallbacks) => React.ReactNode;
  isScan?: boolean;
  callback?: () => void;
  classAddedCalendar?: boolean;
  alwaysShowBookingConfirm?: boolean;
}

type Sheets = ComponentType<BookingFlowSheetsProps>;

// The sheets, the flow and their messages are a chunk of their own on web: a list of classes
// draws without them, and they load with the first step asked for, or after the first frame
// when a booking waits to be offered to the calendar again (the sheets offer it once drawn).
let loadedSheets: Sheets | null = null;
let pendingSheets: Promise<Sheets> | null = null;

function loadSheets(): Promise<Sheets> {
  if (!pendingSheets) {
    pendingSheets = import('./BookingFlowSheets').then(
      (module) => {
        loadedSheets = module.default;
        return module.default;
      },
      (error: unknown) => {
        pendingSheets = null;
        throw error;
      },
    );
  }
  return pendingSheets;
}

type Step = (actions: BookingFlowActions) => void;

/**
 * Puts the booking road around a list or screen of classes: its child draws with the road's
 * callbacks, and the road's sheets and modal are drawn after it. A step asked for before the
 * sheets have arrived waits for them and runs then.
 */
export function BookingFlowController({
  children,
  isScan,
  callback,
  classAddedCalendar,
  alwaysShowBookingConfirm,
}: BookingFlowControllerProps) {
  const [SheetsView, setSheetsView] = useState<Sheets | null>(() => loadedSheets);
  const [calendarState, setCalendarState] = useState<BookingCalendarState | null>(null);
  const actions = useRef<BookingFlowActions | null>(null);
  const waiting = useRef<Step[]>([]);
  const live = useRef(true);

  const load = useCallback(() => {
    loadSheets()
      .then((sheets) => {
        if (live.current) setSheetsView(() => sheets);
      })
      .catch((error: unknown) => {
        // The member presses again; that press loads them anew.
        waiting.current = [];
        logger.warn('The booking sheets could not be loaded', error);
      });
  }, []);

  useEffect(() => {
    live.current = true;
    if (loadedSheets) return () => void (live.current = false);
    // After the code of the screen's first frame has arrived.
    void whenLoadsSettle()
      .then(hasPendingCalendarEvent)
      .then((pending) => {
        if (pending && live.current) load();
      })
      .catch((error: unknown) =>
        logger.warn('The pending calendar event could not be read', error),
      );
    return () => void (live.current = false);
  }, [load]);

  const onReady = useCallback((ready: BookingFlowActions | null) => {
    actions.current = ready;
    if (!ready) return;
    const steps = waiting.current;
    waiting.current = [];
    steps.forEach((step) => step(ready));
  }, []);

  const run = (step: Step) => {
    if (actions.current) {
      step(actions.current);
      return;
    }
    waiting.current.push(step);
    load();
  };

  const callbacks: BookingFlowCallbacks = {
    onBooking: (item, join, workoutInfo, source) =>
      run((a) => a.onBooking(item, join, workoutInfo, source)),
    onCheckBookingLateCancel: (item, join) => run((a) => a.onCheckBookingLateCancel(item, join)),
    onBookingScanLater: (item) => run((a) => a.onBookingScanLater(item)),
    onCancel: (bookingId, item, waitlistFlag) =>
      run((a) => a.onCancel(bookingId, item, waitlistFlag)),
    onAddCalendar: (fromDetail, classId) => run((a) => a.onAddCalendar(fromDetail, classId)),
    addedCalendar: calendarState?.addedCalendar ?? Boolean(classAddedCalendar),
    calendarPressed: calendarState?.calendarPressed ?? false,
    onShowNotCheckin: (studio) => run((a) => a.onShowNotCheckin(studio)),
  };

  return (
    <>
      {children(callbacks)}
      {SheetsView ? (
        <SheetsView
          isScan={isScan}
          callback={callback}
          classAddedCalendar={classAddedCalendar}
          alwaysShowBookingConfirm={alwaysShowBookingConfirm}
          onReady={onReady}
          onCalendarState={setCalendarState}
        />
      ) : null}
    </>
  );
}
