/*
 * Turns a tap on a class into server requests, store updates, analytics events and calls on the
 * given views. onBooking chooses between the scan-fee notice, the late-cancellation check, a
 * confirmation and an immediate request; the paths that go on to book meet in submitBooking.
 * Cancelling takes two steps: onCancel checks and opens the sheet, then confirmCancellation sends
 * the request. The class is remembered in fields between the step that opens a sheet and the step
 * that confirms it, so a confirm without an earlier opening sends nothing.
 */
import type { MessageDescriptor } from 'react-intl';

import { SERVER_CODE_CONSTANTS } from '@/constants/app/serverCodes';
import { Define } from '@/constants/Define';
import { logger } from '@/logging/logger';
import { BANNER_TYPE } from '@/components/BannerToast/bannerType';
import { BookingApi } from '@/services/api/BookingApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import {
  setClassBooked,
  setClassCanceled,
  setClassItem,
  setClassItemShouldUpdate,
  setUpcomingBookings,
  showBookingBanner,
} from '@/store/actions/BookingActions';
import { showAppLoading } from '@/store/actions/CommonActions';
import type { Booking, Studio } from '@/store/records';
import { ClassBookingHelper } from '@/utils/ClassBookingHelper';
import { hasClassId } from '@/utils/classBooking/classDetailInfo';
import { UserHelper } from '@/utils/UserHelper';

import { BOOKING_FLOW_MESSAGES as M, BOOKING_SUCCESS_MESSAGES } from '../messages';
import { confirmationTexts } from './confirmationTexts';
import { flowAmplitude, trackBookingAttempt, trackCancellation } from './flowEvents';
import type {
  BookingFlowViews,
  ClassItem,
  FlowContext,
  FormatMessage,
  WaitlistFlag,
  WorkoutInfo,
} from './flowTypes';
import { upcomingBookingsQuery } from './upcomingBookingsQuery';

/** Before the not-checked-in sheet opens. */
export const NOT_CHECKED_IN_DELAY_MS = 500;

const { INVALID_MEMBERSHIP, USER_NOT_LINKED_BOOKING, LATE_CANCEL_CONFIRM } =
  SERVER_CODE_CONSTANTS.ERROR_CODES;
const CLASS_FULL = SERVER_CODE_CONSTANTS.CLASS_BOOKING_MESSAGES.FULL;
const BOOK_AND_PAY_LATER = 'book_and_pay_later';

export interface BookingFlowSettings {
  /** The classes under this flow are scans: scan wording and the scan-fee rule. */
  isScan?: boolean;
  /** Confirm every booking and hide the skip box. */
  alwaysShowBookingConfirm?: boolean;
  /** Told once each booking or cancellation request has returned. */
  callback?: () => void;
  format: FormatMessage;
}

export interface BookingFlowOptions extends BookingFlowSettings {
  views: BookingFlowViews;
  getContext: () => FlowContext;
  /** A plain timer by default. */
  later?: (step: () => void, ms: number) => void;
}

/**
 * waitlistFlag is what the caller passed, waitlistPlace what onCancel worked out from it and the
 * class. The first picks the analytics call, the second the sheet and banner wording.
 */
interface CancelSubject {
  bookingId: number;
  item: ClassItem;
  waitlistFlag: WaitlistFlag;
  waitlistPlace: boolean;
}

// Failures may come from another realm (the platform's fetch), so no instanceof.
const messageOf = (error: unknown): string => {
  // A thrown string is its own message; a value without a text message gives '', which
  // submitBooking takes as nothing to show.
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The name matches in any letter case and at any position: "Monthly Scans" with status "active"
 * counts, the same name with another status does not.
 */
const isScanMembership = (membership: { name?: string; status?: string }) =>
  /scan/i.test(membership.name ?? '') && membership.status === 'active';

/** A usable place on a waitlist, or undefined. */
const placeOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;

/**
 * Codes may arrive as text, so "12" matches 12. The null check comes first because Number(null) is
 * 0 and would match a wanted 0.
 */
const isCode = (code: unknown, wanted: number) =>
  code !== undefined && code !== null && Number(code) === wanted;

/**
 * The road from a tap on a class to a booking, a waitlist place or a cancellation. It draws
 * nothing: its sheets and modal are the views it is given. While a request of one road is
 * under way, further presses of any road are ignored, so a double tap never books or cancels
 * twice.
 */
export class BookingFlow {
  private readonly views: BookingFlowViews;
  private readonly getContext: () => FlowContext;
  private readonly later: (step: () => void, ms: number) => void;
  private settings: BookingFlowSettings;

  /**
   * The join choice confirmBooking will send, kept because the sheet's action passes no arguments.
   */
  private pendingJoin = false;
  private recordedCategory = '';
  private recordedSource = '';
  private sheetSubject: ClassItem | null = null;
  private noticeClass: ClassItem | null = null;
  private waitListPosition = 0;
  /**
   * Kept after a confirm, because the server may ask for a late-cancel confirmation and the next
   * press then needs the same subject.
   */
  private cancelSubject: CancelSubject | null = null;
  /** Undefined when the last check gave no value: the request then carries no flag. */
  private lateCancel: boolean | undefined = undefined;
  private inFlight = false;

  constructor({ views, getContext, later, ...settings }: BookingFlowOptions) {
    this.views = views;
    this.getContext = getContext;
    // The timer's handle is dropped, so a scheduled step cannot be cancelled through the flow.
    this.later = later ?? ((step, ms) => void setTimeout(step, ms));
    this.settings = settings;
  }

  /** The owner's current properties. */
  configure(settings: BookingFlowSettings): void {
    this.settings = settings;
  }

  /** Whether a request of this flow is under way. */
  get busy(): boolean {
    return this.inFlight;
  }

  private get isScan(): boolean {
    return Boolean(this.settings.isScan);
  }

  /**
   * An arrow field, so it can be handed to confirmationTexts without losing this. It looks up
   * settings at call time and so follows the latest configure().
   */
  private format: FormatMessage = (descriptor, values) => this.settings.format(descriptor, values);

  /** Runs one road unless another is under way. */
  private async exclusive(road: () => Promise<void>): Promise<void> {
    // A press during another road resolves at once and does nothing. For the same reason a road
    // must call the private steps directly: a nested exclusive() would find the flag set and be
    // skipped.
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      await road();
    } finally {
      // Released in finally, so a road that throws does not block the presses after it.
      this.inFlight = false;
    }
  }

  private banner(title: string, type: string, icon: unknown) {
    showBookingBanner({ title, type, icon: icon as never });
  }

  // Booking road.

  onBooking = (
    item: ClassItem,
    joinWaitlist: boolean,
    workoutInfo?: WorkoutInfo | null,
    source?: string,
  ): Promise<void> =>
    this.exclusive(async () => {
      // A screen without its class (a failed read) has nothing to book.
      if (!hasClassId(item)) return;
      // Stored before any sheet can open, since confirmBooking reads it later.
      this.pendingJoin = Boolean(joinWaitlist);
      // An empty workout_type also becomes 'unknown', while an empty source stays ''.
      this.recordedCategory = workoutInfo?.workout_type || 'unknown';
      this.recordedSource = source ?? '';
      showAppLoading(true);
      const context = this.getContext();
      try {
        const hasScanMembership = context.memberships.some(isScanMembership);
        const setting = context.member?.meta?.challenge_user_meta?.challenge_confirm_before_booking;
        // Applies to pay-later scans without an active scan membership. The road ends at the
        // notice, and confirmScanNotice carries on from the stored class.
        if (this.isScan && item.payment_type === BOOK_AND_PAY_LATER && !hasScanMembership) {
          showAppLoading(false);
          this.openScanNotice(item);
        } else if (setting === undefined || setting === null || setting === true) {
          showAppLoading(false);
          await this.checkClassLateCancel(item, joinWaitlist);
        } else if (this.settings.alwaysShowBookingConfirm) {
          // A waitlist join reads the class again first, so its confirmation is built from current
          // details; a plain booking uses the tapped item. If that read throws, the catch below
          // ends the road without a sheet.
          const subject = joinWaitlist ? await this.freshClass(context, item) : item;
          showAppLoading(false);
          this.prepareBookingConfirmation(subject, false);
        } else {
          showAppLoading(false);
          // submitBooking catches its own request errors and records its own result, so a failed
          // request is not counted again by the catch below.
          await this.submitBooking(item, joinWaitlist);
        }
      } catch (error) {
        logger.error(error);
        showAppLoading(false);
        flowAmplitude.book({
          clientId: context.member?.id,
          studioId: context.studioId,
          status: 'Fail',
          workoutName: item.name,
        });
      }
    });

  onCheckBookingLateCancel = (item: ClassItem, joinWaitlist: boolean): Promise<void> =>
    this.exclusive(() => this.checkClassLateCancel(item, joinWaitlist));

  onBookingScanLater = (item: ClassItem): void => {
    // Opens a sheet and sends nothing, so it checks the flag without taking it.
    if (!this.inFlight) this.openScanNotice(item);
  };

  /** The confirmation sheet's action: the class it opened for, with the join flag of then. */
  confirmBooking = (): Promise<void> =>
    this.exclusive(async () => {
      // The sheet closes before the request starts, so the result's sheet or banner does not
      // appear behind it.
      this.views.closeConfirmation();
      if (this.sheetSubject) await this.submitBooking(this.sheetSubject, this.pendingJoin);
    });

  /** The scan-fee notice's action: books the scan, no waitlist, no late check. */
  confirmScanNotice = (): Promise<void> =>
    this.exclusive(async () => {
      this.views.closeScanNotice();
      if (this.noticeClass) await this.submitBooking(this.noticeClass, false);
    });

  /** The skip box: ticked means later bookings go without the late-cancellation question. */
  onUpdateConfirm = async (ticked: boolean): Promise<void> => {
    const { member } = this.getContext();
    try {
      const meta = member?.meta?.challenge_user_meta ?? {};
      await ProfileApi.setUserMetaData({
        user_id: member?.id ?? 0,
        key: 'challenge_user_meta',
        data: { ...meta, challenge_confirm_before_booking: !ticked },
      });
      await UserHelper.getUserCurrent();
    } catch {
      // The setting stays as it was; the member is not told.
    }
  };

  onShowNotCheckin = (studio?: Studio | null): void => {
    // Without a studio argument, the context is read when the timer fires, so the sheet gets the
    // studio current at that moment.
    this.later(
      () => this.views.openNotCheckedIn(studio ?? this.getContext().studio),
      NOT_CHECKED_IN_DELAY_MS,
    );
  };

  private async freshClass(context: FlowContext, item: ClassItem): Promise<ClassItem> {
    const detail = await ClassBookingHelper.getClassDetail(
      context.studioId ?? 0,
      item.id ?? 0,
      context.member?.id ?? 0,
    );
    // A reply without a class falls back to the tapped item, so the confirmation still has a
    // subject.
    return detail.class ?? item;
  }

  private async checkClassLateCancel(item: ClassItem, joinWaitlist: boolean): Promise<void> {
    const { studioId } = this.getContext();
    let late: boolean;
    showAppLoading(true);
    try {
      const reply = await BookingApi.checkClassLateCancel(studioId ?? 0, item.id ?? 0);
      // Only a literal true counts as late; a missing value goes straight on to booking.
      late = reply?.data?.is_late_cancel === true;
    } catch (error) {
      logger.error(error);
      showAppLoading(false);
      // A failed check ends the road: nothing is booked while it is unknown whether a late
      // cancellation applies.
      return;
    }
    showAppLoading(false);
    if (late) {
      // Set here as well because onCheckBookingLateCancel comes in without passing through
      // onBooking.
      this.pendingJoin = Boolean(joinWaitlist);
      this.prepareBookingConfirmation(item, true);
    } else {
      await this.submitBooking(item, joinWaitlist);
    }
  }

  private prepareBookingConfirmation(item: ClassItem, late: boolean): void {
    try {
      const studioName = this.getContext().studio?.name ?? '';
      // The texts are built before the subject is stored. If building them throws, the sheet stays
      // closed and the former subject is kept.
      const texts = confirmationTexts(item, late, studioName, this.format);
      this.sheetSubject = item;
      this.views.openConfirmation(texts);
    } catch (error) {
      logger.error(error);
    }
  }

  private openScanNotice(item: ClassItem): void {
    this.noticeClass = item;
    this.views.openScanNotice({
      content: this.format(M.scanFeeNotice),
      buttonText: this.format(M.bookScan),
    });
  }

  private async submitBooking(item: ClassItem, joinWaitlist: boolean): Promise<void> {
    // Checked again because onCheckBookingLateCancel and onBookingScanLater lead here without
    // onBooking's own check.
    if (!hasClassId(item)) return;
    // Read once and reused after the awaits, so the later reloads ask for the same member and
    // studio as the booking did.
    const context = this.getContext();
    const { member, studioId, studio } = context;
    const uid = member?.uid ?? '';
    const ids = { clientId: member?.id, studioId, workoutName: item.name };
    const track = (outcome: 'Success' | 'Fail') =>
      trackBookingAttempt(
        {
          item,
          outcome,
          classCategory: this.recordedCategory,
          source: this.recordedSource,
        },
        joinWaitlist,
        this.isScan,
      );
    showAppLoading(true);
    try {
      const reply = await BookingApi.postBooking(uid, {
        studio_id: studioId ?? 0,
        class_id: item.id ?? 0,
        user_provider: true,
      });
      // The detail is read after the post, because the place exists only once the join is made. A
      // detail place of 3 wins over a reply place of 5; a detail place of 0 is unusable, so the
      // reply's 5 is taken.
      if (joinWaitlist) {
        const detail = await BookingApi.getClassDetail(studioId ?? 0, item.id ?? 0, {
          user_id: member?.id ?? 0,
        });
        // Only this join's own place: a reply without one shows none.
        this.waitListPosition =
          placeOf(detail?.data?.class?.user_booking?.position_in_waitlist) ??
          placeOf(reply?.data?.booking?.position_in_waitlist) ??
          0;
      } else {
        this.waitListPosition = 0;
      }
      // Runs for a refused booking too, but not when a request above throws.
      this.settings.callback?.();

      if (reply?.success) {
        track('Success');
        showAppLoading(false);
        const received: Booking = reply.data?.booking ?? {};
        // The class of the tap stands in when the reply names none, so its row still updates.
        const booking: Booking = { ...received, class: received.class ?? item, studio };
        // The store is updated before the success view is awaited, so the class row does not wait
        // for the sheet.
        setClassBooked(booking);
        setClassItemShouldUpdate(item.id ?? null);
        if (joinWaitlist) flowAmplitude.joinWaitlist(ids);
        else flowAmplitude.book({ ...ids, status: 'Success' });
        const shown = await this.views.showBookingSuccess({
          booking,
          studio,
          isWaitlist: joinWaitlist,
          waitListPosition: this.waitListPosition,
          successMembership: received.membership,
        });
        // A view that reports it showed nothing is replaced by a banner. Waitlist wording wins
        // over scan wording here, as in the success sheet.
        if (!shown) {
          let title: MessageDescriptor = M.bookedIn;
          if (joinWaitlist) title = BOOKING_SUCCESS_MESSAGES.joinedWaitlist;
          else if (this.isScan) title = M.scanBooked;
          this.banner(this.format(title), BANNER_TYPE.success, Define.assets.bookingBannerSuccess);
        }
        // Awaited inside the road, so busy stays true until the list has been reloaded.
        await this.reloadUpcomingBookings(context);
        return;
      }

      track('Fail');
      const code = reply?.data?.error_code;
      const message = reply?.data?.message;
      if (isCode(code, INVALID_MEMBERSHIP)) {
        // The loading state stays on during this read, because the contact sheet needs the plan
        // when it opens.
        const trial = await ClassBookingHelper.getCurrentStudioPlan(studioId ?? 0);
        showAppLoading(false);
        this.views.openContactStudio({
          studio,
          plan: trial.plan,
          trialFormType: trial.trialFormType,
        });
        flowAmplitude.membershipModal({ client_id: member?.id, studio_id: studioId });
      } else if (message === CLASS_FULL) {
        showAppLoading(false);
        this.banner(
          this.format(M.classFullJoined),
          BANNER_TYPE.success,
          Define.assets.bookingBannerJoined,
        );
        await this.reloadAfterFullClass(context, item);
      } else if (isCode(code, USER_NOT_LINKED_BOOKING)) {
        showAppLoading(false);
        this.views.openLinkAccount();
      } else {
        showAppLoading(false);
        // The server's own message is shown for a refusal that matches no known case; a missing
        // message gives an empty title.
        this.banner(String(message ?? ''), BANNER_TYPE.error, Define.assets.bookingBannerError);
      }
    } catch (error) {
      logger.error(error);
      showAppLoading(false);
      const message = messageOf(error);
      if (message) {
        this.banner(message, BANNER_TYPE.error, Define.assets.bookingBannerError);
      }
    }
  }

  private async reloadUpcomingBookings(context: FlowContext): Promise<void> {
    const reply = await BookingApi.getBookingList(
      context.member?.uid ?? '',
      upcomingBookingsQuery(context.studioId, context.myBookingFeature),
    );
    const bookings = reply?.data?.bookings;
    // A reply without a list leaves the stored bookings alone instead of clearing them.
    if (Array.isArray(bookings)) setUpcomingBookings(bookings);
  }

  // The service put the member on the waitlist instead: the class and the bookings as they now are.
  private async reloadAfterFullClass(context: FlowContext, item: ClassItem): Promise<void> {
    try {
      const detail = await BookingApi.getClassDetail(context.studioId ?? 0, item.id ?? 0, {
        user_id: context.member?.id ?? 0,
      });
      const fresh = detail?.data?.class;
      // A refused or empty detail skips the class update, but the bookings are still reloaded
      // below.
      if (detail?.success && fresh) {
        setClassItem(fresh);
        setClassItemShouldUpdate(fresh.id ?? item.id ?? null);
      }
      await this.reloadUpcomingBookings(context);
    } catch (error) {
      logger.error(error);
    }
  }

  // Cancellation road.

  onCancel = (bookingId: number, item: ClassItem, waitlistFlag?: WaitlistFlag): Promise<void> =>
    this.exclusive(async () => {
      // String() lets a ref_id of 0 and of "0" both mean a waitlist place; a missing one becomes
      // "undefined" and does not match. The caller's flag is enough by itself.
      const waitlistPlace = String(item?.user_booking?.ref_id) === '0' || Boolean(waitlistFlag);
      this.cancelSubject = { bookingId, item, waitlistFlag, waitlistPlace };
      // Worked out afresh every time: nothing of an earlier cancellation carries over.
      this.lateCancel = undefined;
      const { member } = this.getContext();
      showAppLoading(true);
      try {
        const reply = await BookingApi.checkBookingLateCancel(member?.uid ?? '', bookingId);
        const late = reply?.data?.is_late_cancel;
        // Three states are kept apart: no value stays undefined and is left out of the request,
        // while true and false are sent as they are.
        this.lateCancel = late === undefined || late === null ? undefined : Boolean(late);
        showAppLoading(false);
        this.views.openCancellation({
          isLateCancel: this.lateCancel === true,
          isOnWaitList: waitlistPlace,
        });
      } catch (error) {
        logger.error(error);
        showAppLoading(false);
      }
    });

  /** The cancellation sheet's action. */
  confirmCancellation = (): Promise<void> =>
    this.exclusive(async () => {
      this.views.closeCancellation();
      // The sheet is opened only after the check has returned, so lateCancel already holds its
      // answer when this runs.
      if (this.cancelSubject) await this.submitCancellation(this.cancelSubject);
    });

  /** The cancellation sheet went without its action. */
  dismissCancellation = (): void => {
    this.lateCancel = false;
  };

  private async submitCancellation(subject: CancelSubject): Promise<void> {
    const { bookingId, item, waitlistFlag, waitlistPlace } = subject;
    const { member, studioId } = this.getContext();
    const track = (outcome: 'Success' | 'Fail') =>
      trackCancellation(
        { item, outcome, classCategory: 'unknown', source: undefined },
        waitlistPlace,
        this.isScan,
      );
    showAppLoading(true);
    try {
      // With no known value the body is {}; with false it is { is_late_cancel: false }, so the
      // server can tell the two apart.
      const body = this.lateCancel === undefined ? {} : { is_late_cancel: this.lateCancel };
      const reply = await BookingApi.cancelBookingList(member?.uid ?? '', bookingId, body);
      this.settings.callback?.();

      // The server asks for a late-cancel confirmation. Setting the flag before reopening the
      // sheet makes the next confirm send is_late_cancel: true for the same subject. This return
      // records neither a success nor a failure.
      if (isCode(reply?.data?.error_code, LATE_CANCEL_CONFIRM)) {
        this.lateCancel = true;
        showAppLoading(false);
        this.views.openCancellation({ isLateCancel: true, isOnWaitList: waitlistPlace });
        return;
      }
      if (reply?.success) {
        track('Success');
        this.lateCancel = false;
        showAppLoading(false);
        setClassCanceled({ id: bookingId, classId: item.id ?? 0 });
        setClassItemShouldUpdate(item.id ?? null);
        if (item.id !== undefined) {
          // Has its own catch because the booking is already cancelled: a calendar error must not
          // reach the outer catch and be reported as a failed cancellation.
          try {
            await this.views.removeCalendarEvent(item.id);
          } catch (error) {
            logger.error(error);
          }
        }
        let title: MessageDescriptor = M.bookingCancelled;
        // Scan wording wins over waitlist wording here, the reverse of the order used after a
        // booking.
        if (this.isScan) title = M.scanCancelled;
        else if (waitlistPlace) title = M.leftWaitlist;
        this.banner(this.format(title), BANNER_TYPE.contrast, Define.assets.bookingBannerSuccess);
        const properties = { clientId: member?.id, studioId, workoutName: item.name, bookingId };
        // The caller's flag alone decides, not the class's reference.
        if (waitlistFlag) flowAmplitude.cancelWaitlist(properties);
        else flowAmplitude.cancel(properties);
        return;
      }
      track('Fail');
      showAppLoading(false);
      // The reply's own message comes first, then the one in its data. The use of || also passes
      // over an empty string.
      const text = (reply as { message?: unknown })?.message || reply?.data?.message || '';
      this.banner(String(text), BANNER_TYPE.error, Define.assets.bookingBannerError);
    } catch (error) {
      track('Fail');
      showAppLoading(false);
      this.lateCancel = false;
      this.banner(messageOf(error), BANNER_TYPE.error, Define.assets.bookingBannerError);
      logger.error(error);
    }
  }
}
