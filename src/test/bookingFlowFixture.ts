/*
 * Sets up booking flow tests that run the real `BookingFlow` over the shared `AppStore` and a
 * devserver. With a devserver started, a test signs in through `signInAva`, adds a class with
 * `addClass`, reads it back with `classRecord`, and passes the views of `recordingViews` to
 * `newFlow`. It then checks the noted view calls, the banner and the store.
 */
import { createIntl } from 'react-intl';

import { BookingApi } from '@/services/api/BookingApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import { AppStore } from '@/store/AppStore';
import { clearDeviceStores, type Devserver } from '@/test/devserver';
import { AVA, signInAs } from '@/test/signIn';

import { BookingFlow, type BookingFlowSettings } from '@/container/Booking/flow/BookingFlow';
import { flowContextOf } from '@/container/Booking/flow/flowContext';
import type { BookingFlowViews, SuccessDetails } from '@/container/Booking/flow/flowTypes';

import type { SampleClass } from '../../devserver/data/classes';
import { unixSeconds } from '@/utils/time';

/**
 * With an empty catalogue, messages fall back to their default text or their id; the silent
 * `onError` keeps missing translations from being reported.
 */
const intl = createIntl({ locale: 'en', messages: {}, onError: () => undefined });
export const format = intl.formatMessage as BookingFlowSettings['format'];

export type ViewName = keyof BookingFlowViews;

export interface ViewCall {
  view: ViewName;
  arg: unknown;
  /** Whether the loading overlay was up when the view was asked to show. */
  loading: boolean;
}

/** Views that note each call and whether the overlay still covered the screen then. */
export function recordingViews(successSheetShown = true) {
  const calls: ViewCall[] = [];
  // The overlay flag is read at the moment of the call, so a test can tell whether loading had
  // ended before a view opened.
  const note = (view: ViewName, arg?: unknown) =>
    calls.push({ view, arg, loading: AppStore.getState().common.appLoading === true });
  const views: BookingFlowViews = {
    openConfirmation: (texts) => note('openConfirmation', texts),
    closeConfirmation: () => note('closeConfirmation'),
    openScanNotice: (notice) => note('openScanNotice', notice),
    closeScanNotice: () => note('closeScanNotice'),
    openContactStudio: (offer) => note('openContactStudio', offer),
    openLinkAccount: () => note('openLinkAccount'),
    openCancellation: (state) => note('openCancellation', state),
    closeCancellation: () => note('closeCancellation'),
    openNotCheckedIn: (studio) => note('openNotCheckedIn', studio),
    showBookingSuccess: async (details: SuccessDetails) => {
      note('showBookingSuccess', details);
      // Lets a test choose which answer the flow gets about the success sheet.
      return successSheetShown;
    },
    removeCalendarEvent: async (classId) => {
      note('removeCalendarEvent', classId);
    },
  };
  // Leaves out the close calls and `removeCalendarEvent`. `showBookingSuccess` is named separately
  // because it lacks the "open" prefix.
  const opened = () =>
    calls.filter((c) => c.view.startsWith('open') || c.view === 'showBookingSuccess');
  // `calls` is the live array and keeps growing; `opened` and `names` work out a new list each
  // time they are called.
  return { calls, views, opened, names: () => calls.map((c) => c.view) };
}

/**
 * Kept at module level so ids do not repeat between the tests of one file, even when each starts
 * its own server.
 */
let nextClassId = 9_900_001;

/** A class of Bondi Junction starting the given hours from now. */
export function addClass(server: Devserver, hoursAhead: number, shape: Partial<SampleClass> = {}) {
  // For example, 0.5 hours gives a start 1800 seconds ahead, and a negative number gives a class
  // that has already started.
  const start = unixSeconds() + Math.round(hoursAhead * 3600);
  // `shape` is spread last, so its fields win. `end` is computed from `hoursAhead` before that: a
  // shape that replaces `start` needs its own `end` to keep the 45 minutes.
  const item: SampleClass = {
    id: nextClassId,
    studio_id: 11,
    timezone: 'Australia/Sydney',
    name: 'HIIT Cardio',
    description: 'HIIT Cardio at Bondi Junction.',
    workout_type: 'cardio',
    payment_type: 'membership',
    is_custom_class: false,
    booking_provider: 'mindbody',
    booking_provider_reference_id: `mindbody-class-${nextClassId}`,
    size: 20,
    booked: 5,
    waiting: 0,
    is_waiting_allow: true,
    cancelled: false,
    fullStaysActive: false,
    inBookingWindow: true,
    start,
    end: start + 45 * 60,
    trainer: { first_name: 'Mia', last_name: 'Coach', image_url: '' },
    ...shape,
  };
  nextClassId += 1;
  server.state.classes.push(item);
  return item;
}

/** The class as the app holds it: the devserver's own record of it for the member. */
export async function classRecord(_server: Devserver, item: SampleClass) {
  // The studio is fixed at 11, the default `studio_id` in `addClass`.
  const reply = await BookingApi.getClassDetail(11, item.id, { user_id: AVA.id });
  if (!reply.data?.class) throw new Error(`No class ${item.id} on the devserver`);
  return reply.data.class;
}

/** Ava signed in at Bondi Junction, her record in the store as the app loads it. */
export async function signInAva() {
  // Clearing comes before the sign-in, as clearing afterwards would wipe anything the sign-in had
  // put in the device stores.
  await clearDeviceStores();
  await signInAs(AVA, '11');
  const reply = await ProfileApi.getUserCurrent();
  AppStore.dispatch({ type: 'GET_USER_CURRENT', payload: reply.data, studioIdSelected: 11 });
  // `AppStore` outlives a single test, so the lists, banner and overlay left by an earlier one are
  // reset here.
  AppStore.dispatch({ type: 'GET_CLASSES', payload: [] });
  AppStore.dispatch({ type: 'GET_BOOKING', payload: [] });
  AppStore.dispatch({ type: 'SET_BANNER', payload: { title: '', type: '' } });
  AppStore.dispatch({ type: 'SET_APP_LOADING', payload: false });
}

export function setSkipSetting(value: boolean | undefined) {
  const state = AppStore.getState();
  const current = state.user.current;
  // An array is the placeholder for no loaded member; spreading it below would build a member
  // without its fields.
  if (Array.isArray(current)) throw new Error('No member');
  // Other `meta` keys are kept, but `challenge_user_meta` is replaced whole. Passing undefined
  // leaves the setting without a value, which is distinct from false.
  const meta = {
    ...(current.meta ?? {}),
    challenge_user_meta: { challenge_confirm_before_booking: value },
  };
  AppStore.dispatch({
    type: 'GET_USER_CURRENT',
    payload: { ...current, meta },
    studioIdSelected: state.user.studioIdSelected,
  });
}

/**
 * `settings` is spread last, so a test can replace the views, context or format given here.
 */
export function newFlow(views: BookingFlowViews, settings: Partial<BookingFlowSettings> = {}) {
  return new BookingFlow({
    views,
    // A function rather than a snapshot, so each call sees what the store holds by then.
    getContext: () => flowContextOf(AppStore.getState()),
    format,
    ...settings,
  });
}

export const banner = () => {
  const { title, type } = AppStore.getState().banner.banner;
  return { title, type };
};
