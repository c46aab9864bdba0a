import { logger } from '@/logging/logger';
import {
  DeviceCalendarService,
  isUsableCalendar,
  type CalendarPermissionStatus,
  type DeviceCalendar,
} from '@/services/DeviceCalendarService';
import { StorageService } from '@/services/StorageService';
import type { Booking, Studio } from '@/store/records';

import type { CalendarEventDraft } from '../calendar/calendarEvent';

// The calendar steps of a booking: the phone's calendar and what the device keeps of it (the
// default calendar, the last access answer, the booked classes and their events, and the
// booking still waiting for access).

/** Asks for access to write events and keeps the answer for the next flow's re-offer. */
export async function askCalendarAccess(): Promise<CalendarPermissionStatus> {
  const status = await DeviceCalendarService.requestPermissions(false);
  await StorageService.setPreviousCalendarPermissionStatus(status);
  return status;
}

/** Read access alone, asked when writing was refused; its answer is not kept. */
export const askCalendarReadAccess = (): Promise<CalendarPermissionStatus> =>
  DeviceCalendarService.requestPermissions(true);

/** The calendars events can be scheduled in. */
export async function usableCalendars(): Promise<DeviceCalendar[]> {
  return (await DeviceCalendarService.getCalendars()).filter(isUsableCalendar);
}

export const readDefaultCalendarId = (): Promise<string | null> =>
  StorageService.getCalendarDefaultId();

export const saveDefaultCalendarId = (id: string): Promise<void> =>
  StorageService.setCalendarDefaultId(id);

/** The booking the success sheet offers to the calendar, kept until it is added. */
export const keepPendingCalendarEvent = (booking: Booking | null, studio: Studio | null) =>
  StorageService.setPendingCalendarEvent(booking, studio);

/** The booking kept at booking time for a class, for an add from the class detail. */
export const storedBookingOf = (classId: number) =>
  StorageService.getBooking<Booking & { class_id: number }>(classId);

/** Puts the event into the phone's calendar and keeps its id for the class. */
export async function addCalendarEvent(
  { title, details }: CalendarEventDraft,
  classId: number | undefined,
): Promise<void> {
  const eventId = await DeviceCalendarService.saveEvent(title, details);
  if (classId !== undefined) await StorageService.saveCalendarEvent(classId, eventId);
  await StorageService.clearPendingCalendarEvent();
}

/**
 * The booking that waited for calendar access the member has since granted in the system
 * settings; null when there is none or access is still refused.
 */
export async function pendingCalendarReoffer(): Promise<{
  booking: Booking;
  studio: Studio;
  answer: CalendarPermissionStatus;
} | null> {
  const pending = await StorageService.getPendingCalendarEvent<Booking, Studio>();
  if (!pending) return null;
  if ((await StorageService.getPreviousCalendarPermissionStatus()) !== 'denied') return null;
  const answer = await DeviceCalendarService.checkPermissions(true);
  if (answer === 'denied') return null;
  return { booking: pending.booking, studio: pending.studio, answer };
}

export const keepCalendarAnswer = (answer: CalendarPermissionStatus): Promise<void> =>
  StorageService.setPreviousCalendarPermissionStatus(answer);

/** After a booking: keeps it for a later add; gives the default calendar. */
export async function keepBookedClass(booking: Booking): Promise<string | null> {
  const calendarId = await StorageService.getCalendarDefaultId();
  const classId = booking.class_id ?? booking.class?.id;
  if (classId !== undefined) await StorageService.saveBooking({ ...booking, class_id: classId });
  return calendarId;
}

/** After a cancellation: the class's event leaves the records, then the phone. */
export async function removeClassEvent(classId: number): Promise<void> {
  const eventId = await StorageService.getCalendarEvent(classId);
  if (eventId === null) return;
  await StorageService.removeCalendarEvent(classId);
  try {
    await DeviceCalendarService.removeEvent(eventId);
  } catch (error) {
    logger.error(error);
  }
}
