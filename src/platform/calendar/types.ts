/**
 * A permission status as the device reports it: the app acts on "authorized" and "denied";
 * "undetermined" means the member was never asked.
 */
export type CalendarPermissionStatus = 'authorized' | 'denied' | 'undetermined' | 'restricted';

export interface DeviceCalendar {
  id: string;
  title: string;
  /** The account or store the calendar belongs to. */
  source: string;
  color: string;
  allowsModifications: boolean;
  /** Missing where the platform does not say; an empty list means nothing can be scheduled. */
  allowedAvailabilities?: string[];
}

export interface CalendarEventDetails {
  /** Left out: the device's default calendar. */
  calendarId?: string;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
  /** IANA zone the event belongs to. */
  timeZone?: string;
}

export interface SaveEventOptions {
  sync?: boolean;
}

export interface RemoveEventOptions {
  futureEvents?: boolean;
  sync?: boolean;
}

/** The phone's calendars: permission, the list of calendars, saving and removing an event. */
export interface CalendarFacility {
  /** The current status, without asking the member. */
  checkPermissions(readOnly?: boolean): Promise<CalendarPermissionStatus>;
  /** Asks the member when the system still allows it; the resulting status. */
  requestPermissions(readOnly?: boolean): Promise<CalendarPermissionStatus>;
  getCalendars(): Promise<DeviceCalendar[]>;
  /** The new event's id. */
  saveEvent(
    title: string,
    details: CalendarEventDetails,
    options?: SaveEventOptions,
  ): Promise<string>;
  removeEvent(id: string, options?: RemoveEventOptions): Promise<boolean>;
}
