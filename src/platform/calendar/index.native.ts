/*
 * Backs the calendar facility with expo-calendar, translating its permission responses and
 * calendar records into the app's own shapes. Nothing is cached: each call asks the library again,
 * and its failures reach the caller as rejections. Saving without a calendar id first looks up a
 * default one.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarFacility, CalendarPermissionStatus, DeviceCalendar } from './types';

export type {
  CalendarEventDetails,
  CalendarFacility,
  CalendarPermissionStatus,
  DeviceCalendar,
} from './types';

/**
 * `granted` is tested first; anything neither granted nor undetermined becomes "denied", so
 * "restricted" is never returned here.
 */
function statusOf(response: Calendar.PermissionResponse): CalendarPermissionStatus {
  if (response.granted) return 'authorized';
  if (response.status === 'undetermined') return 'undetermined';
  return 'denied';
}

function toDeviceCalendar(source: Calendar.Calendar): DeviceCalendar {
  return {
    id: source.id,
    title: source.title,
    source: source.source?.name ?? '',
    color: source.color,
    allowsModifications: source.allowsModifications,
    allowedAvailabilities: source.allowedAvailabilities,
  };
}

// Without a chosen calendar: the system's default on iOS, the primary writable one on Android.
async function defaultCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((c) => c.allowsModifications);
  // Falls back to the first writable calendar when none is marked primary; with no writable
  // calendar, saving rejects.
  const chosen = writable.find((c) => c.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar can be written to');
  return chosen.id;
}

export const calendar: CalendarFacility = {
  async checkPermissions() {
    return statusOf(await Calendar.getCalendarPermissionsAsync());
  },
  async requestPermissions() {
    return statusOf(await Calendar.requestCalendarPermissionsAsync());
  },
  async getCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map(toDeviceCalendar);
  },
  async saveEvent(title, details) {
    // The default is looked up only when no id is given, as `??` skips the second call.
    const calendarId = details.calendarId ?? (await defaultCalendarId());
    return Calendar.createEventAsync(calendarId, {
      title,
      startDate: new Date(details.startDate),
      endDate: new Date(details.endDate),
      timeZone: details.timeZone,
    });
  },
  async removeEvent(id, options) {
    // Only this occurrence is deleted unless the caller asks for future ones; a failed deletion
    // rejects instead of giving false.
    await Calendar.deleteEventAsync(id, { futureEvents: options?.futureEvents ?? false });
    return true;
  },
};
