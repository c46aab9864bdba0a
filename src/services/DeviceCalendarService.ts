import {
  calendar,
  type CalendarEventDetails,
  type CalendarPermissionStatus,
  type DeviceCalendar,
} from '@/platform/calendar';

export type { CalendarEventDetails, CalendarPermissionStatus, DeviceCalendar };

/** The phone's calendar, as the booking screens and the profile menu use it. */
export const DeviceCalendarService = {
  checkPermissions(readOnly = false): Promise<CalendarPermissionStatus> {
    return calendar.checkPermissions(readOnly);
  },

  requestPermissions(readOnly = false): Promise<CalendarPermissionStatus> {
    return calendar.requestPermissions(readOnly);
  },

  getCalendars(): Promise<DeviceCalendar[]> {
    return calendar.getCalendars();
  },

  saveEvent(
    title: string,
    details: CalendarEventDetails,
    options: { sync?: boolean } = { sync: false },
  ): Promise<string> {
    return calendar.saveEvent(title, details, options);
  },

  removeEvent(
    id: string,
    options: { futureEvents?: boolean; sync?: boolean } = { futureEvents: false, sync: false },
  ): Promise<boolean> {
    return calendar.removeEvent(id, options);
  },
} as const;

/** A calendar events can be scheduled in: its availabilities are not given, or not empty. */
export function isUsableCalendar(item: DeviceCalendar): boolean {
  return item.allowedAvailabilities === undefined || item.allowedAvailabilities.length > 0;
}
