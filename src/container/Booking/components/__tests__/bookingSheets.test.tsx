/*
 * Checks the confirm, notice and cancel sheets of the booking flow by opening each through its ref
 * handle, pressing its buttons and looking at what is left on screen. `renderOwned` supplies the
 * owner that holds the handle and may close the sheet after the action. The main rule under test
 * is who closes what: the cancel button and the overlay close a sheet by themselves, while a
 * submitting action leaves that to the owner. Sheets move on fake timers, so `settleSheets` has to
 * run before a test checks that one has opened or gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { renderWithStore } from '@/test/renderWithStore';
import { settleSheets, withSheetHost } from '@/test/sheetHost';

import { CancelBookingSheet, type CancelBookingSheetProps } from '../CancelBookingSheet';
import { ConfirmBookingSheet, type ConfirmBookingSheetProps } from '../ConfirmBookingSheet';
import { NoticeConfirmSheet, type NoticeConfirmSheetProps } from '../NoticeConfirmSheet';

/**
 * Describes a sheet that takes its ref as an ordinary prop. `P` is inferred from the sheet alone,
 * because `renderOwned` marks its props with `NoInfer`, so a wrong prop fails against the sheet's
 * own type.
 */
type SheetComponent<P> = (props: P & { ref?: React.Ref<BottomSheetHandle> }) => React.ReactNode;

// An owner with an open button, as the booking flow keeps the sheet's handle; `closeOnSubmit`
// closes the sheet after the action as that owner does.
function renderOwned<P extends { onSubmit?: () => void }>(
  Sheet: SheetComponent<P>,
  props: NoInfer<P>,
  closeOnSubmit = true,
) {
  // Defined inside `renderOwned` to close over the sheet and its props. It is created once per
  // call, so its identity holds across re-renders and the ref is kept.
  function Owner() {
    const sheet = useRef<BottomSheetHandle>(null);
    return (
      <>
        <Pressable testID="open" accessibilityRole="button" onPress={() => sheet.current?.open()}>
          <Text>Open</Text>
        </Pressable>
        <Sheet
          {...props}
          ref={sheet}
          onSubmit={() => {
            // The test's callback runs before the sheet is closed. This handler stands after the
            // spread props, so it replaces the `onSubmit` passed in, which is why it has to call
            // that one itself.
            props.onSubmit?.();
            // With `closeOnSubmit` false the sheet stays up unless it closes itself, which is how
            // tests tell the two apart.
            if (closeOnSubmit) sheet.current?.close();
          }}
        />
      </>
    );
  }
  const view = renderWithStore(withSheetHost(<Owner />));
  const open = () => {
    fireEvent.press(screen.getByTestId('open'));
    settleSheets();
  };
  // The sheet is already open when `renderOwned` returns. The returned `open` is for opening it a
  // second time after it was closed.
  open();
  return { ...view, open };
}

/**
 * Adds the trailing space that button texts are looked up with here: "CANCEL" becomes "CANCEL ".
 */
const label = (text: string) => `${text} `;

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the fake one does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('ConfirmBookingSheet', () => {
  // Each call makes new mocks, so counts start at zero. The callbacks come after `extra` and are
  // omitted from its type, so a test cannot replace them by accident.
  const props = (
    extra: Omit<ConfirmBookingSheetProps, 'onSubmit' | 'onCancel' | 'onUpdateConfirm'> = {},
  ) => ({
    content: 'Book Sunrise Strength at 6:05 PM, Mar 5 at Bondi Junction?',
    buttonText: 'BOOK NOW',
    ...extra,
    onSubmit: jest.fn(),
    onCancel: jest.fn(),
    onUpdateConfirm: jest.fn(),
  });

  test('an empty title and subtitle show the default heading and no subtitle line', () => {
    // Empty strings count as not given: the heading falls back to its default, and no subtitle is
    // passed off as one.
    renderOwned(ConfirmBookingSheet, props({ title: '', subTitle: '' }));
    expect(screen.getByText('CONFIRM BOOKING')).toHaveStyle({ fontSize: 18, color: '#1C1949' });
    expect(
      screen.getByText('Book Sunrise Strength at 6:05 PM, Mar 5 at Bondi Junction?'),
    ).toBeTruthy();
    expect(screen.getByText('Skip this message next time')).toBeTruthy();
  });

  test('a title and subtitle replace the default heading', () => {
    renderOwned(
      ConfirmBookingSheet,
      props({
        title: 'Join waitlist for Tue, Mar 5 at 6:05 PM?',
        subTitle: 'You will be 3rd on the waitlist',
      }),
    );
    // A given title takes the heading's place and does not join it; it is also drawn smaller, at
    // 16 against 18.
    expect(screen.queryByText('CONFIRM BOOKING')).toBeNull();
    expect(screen.getByText('Join waitlist for Tue, Mar 5 at 6:05 PM?')).toHaveStyle({
      fontSize: 16,
    });
    expect(screen.getByText('You will be 3rd on the waitlist')).toHaveStyle({ color: '#515863' });
  });

  test('ticking the box tells the owner at once; the action goes ahead and the box opens unticked again', () => {
    const p = props();
    const { open } = renderOwned(ConfirmBookingSheet, p);
    fireEvent.press(screen.getByTestId('confirm-booking-skip'));
    // Comparing the full call list shows one call with true, made before any button is pressed.
    expect(p.onUpdateConfirm.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('confirm-booking-skip')).toBeChecked();
    fireEvent.press(screen.getByText(label('BOOK NOW')));
    expect(p.onSubmit).toHaveBeenCalledTimes(1);
    // Still the same single call: submitting does not report the tick a second time.
    expect(p.onUpdateConfirm.mock.calls).toEqual([[true]]);
    settleSheets();
    expect(screen.queryByTestId('confirm-booking-sheet')).toBeNull();
    open();
    // The tick does not outlive the sheet. Remembering the choice is the owner's job, through
    // `onUpdateConfirm`.
    expect(screen.getByTestId('confirm-booking-skip')).not.toBeChecked();
  });

  test('unticking tells the owner false', () => {
    const p = props();
    renderOwned(ConfirmBookingSheet, p);
    fireEvent.press(screen.getByTestId('confirm-booking-skip'));
    // Pressed on the box itself this time, not on the row, to show that both toggle the same
    // state.
    fireEvent.press(screen.getByTestId('confirm-booking-skip-box'));
    expect(p.onUpdateConfirm.mock.calls).toEqual([[true], [false]]);
  });

  test('the sheet does not close itself on its action', () => {
    const p = props();
    // The owner does not close here, so a sheet still present after settling proves that it leaves
    // closing to its owner.
    renderOwned(ConfirmBookingSheet, p, false);
    fireEvent.press(screen.getByText(label('BOOK NOW')));
    settleSheets();
    expect(screen.getByTestId('confirm-booking-sheet')).toBeTruthy();
  });

  // The table holds functions, not elements, because the lookups can only succeed once the sheet
  // has been rendered.
  test.each([
    ['CANCEL', () => fireEvent.press(screen.getByText(label('CANCEL')))],
    [
      'a tap on the overlay',
      () => fireEvent.press(screen.getByTestId('confirm-booking-sheet-backdrop')),
    ],
  ])('%s closes the sheet, unticks the box and calls onCancel', (_how, dismiss) => {
    const p = props();
    const { open } = renderOwned(ConfirmBookingSheet, p);
    // Ticked first, as otherwise the unticked box at the end would prove nothing.
    fireEvent.press(screen.getByTestId('confirm-booking-skip'));
    dismiss();
    settleSheets();
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-booking-sheet')).toBeNull();
    open();
    expect(screen.getByTestId('confirm-booking-skip')).not.toBeChecked();
  });

  test('hideSkipModal leaves the box out', () => {
    renderOwned(ConfirmBookingSheet, props({ hideSkipModal: true }));
    expect(screen.queryByText('Skip this message next time')).toBeNull();
  });
});

describe('NoticeConfirmSheet', () => {
  const notice = 'Your studio may charge a fee for scans. Check before booking your scan.';
  const props = (extra: Omit<NoticeConfirmSheetProps, 'onSubmit' | 'onCancel'> = {}) => ({
    content: notice,
    buttonText: 'BOOK SCAN',
    ...extra,
    onSubmit: jest.fn(),
    onCancel: jest.fn(),
  });

  test('with its cancel button the action submits and CANCEL closes', () => {
    const p = props({ showCancelButton: true });
    // The owner does not close on submit, so the sheet is still there for CANCEL to be pressed
    // after the action.
    renderOwned(NoticeConfirmSheet, p, false);
    expect(screen.getByText(notice)).toHaveStyle({ fontSize: 16, color: '#6B7280' });
    fireEvent.press(screen.getByText(label('BOOK SCAN')));
    expect(p.onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(label('CANCEL')));
    settleSheets();
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notice-confirm-sheet')).toBeNull();
  });

  test('without it the one button only acknowledges the notice', () => {
    // Without `showCancelButton` the remaining button keeps its "BOOK SCAN" label but changes its
    // effect: it calls `onCancel`, not `onSubmit`, and closes the sheet although the owner does
    // not.
    const p = props();
    renderOwned(NoticeConfirmSheet, p, false);
    expect(screen.queryByText(label('CANCEL'))).toBeNull();
    fireEvent.press(screen.getByText(label('BOOK SCAN')));
    settleSheets();
    expect(p.onSubmit).not.toHaveBeenCalled();
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notice-confirm-sheet')).toBeNull();
  });

  test('a tap on the overlay closes it and calls onCancel', () => {
    const p = props({ showCancelButton: true });
    renderOwned(NoticeConfirmSheet, p);
    fireEvent.press(screen.getByTestId('notice-confirm-sheet-backdrop'));
    settleSheets();
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notice-confirm-sheet')).toBeNull();
  });
});

describe('CancelBookingSheet', () => {
  const LEAVE = 'Are you sure you want to leave the waitlist?';
  const LATE =
    "You're within the late cancellation window for this class. Your studio may charge a late cancellation fee. Are you sure you want to continue?";
  const SCAN = 'Are you sure you want to cancel your scan?';
  const BOOKING = 'Are you sure you want to cancel your booking?';

  // The columns are the case name, the flags, the question, the action label and the stay label. A
  // scan outranks the waitlist for question and labels alike. For other classes the waitlist
  // question outranks the late warning: waitlist plus late still asks LEAVE. For a scan on the
  // waitlist the late flag does change the question, from SCAN to LATE, while the labels stay
  // those of a scan.
  test.each<[string, Partial<CancelBookingSheetProps>, string, string, string]>([
    ['a booked place', {}, BOOKING, 'Cancel booking', "Don't cancel"],
    ['a late booked place', { isLateCancel: true }, LATE, 'Cancel booking', "Don't cancel"],
    ['a waitlist place', { isOnWaitList: true }, LEAVE, 'LEAVE WAITLIST', 'STAY ON WAITLIST'],
    [
      'a waitlist place inside the late window',
      { isOnWaitList: true, isLateCancel: true },
      LEAVE,
      'LEAVE WAITLIST',
      'STAY ON WAITLIST',
    ],
    ['a scan', { isScan: true }, SCAN, 'Cancel Scan', "Don't cancel"],
    [
      'a scan waitlist place',
      { isScan: true, isOnWaitList: true },
      SCAN,
      'Cancel Scan',
      "Don't cancel",
    ],
    [
      'a late scan waitlist place',
      { isScan: true, isOnWaitList: true, isLateCancel: true },
      LATE,
      'Cancel Scan',
      "Don't cancel",
    ],
  ])('%s', (_case, flags, question, action, stay) => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    // The owner leaves the sheet open after the action, so one run can press both buttons and
    // check both callbacks.
    renderOwned(CancelBookingSheet, { ...flags, classData: { id: 1 }, onSubmit, onCancel }, false);
    expect(screen.getByText(question)).toHaveStyle({ color: '#6B7280' });
    fireEvent.press(screen.getByText(label(action)));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(label(stay)));
    settleSheets();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cancel-booking-sheet')).toBeNull();
  });

  test('its handle is grey and a tap on the overlay cancels', () => {
    const onCancel = jest.fn();
    // No flags and no `classData` are passed; the sheet still opens and can be cancelled.
    renderOwned(CancelBookingSheet, { onCancel });
    expect(screen.getByTestId('cancel-booking-sheet-handle')).toHaveStyle({
      backgroundColor: '#D1D5DB',
    });
    fireEvent.press(screen.getByTestId('cancel-booking-sheet-backdrop'));
    // Checked without settling first, so `onCancel` has to fire with the tap and not at the end of
    // the closing movement.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
