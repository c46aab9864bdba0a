import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/logging/logger';
import type { BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedStudio } from '@/store/selectors/user';
import type { Booking, Studio } from '@/store/records';

import type { BookingSuccessSheetHandle } from '../components/successSheet/BookingSuccessSheet';
import {
  addCalendarEvent,
  askCalendarAccess,
  askCalendarReadAccess,
  keepBookedClass,
  keepCalendarAnswer,
  pendingCalendarReoffer,
  readDefaultCalendarId,
  removeClassEvent,
  storedBookingOf,
  usableCalendars,
} from '../flow/calendarRecords';
import { calendarEventOf, hasEventFacts } from './calendarEvent';

/** Between closing one sheet and opening the next, and before a re-run. */
export const CALENDAR_STEP_MS = 500;

const hasCalendarFeature = (studio: Studio | null | undefined) =>
  Boolean(studio?.studio_meta?.is_calendar_feature);

export interface BookingCalendarOptions {
  successSheet: React.RefObject<BookingSuccessSheetHandle | null>;
  /** The class on show already has a stored event. */
  classAddedCalendar?: boolean;
}

/**
 * What a booking flow does with the phone's calendar: the add procedure behind the success
 * sheet and class detail buttons, its calendar sheet, the re-offer of a booking still waiting
 * for calendar access, the records kept at each booking and the removal at each cancellation.
 */
export function useBookingCalendar({ successSheet, classAddedCalendar }: BookingCalendarOptions) {
  const selectedStudio = useAppSelector(selectSelectedStudio);
  const [defaultCalendarId, setDefaultCalendarId] = useState<string | null>(null);
  const [calendarPressed, setCalendarPressed] = useState(false);
  const [addedCalendar, setAddedCalendar] = useState(false);
  const [fromDetail, setFromDetail] = useState(false);
  const calendarSheet = useRef<BottomSheetHandle>(null);

  // Mirrors for the asynchronous steps, which must read what is current, not what was drawn.
  const latest = useRef({ defaultCalendarId, fromDetail, selectedStudio });
  latest.current = { defaultCalendarId, fromDetail, selectedStudio };
  const rememberedClassId = useRef<number | undefined>(undefined);
  const lastBooking = useRef<Booking | null>(null);
  const running = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, CALENDAR_STEP_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    setAddedCalendar(Boolean(classAddedCalendar));
  }, [classAddedCalendar]);

  const openCalendarSheet = useCallback(() => {
    if (!latest.current.fromDetail) successSheet.current?.close();
    later(() => calendarSheet.current?.open());
  }, [later, successSheet]);

  const saveEvent = useCallback(
    async (classId: number | undefined) => {
      setCalendarPressed(false);
      try {
        const booking = hasEventFacts(lastBooking.current)
          ? lastBooking.current
          : classId === undefined
            ? null
            : await storedBookingOf(classId);
        // A booking known only by its id (made on another device, say) has no times to save.
        if (!hasEventFacts(booking)) {
          logger.warn('No class name and times to put into the calendar', classId);
          return;
        }
        const { defaultCalendarId: calendarId, selectedStudio: studio } = latest.current;
        await addCalendarEvent(
          calendarEventOf(booking, studio, calendarId),
          classId ?? booking.class?.id,
        );
        setAddedCalendar(true);
        calendarSheet.current?.close();
        if (!latest.current.fromDetail) later(() => successSheet.current?.open());
      } catch (error) {
        logger.error(error);
      }
    },
    [later, successSheet],
  );

  const onAddCalendar = useCallback(
    async (fromDetailFlag: boolean, classId?: number) => {
      if (classId !== undefined) rememberedClassId.current = classId;
      const target = rememberedClassId.current;
      setCalendarPressed(true);
      setFromDetail(fromDetailFlag);
      latest.current.fromDetail = fromDetailFlag;
      running.current = true;
      try {
        const status = await askCalendarAccess();
        if (status !== 'authorized') {
          const readOnly = await askCalendarReadAccess();
          if (readOnly === 'authorized') await saveEvent(target);
          else openCalendarSheet();
          return;
        }
        if (latest.current.defaultCalendarId !== null) {
          await saveEvent(target);
          return;
        }
        try {
          const calendars = await usableCalendars();
          if (calendars.length > 0) openCalendarSheet();
          else await saveEvent(target);
        } catch (error) {
          logger.error(error);
        }
      } catch (error) {
        logger.error(error);
      } finally {
        running.current = false;
      }
    },
    [openCalendarSheet, saveEvent],
  );

  // A calendar picked while an add waits in the calendar sheet: add again half a second later.
  // A run still under way (a permission prompt, say) is not started twice.
  useEffect(() => {
    if (defaultCalendarId === null || !calendarPressed || addedCalendar) return undefined;
    const timer = setTimeout(() => {
      if (!running.current) void onAddCalendar(latest.current.fromDetail);
    }, CALENDAR_STEP_MS);
    return () => clearTimeout(timer);
  }, [defaultCalendarId, calendarPressed, fromDetail, addedCalendar, onAddCalendar]);

  // Once per flow: the default calendar, and the re-offer of a booking that waited for access
  // the member has since granted in the system settings.
  useEffect(() => {
    let live = true;
    readDefaultCalendarId()
      .then((id) => {
        if (live) setDefaultCalendarId(id);
      })
      .catch((error: unknown) => logger.error(error));
    (async () => {
      const pending = await pendingCalendarReoffer();
      if (!pending || !live) return;
      successSheet.current?.show(pending.studio, pending.booking);
      await keepCalendarAnswer(pending.answer);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [successSheet]);

  /** After a booking: the success sheet at a studio with the calendar feature; false without it. */
  const onBookingSucceeded = useCallback(
    async (booking: Booking, studio: Studio | null, isWaitlist: boolean): Promise<boolean> => {
      if (!hasCalendarFeature(studio)) return false;
      const calendarId = await keepBookedClass(booking);
      lastBooking.current = booking;
      successSheet.current?.show(studio, booking, isWaitlist);
      setAddedCalendar(false);
      setCalendarPressed(false);
      setDefaultCalendarId(calendarId);
      return true;
    },
    [successSheet],
  );

  /** After a cancellation: the class's event leaves the phone and the records. */
  const onBookingCancelled = useCallback((classId: number) => removeClassEvent(classId), []);

  const sheet = {
    ref: calendarSheet,
    onBack: () => {
      setCalendarPressed(false);
      calendarSheet.current?.close();
      if (!latest.current.fromDetail) later(() => successSheet.current?.open());
    },
    onClosed: () => setCalendarPressed(false),
    onSelectCalendar: (id: string) => setDefaultCalendarId(id),
  };

  return {
    onAddCalendar,
    addedCalendar,
    calendarPressed,
    onBookingSucceeded,
    onBookingCancelled,
    calendarSheet: sheet,
  };
}
