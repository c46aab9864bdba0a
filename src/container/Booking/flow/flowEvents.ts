/*
 * Reports booking attempts and cancellations to analytics. The two track functions turn a pair of
 * flags into one event name and send it with a common set of properties taken from the class. The
 * flowAmplitude functions instead send a fixed name with whatever properties the caller has built.
 */
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';

import type { ClassItem } from './flowTypes';

type Outcome = 'Success' | 'Fail';
type AmplitudeProperties = Readonly<Record<string, unknown>>;

type Events = typeof TRACKING_EVENTS;
/**
 * Limits the names chosen below to these entries, so assigning another tracking event fails to
 * compile.
 */
type BookingEventName = Events[
  | 'CLASS_BOOKED'
  | 'SCAN_BOOKED'
  | 'WAITLIST_JOINED'
  | 'SCAN_WAITLIST_JOINED'
  | 'CLASS_CANCELED'
  | 'SCAN_CANCELED'
  | 'WAITLIST_CANCELED'
  | 'SCAN_WAITLIST_CANCELED'];

interface ClassEvent {
  item: ClassItem;
  outcome: Outcome;
  classCategory: string;
  source: string | undefined;
}

/**
 * The provider fields are cast, not converted: their values go out just as the class holds them.
 */
const classProperties = ({ item, outcome, classCategory, source }: ClassEvent) => ({
  apiResponse: outcome,
  bookingProvider: item.booking_provider as string | undefined,
  bookingProviderReferenceId: item.booking_provider_reference_id as string | undefined,
  className: item.name,
  classCategory,
  inCancellationWindow: false,
  source,
});

/** One booking attempt: joining a waitlist or booking a place, of a class or a scan. */
export function trackBookingAttempt(event: ClassEvent, joins: boolean, isScan: boolean) {
  // The outcome does not affect the name: a failed attempt is sent under the same event, with
  // apiResponse "Fail".
  let name: BookingEventName = TRACKING_EVENTS.CLASS_BOOKED;
  if (joins) name = isScan ? TRACKING_EVENTS.SCAN_WAITLIST_JOINED : TRACKING_EVENTS.WAITLIST_JOINED;
  else if (isScan) name = TRACKING_EVENTS.SCAN_BOOKED;
  sendEvent(name, classProperties(event));
}

/** One cancellation: leaving a waitlist or giving up a place, of a class or a scan. */
export function trackCancellation(event: ClassEvent, waitlistPlace: boolean, isScan: boolean) {
  let name: BookingEventName = TRACKING_EVENTS.CLASS_CANCELED;
  // The waitlist is tested first, so leaving a scan's waitlist is not counted as SCAN_CANCELED.
  if (waitlistPlace) {
    name = isScan ? TRACKING_EVENTS.SCAN_WAITLIST_CANCELED : TRACKING_EVENTS.WAITLIST_CANCELED;
  } else if (isScan) name = TRACKING_EVENTS.SCAN_CANCELED;
  sendEvent(name, classProperties(event));
}

export const flowAmplitude = {
  book: (properties: AmplitudeProperties) => sendEvent('logBookingBook', properties),
  joinWaitlist: (properties: AmplitudeProperties) =>
    sendEvent('logBookingJoinWaitlist', properties),
  cancel: (properties: AmplitudeProperties) => sendEvent('logBookingCancel', properties),
  cancelWaitlist: (properties: AmplitudeProperties) =>
    sendEvent('logBookingCancelWaitlist', properties),
  membershipModal: (properties: AmplitudeProperties) =>
    sendEvent('logShowBuyMembershipModal', properties),
};
