import { createMemoryCalendar } from './memory';
import type { CalendarFacility } from './types';

export type {
  CalendarEventDetails,
  CalendarFacility,
  CalendarPermissionStatus,
  DeviceCalendar,
} from './types';

// Browsers have no device calendar: the browser build keeps one in memory for the tab's life,
// with the calendars a phone signed into one account would list.
export const calendar: CalendarFacility = createMemoryCalendar({
  calendars: [
    {
      id: 'web-personal',
      title: 'Personal',
      source: 'This browser',
      color: '#2563EB',
      allowsModifications: true,
    },
    {
      id: 'web-holidays',
      title: 'Holidays',
      source: 'This browser',
      color: '#059669',
      allowsModifications: false,
    },
  ],
});
