import { StorageService } from '@/services/StorageService';

// Kept apart from the calendar records so the first frame does not fetch the calendar code.
/** Whether a booking waits to be offered to the device calendar. */
export const hasPendingCalendarEvent = async (): Promise<boolean> =>
  (await StorageService.getPendingCalendarEvent()) != null;
