import type {
  CalendarEventDetails,
  CalendarFacility,
  CalendarPermissionStatus,
  DeviceCalendar,
} from './types';

export interface StoredCalendarEvent extends CalendarEventDetails {
  id: string;
  title: string;
  calendarId: string;
  /** No calendar was named: it went to the device's default one. */
  toDefaultCalendar: boolean;
}

export interface MemoryCalendarSetup {
  status?: CalendarPermissionStatus;
  /** What the member answers when asked. */
  answer?: 'authorized' | 'denied';
  calendars?: DeviceCalendar[];
}

export interface MemoryCalendar extends CalendarFacility {
  /** Starts over: no events, the given permission state and calendars. */
  reset(setup?: MemoryCalendarSetup): void;
  /** The member changes the permission in the system settings. */
  setStatus(status: CalendarPermissionStatus): void;
  setAnswer(answer: 'authorized' | 'denied'): void;
  readonly events: ReadonlyMap<string, StoredCalendarEvent>;
  /** How often the member was actually asked. */
  readonly prompts: number;
}

const notAllowed = () => new Error('Calendar access has not been granted');

// A phone's calendar store in memory: the browser build (which has no device calendar) and
// the tests use it. Like the phones, it asks the member only while the status is
// "undetermined", and refuses reads and writes without access.
export function createMemoryCalendar(initial: MemoryCalendarSetup = {}): MemoryCalendar {
  let status: CalendarPermissionStatus = 'undetermined';
  let answer: 'authorized' | 'denied' = 'authorized';
  let calendars: DeviceCalendar[] = [];
  let nextId = 1;
  let prompts = 0;
  const events = new Map<string, StoredCalendarEvent>();

  const setUp = (setup: MemoryCalendarSetup = {}) => {
    status = setup.status ?? 'undetermined';
    answer = setup.answer ?? 'authorized';
    calendars = (setup.calendars ?? []).map((c) => ({ ...c }));
    events.clear();
    nextId = 1;
    prompts = 0;
  };
  setUp(initial);

  const requireAccess = () => {
    if (status !== 'authorized') throw notAllowed();
  };

  return {
    get events() {
      return events;
    },
    get prompts() {
      return prompts;
    },
    reset: setUp,
    setStatus(next) {
      status = next;
    },
    setAnswer(next) {
      answer = next;
    },
    async checkPermissions() {
      return status;
    },
    async requestPermissions() {
      if (status === 'undetermined') {
        prompts += 1;
        status = answer;
      }
      return status;
    },
    async getCalendars() {
      requireAccess();
      return calendars.map((c) => ({
        ...c,
        allowedAvailabilities: c.allowedAvailabilities && [...c.allowedAvailabilities],
      }));
    },
    async saveEvent(title, details) {
      requireAccess();
      const calendar = details.calendarId
        ? calendars.find((c) => c.id === details.calendarId)
        : calendars.find((c) => c.allowsModifications);
      const calendarId = calendar?.id ?? (details.calendarId ? undefined : 'default');
      if (!calendarId || (calendar && !calendar.allowsModifications)) {
        throw new Error(`Calendar ${details.calendarId ?? ''} cannot be written to`);
      }
      const id = `event-${nextId}`;
      nextId += 1;
      events.set(id, { ...details, id, title, calendarId, toDefaultCalendar: !details.calendarId });
      return id;
    },
    async removeEvent(id) {
      requireAccess();
      if (!events.delete(id)) throw new Error(`No event ${id}`);
      return true;
    },
  };
}
