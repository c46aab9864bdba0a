import type { Studio } from '@/store/records';

import type { ClassItem, WaitlistFlag, WorkoutInfo } from './flow/flowTypes';

// What the booking road's controller and its sheets hand each other: below both, so the
// sheets' chunk and the controller that loads it share no import.

/** What a list or screen of classes under the flow is handed. */
export interface BookingFlowCallbacks {
  onBooking: (
    item: ClassItem,
    joinWaitlist: boolean,
    workoutInfo?: WorkoutInfo | null,
    source?: string,
  ) => void;
  onCheckBookingLateCancel: (item: ClassItem, joinWaitlist: boolean) => void;
  onBookingScanLater: (item: ClassItem) => void;
  onCancel: (bookingId: number, item: ClassItem, waitlistFlag?: WaitlistFlag) => void;
  onAddCalendar: (fromDetail: boolean, classId?: number) => void;
  addedCalendar: boolean;
  calendarPressed: boolean;
  onShowNotCheckin: (studio?: Studio | null) => void;
}

/** The road's steps, as the sheets hand them over once drawn. */
export type BookingFlowActions = Omit<BookingFlowCallbacks, 'addedCalendar' | 'calendarPressed'>;

export interface BookingCalendarState {
  addedCalendar: boolean;
  calendarPressed: boolean;
}

/** What the sheets hand their controller: the road's steps and the calendar buttons' state. */
export interface BookingFlowSheetsProps {
  isScan?: boolean;
  callback?: () => void;
  classAddedCalendar?: boolean;
  alwaysShowBookingConfirm?: boolean;
  /** Called with the road's steps once the sheets are drawn, and with null when they go. */
  onReady: (actions: BookingFlowActions | null) => void;
  onCalendarState: (state: BookingCalendarState) => void;
}
