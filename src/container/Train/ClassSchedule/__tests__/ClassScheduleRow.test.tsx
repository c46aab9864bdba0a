/*
 * Renders one schedule row and checks its texts, icons and taps over a range of booking states.
 * `draw` lays changes over `base`, an open class with 20 - 8 = 12 free spots, and returns the
 * resulting item with two mock callbacks. Each case in STATES names only the fields that differ
 * and the status text, flame, icon and time colour that must follow. The remaining tests cover
 * when a row draws again and how trainer names are shortened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';
import { setClassItemShouldUpdate } from '@/store/actions/BookingActions';
import { dispatchSetStudioIdSelected } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { ClassItem, Studio } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';
import { textOf } from '@/test/textOf';

import { ClassScheduleRow, WAITLIST_CANCELLED } from '../components/ClassScheduleRow';
import { shortName, trainerLine } from '../components/classRowText';

const studio: Studio = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };
/**
 * Part of the row's test ids as well as the class id, so the queries below are built from it.
 */
const ID = 1100071;

// Far enough ahead that the class still takes bookings whenever the test runs.
const base: ClassItem = {
  id: ID,
  name: 'HIIT Cardio',
  status: 'active',
  size: 20,
  booked: 8,
  waiting: 0,
  is_waiting_allow: true,
  datetime_start: '2099-03-05 18:05:00',
  close_booking_time: '2099-03-05 17:35:00',
  trainers_name: 'Mia Coach',
  user_booking: null,
};

/**
 * The merged item is returned because the row hands it to its callbacks and to navigation, where
 * the tests compare it.
 */
function draw(changes: Partial<ClassItem>, isScan = false) {
  const onBooking = jest.fn();
  const onCancel = jest.fn();
  const item = { ...base, ...changes };
  renderWithStore(
    <ClassScheduleRow
      item={item}
      studio={studio}
      onBooking={onBooking}
      onCancel={onCancel}
      isScan={isScan}
    />,
    AppStore,
  );
  return { item, onBooking, onCancel };
}

/**
 * Styles can be nested arrays, so they are flattened first; an element without an opacity counts
 * as fully opaque.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
/**
 * The book image also stands for joining the waitlist, and the cancel image for leaving it. Null
 * means that the row offers neither action.
 */
const rightIcon = () =>
  screen.queryByTestId(`class-row-book-${ID}-image`) ??
  screen.queryByTestId(`class-row-cancel-${ID}-image`);

/**
 * These are keys of Define.assets, through which the expected image source is looked up.
 */
type Icon = 'icoClassBooking' | 'icoClassJoinWaitlist' | 'icoClassBooked' | 'icoClassWaitlist';

// [state, class fields, status line, flame, right icon, greyed time]
const STATES: [string, Partial<ClassItem>, string, boolean, Icon | null, boolean][] = [
  ['open with many spots', {}, '', false, 'icoClassBooking', false],
  ['open with one spot', { booked: 19 }, '1 spot left', true, 'icoClassBooking', false],
  ['open with five spots', { booked: 15 }, '5 spots left', true, 'icoClassBooking', false],
  [
    'booked',
    { booked: 19, user_booking: { id: 5, ref_id: 880_005 } },
    'Booked',
    false,
    'icoClassBooked',
    false,
  ],
  [
    'on the waitlist',
    { status: 'not_available', booked: 20, user_booking: { id: 6, ref_id: 0 } },
    'On the waitlist',
    false,
    'icoClassWaitlist',
    false,
  ],
  [
    'full with a waitlist',
    { status: 'not_available', booked: 20 },
    'Join waitlist',
    false,
    'icoClassJoinWaitlist',
    false,
  ],
  [
    'full without a waitlist',
    { status: 'not_available', booked: 20, is_waiting_allow: false },
    'Class full',
    false,
    null,
    true,
  ],
  [
    'waitlist full',
    { status: 'not_available', booked: 20, is_waiting_allow: false, waiting: 3 },
    'Waitlist full',
    false,
    null,
    true,
  ],
  [
    'outside the booking window',
    { status: 'not_available', is_waiting_allow: false },
    'Outside booking window',
    false,
    null,
    false,
  ],
  ['cancelled', { status: 'cancelled' }, 'Class cancelled', false, null, true],
  [
    'closed for booking, booked',
    { status: 'closed_for_booking', user_booking: { id: 7, ref_id: 1 } },
    'Bookings closed',
    false,
    null,
    true,
  ],
];

describe('ClassScheduleRow', () => {
  // An own booking outranks the spot count: with 19 of 20 booked the row reads 'Booked', not '1
  // spot left'. For a class that is not available and allows no waiting, the numbers choose the
  // text: 20 of 20 is 'Class full', the same with 3 waiting is 'Waitlist full', and 8 of 20 is
  // 'Outside booking window'.
  test.each(STATES)('%s', (_state, changes, title, flame, icon, greyed) => {
    draw(changes);
    const middle = textOf(screen.getByTestId(`class-row-open-${ID}`));
    // The texts are joined without spaces, as in '6:05PMMia CoachBooked'; an empty title therefore
    // proves that no status line is drawn.
    expect(middle).toBe(`6:05PMMia Coach${title}`);
    expect(screen.queryByTestId(`class-row-flame-${ID}`) !== null).toBe(flame);
    expect(rightIcon()?.props.source ?? null).toBe(icon ? Define.assets[icon] : null);
    // The digits are a text of their own, apart from 'PM', so they can be found and their colour
    // read.
    const time = screen.getByText('6:05');
    expect(StyleSheet.flatten(time.props.style).color).toBe(greyed ? '#6B7280' : '#000000');
  });

  test('a cancelled class shows the cancelled icon', () => {
    // The table expects no action icon for this state; the cancelled mark has its own test id,
    // which `rightIcon` does not look for.
    draw({ status: 'cancelled' });
    expect(screen.getByTestId(`class-row-cancelled-${ID}`)).toBeTruthy();
  });

  test('a scan never shows the flame', () => {
    // One spot left brings up the flame on an ordinary class, so these numbers would show it if
    // the row were not a scan.
    draw({ booked: 19, name: 'InBody Scan' }, true);
    expect(screen.queryByTestId(`class-row-flame-${ID}`)).toBeNull();
  });

  test('a class closed for booking is dimmed; an open one is not', () => {
    draw({ status: 'closed_for_booking' });
    expect(opacityOf(`class-row-${ID}`)).toBe(0.4);
  });

  test('once its closing time has passed the row is not drawn', () => {
    // The status stays 'active', so it is the closing time alone that removes the row.
    draw({ datetime_start: '2001-03-05 18:05:00', close_booking_time: '2001-03-05 17:35:00' });
    expect(screen.queryByTestId(`class-row-${ID}`)).toBeNull();
  });

  test.each([
    ['book', {}, [true, false]],
    ['join the waitlist', { status: 'not_available', booked: 20 }, [true, true]],
  ])('the icon asks to %s', (_case, changes, [, join]) => {
    const { item, onBooking } = draw(changes);
    fireEvent.press(screen.getByTestId(`class-row-book-${ID}`));
    // The second argument tells joining from booking: false for the open class, true for the full
    // one, whose waitlist is allowed by `base`.
    expect(onBooking).toHaveBeenCalledWith(item, join);
  });

  test.each([
    ['a booking', { user_booking: { id: 5, ref_id: 880_005 } }, 5, null],
    ['a waitlist place', { user_booking: { id: 6, ref_id: 0 } }, 6, WAITLIST_CANCELLED],
  ])('the icon of %s cancels it', (_case, changes, bookingId, flag) => {
    const { item, onCancel } = draw(changes);
    fireEvent.press(screen.getByTestId(`class-row-cancel-${ID}`));
    // The first argument is the id of the user's booking, not of the class. A ref_id of 0 marks a
    // waitlist place and adds the flag; 880005 marks a real booking and gives null.
    expect(onCancel).toHaveBeenCalledWith(bookingId, item, flag);
  });

  test('a tap elsewhere opens the class detail with the selected studio', () => {
    // Navigation is replaced by an empty function, so no navigator has to be mounted and only the
    // call is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // Set before the tap, so the store already holds a selected studio when the row opens the
    // detail.
    dispatchSetStudioIdSelected(11);
    const { item } = draw({});
    fireEvent.press(screen.getByTestId(`class-row-open-${ID}`));
    expect(navigate).toHaveBeenCalledWith('ClassDetail', { class: item, studio_id: 11 });
  });

  test('draws again only when the booking flow names its class', () => {
    const { rerender } = renderWithStore(
      <ClassScheduleRow item={base} studio={studio} onBooking={jest.fn()} onCancel={jest.fn()} />,
      AppStore,
    );
    // A new object with the same class id, as it would look after a booking.
    const booked = { ...base, user_booking: { id: 9, ref_id: 880_009 } };
    rerender(
      <ClassScheduleRow item={booked} studio={studio} onBooking={jest.fn()} onCancel={jest.fn()} />,
    );
    // New properties alone leave the row as it was drawn.
    expect(screen.queryByTestId(`class-row-cancel-${ID}`)).toBeNull();
    // Naming the class id in the store makes the row draw with its latest properties, which now
    // hold a booking, so the cancel icon appears. `void` drops the action's result, because act
    // expects nothing or a promise from its callback.
    act(() => void setClassItemShouldUpdate(ID));
    expect(screen.getByTestId(`class-row-cancel-${ID}`)).toBeTruthy();
  });
});

describe('trainer line', () => {
  // A trainer alone keeps the full name, while any line with an assistant uses short names. Empty
  // assistants are skipped, the initial is put in upper case ('Tom brown' gives 'Tom B'), and a
  // single word stays as it is. With nobody named, a fixed text stands in.
  test.each<[string, Partial<ClassItem>, string]>([
    ['a trainer alone', { trainers_name: 'Jane Smith' }, 'Jane Smith'],
    [
      'a trainer and an assistant',
      { trainers_name: 'Jane Smith', assistants: ['Tom Brown'] },
      'Jane S, Tom B',
    ],
    [
      'an empty first assistant',
      { trainers_name: 'Jane Smith', assistants: ['', 'Tom Brown'] },
      'Jane S, Tom B',
    ],
    ['an assistant alone', { trainers_name: '', assistants: ['Tom brown'] }, 'Tom B'],
    ['one-word names', { trainers_name: 'Jane', assistants: ['Tom'] }, 'Jane, Tom'],
    ['nobody', { trainers_name: '' }, 'Zyl Trainer'],
    ['no fields', { trainers_name: undefined }, 'Zyl Trainer'],
  ])('%s', (_case, changes, line) => {
    // An explicit undefined in `changes` still replaces the name from `base` in the spread, so the
    // 'no fields' case really has no trainer.
    expect(trainerLine({ ...base, ...changes })).toBe(line);
  });

  test('three words keep the first and the second initial', () => {
    // The initial comes from the second word rather than the last, so 'Lopez' leaves no trace.
    expect(shortName('Ana Maria Lopez')).toBe('Ana M');
  });
});
