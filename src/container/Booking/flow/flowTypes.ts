import type { MessageDescriptor } from 'react-intl';

import type { Membership, Plan } from '@/services/api/types';
import type { Booking, ClassItem, Studio, User } from '@/store/records';

/** Turns a message into the member's text; the flow is handed the screen's own. */
export type FormatMessage = (
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
) => string;

/** What the flow reads of the store at the moment it needs it. */
export interface FlowContext {
  member: User | null;
  /** `user.studioIdSelected`: every request is made for it. */
  studioId: number | null;
  /** The selected studio among the member's studios; its name goes into the texts. */
  studio: Studio | null;
  memberships: readonly Membership[];
  /** `my_booking_feature` of the remote settings. */
  myBookingFeature: string | undefined;
}

export interface ConfirmationTexts {
  title: string;
  subTitle: string;
  content: string;
  buttonText: string;
}

export interface NoticeTexts {
  content: string;
  buttonText: string;
}

export interface TrialOffer {
  studio: Studio | null;
  plan: Plan | undefined;
  trialFormType: string | null | undefined;
}

export interface CancelSheetState {
  isLateCancel: boolean;
  isOnWaitList: boolean;
}

export interface SuccessDetails {
  booking: Booking;
  studio: Studio | null;
  isWaitlist: boolean;
  /** This join's place on the waitlist; 0 when the reply gave none, or for a booked place. */
  waitListPosition: number;
  successMembership: Booking['membership'];
}

/** The sheets and the modal of the flow, drawn by its owner. */
export interface BookingFlowViews {
  openConfirmation(texts: ConfirmationTexts): void;
  closeConfirmation(): void;
  openScanNotice(notice: NoticeTexts): void;
  closeScanNotice(): void;
  openContactStudio(offer: TrialOffer): void;
  openLinkAccount(): void;
  openCancellation(sheet: CancelSheetState): void;
  closeCancellation(): void;
  openNotCheckedIn(studio: Studio | null): void;
  /** The success sheet at a studio with the calendar feature; false when none was shown. */
  showBookingSuccess(details: SuccessDetails): Promise<boolean>;
  /** The class's device-calendar event goes, with its record. */
  removeCalendarEvent(classId: number): Promise<void>;
}

/** The flag callers pass for a waitlist place: a text, a boolean, or nothing. */
export type WaitlistFlag = unknown;

export interface WorkoutInfo {
  workout_type?: string | null;
}

export type { ClassItem };
