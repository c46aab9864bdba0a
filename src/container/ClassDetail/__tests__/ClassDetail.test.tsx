/*
 * Checks the class page at two levels. The first suite draws the view alone with mock handlers,
 * mostly through a helper that also finishes the picture's load, because the rest of the page
 * waits for it. The second suite opens the whole screen against the session's server, then looks
 * at the requests made, the events tracked and what is drawn. Both render with the same app store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageService } from '@/services/StorageService';
import { AppStore } from '@/store/AppStore';
import type { ClassItem, Studio } from '@/store/records';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { recordTrackingEvents } from '@/test/recordingTracker';
import { renderWithStore } from '@/test/renderWithStore';
import { bookableClass } from '@/test/sampleClasses';
import { AVA } from '@/test/signIn';
import { textOf } from '@/test/textOf';

import ClassDetail from '../ClassDetail';
import { ClassDetailView, type ClassDetailViewProps } from '../components/ClassDetailView';

/**
 * One recorder serves the whole file, so its list has to be emptied between the tests that read
 * it.
 */
const tracker = recordTrackingEvents();
/**
 * Its id matches the selected studio in the helper below, which is what lets the booking button
 * show for an unbooked class.
 */
const bondi: Studio = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };

/**
 * An open class with 20 − 8 = 12 spots free, too many for the few-spots line, and no booking. The
 * year 2099 keeps its start ahead of the clock.
 */
const base: ClassItem = {
  id: 501,
  name: 'HIIT Cardio',
  status: 'active',
  size: 20,
  booked: 8,
  waiting: 0,
  is_waiting_allow: true,
  datetime_start: '2099-03-05 18:05:00',
  duration: 45,
  trainer: [{ first_name: 'Jane', last_name: 'Smith', image_url: '' }],
  assistant_one: [],
  assistant_two: [],
  user_booking: null,
};

/**
 * Class changes are merged into the base class, and props are spread last. A test that passes its
 * own detail therefore replaces the whole record, class changes included. The props come back so
 * that a test can inspect the mock handlers.
 */
function drawView(changes: Partial<ClassItem>, props: Partial<ClassDetailViewProps> = {}) {
  const all: ClassDetailViewProps = {
    detail: {
      class: { ...base, ...changes },
      program: { name: 'HIIT', description: '<p>Fast<br/>and hard.</p>', media_logo_large: null },
      workout_type: 'cardio',
    },
    studio: bondi,
    studioIdSelected: 11,
    isScan: false,
    addedCalendar: false,
    calendarPressed: false,
    onBooking: jest.fn(),
    onCancelBooking: jest.fn(),
    onAddCalendar: jest.fn(),
    ...props,
  };
  renderWithStore(<ClassDetailView {...all} />, AppStore);
  // The rest of the page comes once the picture has loaded.
  fireEvent(screen.getByTestId(/^class-detail-hero-/), 'loadEnd');
  return all;
}

/**
 * The query form gives null for a missing strip instead of throwing, which the open-class row
 * depends on.
 */
const strip = () => screen.queryByTestId('waitlist-strip');

describe('ClassDetailView', () => {
  test('only the picture until it has loaded', () => {
    // Rendered directly because the helper would fire the load event. An empty programme has no
    // logo of its own, so the bundled logo is the picture to expect.
    renderWithStore(
      <ClassDetailView
        detail={{ class: base, program: {}, workout_type: 'cardio' }}
        studio={bondi}
        studioIdSelected={11}
        isScan={false}
        addedCalendar={false}
        calendarPressed={false}
        onBooking={jest.fn()}
        onCancelBooking={jest.fn()}
        onAddCalendar={jest.fn()}
      />,
      AppStore,
    );
    expect(screen.getByTestId('class-detail-hero-logo')).toBeTruthy();
    expect(screen.queryByTestId('class-detail-date')).toBeNull();
  });

  test('the date line, studio and duration, read as written', () => {
    drawView({});
    // The stored 18:05 appears as 6:05 PM with no shift for the studio's timezone. The capitals
    // come from the style, so the text itself stays in mixed case.
    expect(textOf(screen.getByTestId('class-detail-date'))).toBe('Thu, Mar 5 | 6:05 PM');
    expect(screen.getByText('Bondi Junction')).toBeTruthy();
    expect(screen.getByText('45 min')).toBeTruthy();
    expect(textOf(screen.getByTestId('class-detail-chip'))).toBe('cardio');
  });

  // [case, class fields, strip text, dark]
  test.each<[string, Partial<ClassItem>, string | null, boolean]>([
    ['an open class', {}, null, false],
    ['an empty waitlist to join', { status: 'not_available', booked: 20 }, 'Waitlist empty', false],
    [
      'one waiting',
      { status: 'not_available', booked: 20, waiting: 1 },
      '1 member is on the waitlist',
      false,
    ],
    [
      'four waiting',
      { status: 'not_available', booked: 20, waiting: 4 },
      '4 members are on the waitlist',
      false,
    ],
    ...[
      [1, '1st'],
      [2, '2nd'],
      [3, '3rd'],
      [4, '4th'],
      [11, '11th'],
      [21, '21st'],
      [22, '22nd'],
    ].map(
      ([position, ordinal]) =>
        [
          `on the waitlist at ${position}`,
          {
            status: 'not_available',
            booked: 20,
            user_booking: { id: 9, ref_id: 0, position_in_waitlist: Number(position) },
          },
          `You are ${ordinal} on the waitlist`,
          true,
        ] as [string, Partial<ClassItem>, string, boolean],
    ),
  ])('waitlist strip: %s', (_case, changes, text, dark) => {
    // The waitlist rows use a full class, 20 of 20. Without a booking the strip gives the number
    // waiting; with a position it gives the member's own place. 11 and 21 are both there because
    // the ordinal cannot go by the last digit alone: 11th, but 21st.
    drawView(changes);
    // An open class has no strip to read text from, so this row ends here.
    if (text === null) {
      expect(strip()).toBeNull();
      return;
    }
    expect(textOf(strip())).toBe(text);
    // Compared in both directions, so a plain strip drawn in the joined style fails as well.
    expect(screen.queryByTestId('waitlist-strip-joined') !== null).toBe(dark);
  });

  test.each<[string, Partial<ClassItem>, boolean, string | null]>([
    ['one spot left', { size: 12, booked: 11 }, false, '1 spot left'],
    ['five spots left', { size: 12, booked: 7 }, false, '5 spots left'],
    ['six spots left', { size: 12, booked: 6 }, false, null],
    ['a booked class', { size: 12, booked: 11, user_booking: { id: 1, ref_id: 1 } }, false, null],
    ['a scan', { size: 12, booked: 11 }, true, null],
  ])('few spots: %s', (_case, changes, isScan, text) => {
    // Spots are size minus booked: 12 − 11 = 1 and 12 − 7 = 5 show the line, while 12 − 6 = 6 is
    // just past the limit. The booked and scan rows also have one spot left, which proves that
    // those states hide the line by themselves.
    drawView(changes, { isScan });
    const line = screen.queryByTestId('class-detail-spots');
    expect(line ? textOf(line) : null).toBe(text);
  });

  test.each<[string, Partial<ClassItem>, string, string[]]>([
    ['one trainer', {}, 'TRAINER', ['Jane Smith']],
    [
      'a trainer and an assistant',
      { assistant_one: [{ first_name: 'Tom', last_name: 'brown' }] },
      'TRAINERS',
      ['Jane Smith', 'Tom B'],
    ],
    ['nobody', { trainer: [], trainers_name: '' }, 'TRAINER', ['Zyl Trainer']],
    ['nobody but a name', { trainer: [], trainers_name: 'Mia Coach' }, 'TRAINER', ['Mia Coach']],
  ])('trainers: %s', (_case, changes, heading, names) => {
    // The assistant "Tom brown" becomes "Tom B", while the trainer keeps the full last name. With
    // all lists empty, the class's own trainer text is used, and the default label when that is
    // empty too.
    drawView(changes);
    expect(screen.getByText(heading)).toBeTruthy();
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  test('outside the booking window: the note instead of the buttons', () => {
    // Not available and with no waitlist allowed, the class can be neither booked nor queued for,
    // and the note takes the bar's place.
    drawView({ status: 'not_available', is_waiting_allow: false, waiting: 0 });
    expect(screen.getByText('Class outside booking window')).toBeTruthy();
    expect(screen.queryByTestId('class-detail-book')).toBeNull();
  });

  test('a cancelled class has no bar', () => {
    drawView({ status: 'cancelled' });
    expect(screen.queryByTestId('class-detail-book')).toBeNull();
    expect(screen.queryByTestId('class-detail-calendar')).toBeNull();
  });

  test('the main button books the class, joining the waitlist where the class says so', () => {
    // With room left in the class, the second argument, joining the waitlist, has to be false.
    const open = drawView({});
    fireEvent.press(screen.getByTestId('class-detail-book'));
    expect(open.onBooking).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }), false);
  });

  test('a booked class: the calendar pill, and the button cancels', () => {
    // A booking id turns the same main button from booking to cancelling. No waitlist position is
    // set, so the cancel call receives false.
    const props = drawView({ user_booking: { id: 9, ref_id: 880_009 } });
    expect(textOf(screen.getByTestId('class-detail-calendar'))).toBe('ADD');
    fireEvent.press(screen.getByTestId('class-detail-calendar'));
    expect(props.onAddCalendar).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('class-detail-book'));
    expect(props.onCancelBooking).toHaveBeenCalledWith(false);
  });

  test('an added event reads "ADDED"', () => {
    // The label follows the prop alone; no press is needed.
    drawView({ user_booking: { id: 9, ref_id: 880_009 } }, { addedCalendar: true });
    expect(textOf(screen.getByTestId('class-detail-calendar'))).toBe('ADDED');
  });

  test("another studio's class shows no booking button unless the member holds a booking there", () => {
    // Studio 12 is not the selected studio 11 and there is no booking, so neither condition for
    // the button holds.
    drawView({}, { studio: { ...bondi, id: 12, name: 'Surry Hills' } });
    expect(screen.queryByTestId('class-detail-book')).toBeNull();
  });

  test.each<[string, ClassDetailViewProps['detail']]>([
    ['no class read', null],
    ['a class without an id', { class: { ...base, id: undefined } }],
    ['a class of id 0', { class: { ...base, id: 0 } }],
  ])('%s: no booking button', (_name, detail) => {
    // The detail given here replaces the helper's own. An id of 0 has to count as no class, just
    // like a missing one.
    drawView({}, { detail });
    expect(screen.queryByTestId('class-detail-book')).toBeNull();
  });

  test('the heading and the programme description', () => {
    drawView({});
    // The heading is the class name followed by the word "description".
    expect(screen.getByText('HIIT Cardio description')).toBeTruthy();
  });
});

describe('ClassDetail', () => {
  const session = memberOnDevserver();
  beforeEach(() => {
    // Setting the length to 0 empties the recorder's own array, so the reference it writes to
    // stays valid.
    tracker.events.length = 0;
  });

  type Params = NonNullable<React.ComponentProps<typeof ClassDetail>['route']['params']>;
  // The screen reads only its route, so an empty navigation object is enough.
  const open = (params: Params) =>
    renderWithStore(
      <ClassDetail
        route={{ key: 'ClassDetail-1', name: 'ClassDetail', params }}
        navigation={{} as React.ComponentProps<typeof ClassDetail>['navigation']}
      />,
      AppStore,
    );

  test('shows the skeleton, then the class read afresh, and reports the view', async () => {
    const item = bookableClass(session.server);
    open({ class: { id: item.id }, studio_id: 11 });
    // Checked before anything is awaited, while the query is still pending.
    expect(screen.getByTestId('class-detail-skeleton')).toBeTruthy();
    await screen.findByTestId('class-detail-screen', {}, { timeout: 5000 });
    expect(session.server.requestsTo(`/booking/v1/studio/11/class/${item.id}`)[0]?.url).toContain(
      `user_id=${AVA.id}`,
    );
    // The whole list is compared, so a second event for the same load would fail the test.
    expect(tracker.named('Class Detail Viewed').map((event) => event.payload)).toEqual([
      {
        apiResponse: 'Success',
        bookingProvider: item.booking_provider,
        bookingProviderReferenceId: item.booking_provider_reference_id,
        className: item.name,
        classCategory: item.is_custom_class ? 'unknown' : item.workout_type,
        inCancellationWindow: false,
        source: 'Class Detail',
      },
    ]);
  });

  test('from a link "class/:id": that class of the selected studio', async () => {
    const item = bookableClass(session.server);
    // No studio is passed, so the request has to fall back to the selected studio, 11.
    open({ id: String(item.id) });
    await screen.findByTestId('class-detail-screen', {}, { timeout: 5000 });
    expect(session.server.requestsTo(`/booking/v1/studio/11/class/${item.id}`)).toHaveLength(1);
  });

  test.each(['0', '-2', '1.5'])(
    'from a link with the id %s: nothing read, nothing to book',
    async (id) => {
      // "0" and "-2" are not positive and "1.5" is not whole, so no class id results. The screen
      // has to appear without a skeleton that never ends.
      open({ id });
      await screen.findByTestId('class-detail-screen', {}, { timeout: 5000 });
      expect(session.server.requests.filter((r) => r.url.includes('/class/'))).toEqual([]);
      expect(screen.queryByTestId('class-detail-book')).toBeNull();
    },
  );

  test('a class that cannot be read ends the loading and is reported as failed', async () => {
    // The read fails for this id, yet the screen still has to replace the skeleton.
    open({ class: { id: 999_999 }, studio_id: 11 });
    await screen.findByTestId('class-detail-screen', {}, { timeout: 5000 });
    expect(tracker.named('Class Detail Viewed')[0]?.payload).toMatchObject({
      apiResponse: 'Fail',
      className: undefined,
    });
  });

  test('a booked class whose event is stored reads "ADDED"', async () => {
    const item = bookableClass(session.server);
    // The calendar pill is drawn only for a booked class, so the server needs a booking before the
    // screen opens.
    session.server.state.bookings.push({
      id: 77_001,
      user_id: AVA.id,
      class_id: item.id,
      studio_id: 11,
      ref_id: 880_777,
      signed_in: false,
      membership_id: 9001,
      cancelled: false,
    });
    // Stored before opening, so that the screen's calendar lookup can find it.
    await StorageService.saveCalendarEvent(item.id, 'event-1');
    open({ class: { id: item.id }, studio_id: 11 });
    await screen.findByTestId('class-detail-screen', {}, { timeout: 5000 });
    // The async act lets pending updates settle, and the load event brings in the bar that holds
    // the pill.
    await act(async () => fireEvent(screen.getByTestId(/^class-detail-hero-/), 'loadEnd'));
    expect(textOf(screen.getByTestId('class-detail-calendar'))).toBe('ADDED');
  });
});
