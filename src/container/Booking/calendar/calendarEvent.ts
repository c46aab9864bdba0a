import type { CalendarEventDetails } from '@/services/DeviceCalendarService';
import type { Booking, Studio } from '@/store/records';
import { dayjs } from '@/utils/dayjs';

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';

export interface CalendarEventDraft {
  title: string;
  details: CalendarEventDetails;
}

/** A booking whose class carries what an event needs: a name, a start and an end. */
export function hasEventFacts(booking: Booking | null | undefined): booking is Booking {
  const item = booking?.class;
  return Boolean(item?.name && item.datetime_start && item.datetime_end);
}

// Class times are wall-clock texts of the studio's zone. Without a known zone the device's
// zone is the only reading left.
function instantOf(wallClock: string, zone: string | undefined): string {
  const read = zone ? dayjs.tz(wallClock, WALL_CLOCK, zone) : dayjs(wallClock, WALL_CLOCK);
  if (!read.isValid()) throw new RangeError(`Unreadable class time "${wallClock}"`);
  return read.toISOString();
}

/**
 * The event of a booked class: "{studio} - {class}", its start and end as instants, and the
 * studio's zone. The booking's own studio names it; the selected studio only stands in when
 * the booking carries none.
 */
export function calendarEventOf(
  booking: Booking,
  selectedStudio: Studio | null | undefined,
  calendarId: string | null,
): CalendarEventDraft {
  const item = booking.class ?? {};
  const studio = booking.studio ?? selectedStudio ?? null;
  const zone = booking.studio?.timezone || selectedStudio?.timezone || undefined;
  const details: CalendarEventDetails = {
    startDate: instantOf(item.datetime_start ?? '', zone),
    endDate: instantOf(item.datetime_end ?? '', zone),
  };
  if (calendarId !== null) details.calendarId = calendarId;
  if (zone) details.timeZone = zone;
  return { title: `${studio?.name ?? ''} - ${item.name ?? ''}`, details };
}
