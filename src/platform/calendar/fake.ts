import { createMemoryCalendar } from './memory';

export type {
  CalendarEventDetails,
  CalendarFacility,
  CalendarPermissionStatus,
  DeviceCalendar,
} from './types';
export type { MemoryCalendar, MemoryCalendarSetup, StoredCalendarEvent } from './memory';

/** Tests set the permission state and calendars with `reset`. */
export const calendar = createMemoryCalendar();
