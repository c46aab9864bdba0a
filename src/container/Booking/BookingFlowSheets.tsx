/*
 * Draws the sheets and the linking modal of the booking road and builds the one BookingFlow that
 * opens them. The flow reaches them through the views object, whose open methods put texts or
 * other data into React state and then open a sheet by its ref. Taps inside the sheets go the
 * other way, into the flow's methods. The road's steps are handed up through onReady after
 * mounting and taken back with null on unmount, while onCalendarState reports the calendar
 * buttons. Since the flow and the steps outlive the render that made them, whatever changes
 * reaches them through refs, the store or flow.configure.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import type { BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectStudioIdSelected } from '@/store/selectors/user';
import type { Studio } from '@/store/records';

import { useBookingCalendar } from './calendar/useBookingCalendar';
import { CalendarSheet } from './components/calendar/CalendarSheet';
import { CancelBookingSheet } from './components/CancelBookingSheet';
import { ConfirmBookingSheet } from './components/ConfirmBookingSheet';
import { ContactStudioSheet } from './components/ContactStudioSheet';
import { LinkBookingAccountModal } from './components/LinkBookingAccountModal';
import { NotCheckedInSheet } from './components/NotCheckedInSheet';
import { NoticeConfirmSheet } from './components/NoticeConfirmSheet';
import {
  BookingSuccessSheet,
  type BookingSuccessSheetHandle,
} from './components/successSheet/BookingSuccessSheet';
import type { BookingFlowActions, BookingFlowSheetsProps } from './bookingFlowTypes';
import { BookingFlow } from './flow/BookingFlow';
import { flowContextOf } from './flow/flowContext';
import type {
  BookingFlowViews,
  CancelSheetState,
  ConfirmationTexts,
  NoticeTexts,
  SuccessDetails,
  TrialOffer,
} from './flow/flowTypes';

/**
 * The sheets are mounted before the flow has anything to show, so their props need these empty
 * values until the first opening.
 */
const NO_TEXTS: ConfirmationTexts = { title: '', subTitle: '', content: '', buttonText: '' };
const NO_NOTICE: NoticeTexts = { content: '', buttonText: '' };
const NO_OFFER: TrialOffer = { studio: null, plan: undefined, trialFormType: undefined };
const NO_CANCEL: CancelSheetState = { isLateCancel: false, isOnWaitList: false };

/** The booking road's sheets and modal, and the flow that opens them. */
export default function BookingFlowSheets({
  isScan,
  callback,
  classAddedCalendar,
  alwaysShowBookingConfirm,
  onReady,
  onCalendarState,
}: BookingFlowSheetsProps) {
  const intl = useIntl();
  const store = useStore<RootState>();
  // Any falsy selection becomes null, so the linking modal gets either a real id or null.
  const selectedStudioId = useAppSelector(selectStudioIdSelected) || null;
  const successSheet = useRef<BookingSuccessSheetHandle>(null);
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const noticeSheet = useRef<BottomSheetHandle>(null);
  const cancelSheet = useRef<BottomSheetHandle>(null);
  const contactSheet = useRef<BottomSheetHandle>(null);
  const notCheckedInSheet = useRef<BottomSheetHandle>(null);
  const calendar = useBookingCalendar({ successSheet, classAddedCalendar });
  // The views and the handed-over steps keep closures from the first render. Reading the hook's
  // result through this ref gives them the latest handlers instead of the first ones.
  const calendarRef = useRef(calendar);
  calendarRef.current = calendar;

  const [confirmation, setConfirmation] = useState(NO_TEXTS);
  const [notice, setNotice] = useState(NO_NOTICE);
  const [offer, setOffer] = useState(NO_OFFER);
  // The linking modal is driven by an open property and not by a ref, so it needs a boolean of its
  // own.
  const [linkOpen, setLinkOpen] = useState(false);
  const [cancelState, setCancelState] = useState(NO_CANCEL);
  const [notAttended, setNotAttended] = useState<Studio | null>(null);
  // Only what the success sheet draws is kept here; the booking, the studio and the waitlist flag
  // go straight on to the calendar hook.
  const [success, setSuccess] = useState<
    Pick<SuccessDetails, 'waitListPosition' | 'successMembership'>
  >({ waitListPosition: 0, successMembership: undefined });

  // An empty dependency list works because the views close over refs and state setters alone, and
  // those keep their identity across renders. A view that read a property or a state value
  // directly would stay on its first value.
  const flow = useMemo(() => {
    const views: BookingFlowViews = {
      // Closing does not clear the texts, so the sheet keeps its wording while it goes away, and
      // the next opening overwrites them.
      openConfirmation(texts) {
        setConfirmation(texts);
        confirmSheet.current?.open();
      },
      closeConfirmation: () => confirmSheet.current?.close(),
      openScanNotice(texts) {
        setNotice(texts);
        noticeSheet.current?.open();
      },
      closeScanNotice: () => noticeSheet.current?.close(),
      openContactStudio(trial) {
        setOffer(trial);
        contactSheet.current?.open();
      },
      openLinkAccount: () => setLinkOpen(true),
      openCancellation(state) {
        setCancelState(state);
        cancelSheet.current?.open();
      },
      closeCancellation: () => cancelSheet.current?.close(),
      openNotCheckedIn(studio) {
        setNotAttended(studio);
        notCheckedInSheet.current?.open();
      },
      // The position and membership are set before the hook is called, so they are on their way to
      // the sheet when it opens. The hook's promise is returned because its result tells the flow
      // whether a success sheet was shown.
      showBookingSuccess({ booking, studio, isWaitlist, waitListPosition, successMembership }) {
        setSuccess({ waitListPosition, successMembership });
        return calendarRef.current.onBookingSucceeded(booking, studio, isWaitlist);
      },
      removeCalendarEvent: (classId) => calendarRef.current.onBookingCancelled(classId),
    };
    return new BookingFlow({
      views,
      // The store is read on each call, so a step taken after the selected studio changes works
      // with the new state.
      getContext: () => flowContextOf(store.getState()),
      format: intl.formatMessage,
    });
    // One flow for the life of the wrapped list; its settings follow the properties below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs in every render and not in an effect, so the flow already has this render's properties
  // and locale when a tap arrives.
  flow.configure({ isScan, alwaysShowBookingConfirm, callback, format: intl.formatMessage });

  // The step types return nothing, so promises are dropped with void. The two flow methods passed
  // on directly are called without their object and must not depend on a receiver.
  const callbacks: BookingFlowActions = {
    onBooking: (item, join, workoutInfo, source) =>
      void flow.onBooking(item, join, workoutInfo, source),
    onCheckBookingLateCancel: (item, join) => void flow.onCheckBookingLateCancel(item, join),
    onBookingScanLater: flow.onBookingScanLater,
    onCancel: (bookingId, item, waitlistFlag) => void flow.onCancel(bookingId, item, waitlistFlag),
    // Goes through the ref because the owner keeps the object from the first render.
    onAddCalendar: (fromDetail, classId) =>
      void calendarRef.current.onAddCalendar(fromDetail, classId),
    onShowNotCheckin: flow.onShowNotCheckin,
  };
  // Lets the unmount cleanup call the owner's current onReady even though the effect runs once.
  const latest = useRef(onReady);
  latest.current = onReady;
  // Effects run after the commit, when the refs of the sheets are attached, so a step the owner
  // runs at once finds its sheet.
  useEffect(() => {
    latest.current(callbacks);
    return () => latest.current(null);
    // The steps read the flow and the calendar through refs: handed over once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two flags are taken out so that the effect depends on their values and not on the hook's
  // result object. The owner should pass a stable onCalendarState, since a new function on each
  // render would report the same state again.
  const { addedCalendar, calendarPressed } = calendar;
  useEffect(() => {
    onCalendarState({ addedCalendar, calendarPressed });
  }, [addedCalendar, calendarPressed, onCalendarState]);

  // All of the sheets stay mounted, closed or not: an opening through an empty ref would be
  // skipped silently by the optional call.
  return (
    <>
      <LinkBookingAccountModal
        open={linkOpen}
        onClose={() => setLinkOpen(false)}
        studioId={selectedStudioId}
      />
      <BookingSuccessSheet
        ref={successSheet}
        onAddCalendar={callbacks.onAddCalendar}
        addedCalendar={calendar.addedCalendar}
        calendarPressed={calendar.calendarPressed}
        isScan={isScan}
        waitListPosition={success.waitListPosition}
        successMembership={success.successMembership}
      />
      <CancelBookingSheet
        ref={cancelSheet}
        isLateCancel={cancelState.isLateCancel}
        isOnWaitList={cancelState.isOnWaitList}
        isScan={isScan}
        onSubmit={() => void flow.confirmCancellation()}
        onCancel={flow.dismissCancellation}
      />
      <NoticeConfirmSheet
        ref={noticeSheet}
        content={notice.content}
        buttonText={notice.buttonText}
        showCancelButton
        onSubmit={() => void flow.confirmScanNotice()}
      />
      <ContactStudioSheet
        ref={contactSheet}
        studio={offer.studio}
        plan={offer.plan}
        trialFormType={offer.trialFormType}
        onCancel={() => contactSheet.current?.close()}
      />
      <NotCheckedInSheet ref={notCheckedInSheet} studio={notAttended} />
      <ConfirmBookingSheet
        ref={confirmSheet}
        title={confirmation.title}
        subTitle={confirmation.subTitle}
        content={confirmation.content}
        buttonText={confirmation.buttonText}
        hideSkipModal={alwaysShowBookingConfirm}
        onUpdateConfirm={(ticked) => void flow.onUpdateConfirm(ticked)}
        onSubmit={() => void flow.confirmBooking()}
      />
      <CalendarSheet {...calendar.calendarSheet} />
    </>
  );
}
