/*
 * Renders the home book widget against the test server and the app's real store, and checks which
 * days it asks for and where the reply ends up. The replies must land in homeClasses and leave the
 * schedule's classes alone. The later tests intercept the schedule request, one holding a reply
 * back until a newer one has arrived and one answering with an error.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { dispatchSetStudioIdSelected } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import { untilRequestsSettled } from '@/test/pendingRequests';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import { HomeBookWidget, homeScheduleDates } from '../HomeBookWidget';

const session = memberOnDevserver();

// The store is one object for all tests here, so days loaded by one test would still be there in
// the next. Both lists start empty, which the later comparisons with an empty list rely on.
beforeEach(() => {
  AppStore.dispatch({ type: 'GET_CLASSES', payload: [] });
  AppStore.dispatch({ type: 'GET_HOME_CLASSES', payload: [] });
});

describe('the home book widget', () => {
  test("loads the studio's today and tomorrow into its own days, never into the schedule", async () => {
    renderWithStore(<HomeBookWidget />, AppStore);
    await screen.findByTestId('home-book-widget', {}, { timeout: 8000 });
    // Takes the first recorded request. If none was recorded, the query below is empty and the
    // comparison fails.
    const [request] = session.server.requestsTo('/booking/v2/schedule/classes');
    const query = new URLSearchParams(request?.url.split('?')[1]);
    const { from, to } = homeScheduleDates('Australia/Sydney');
    expect(Object.fromEntries(query)).toEqual({
      user_id: String(session.member.id),
      studio_id: '11',
      from,
      to,
      service_category_code: 'training',
      include_cancelled: '0',
    });
    const { classes, homeClasses } = AppStore.getState().classes;
    // One row per day asked for, in the order from, then to.
    expect(homeClasses?.map((row) => row.date_start)).toEqual([from, to]);
    expect(classes).toEqual([]);
    // The heading depends on the class chosen at the time the test runs, so either of the two is
    // accepted.
    expect(['NEXT AVAILABLE CLASS', 'MY NEXT BOOKING']).toContain(
      screen.getByTestId('home-book-heading').props.children,
    );
  });

  test("a reply for the studio selected before never replaces the newer studio's days", async () => {
    const other = session.member.studios?.find((studio) => studio.id !== 11)?.id;
    expect(other).toBeDefined();
    // The first request for studio 11 is held until release() is called. Its day, 2000-01-01,
    // cannot be one of the days really asked for, so it would show at once if the late reply were
    // stored.
    const release = session.server.intercept((url) => url.includes('studio_id=11'), {
      hold: true,
      times: 1,
      answer: {
        status: 200,
        body: { success: true, data: { schedule: [{ date_start: '2000-01-01', classes: [] }] } },
      },
    });
    renderWithStore(<HomeBookWidget />, AppStore);
    await waitFor(() =>
      expect(session.server.requestsTo('/booking/v2/schedule/classes')).toHaveLength(1),
    );
    // The switch happens only after the request for studio 11 has gone out; otherwise there would
    // be no older reply to arrive late. The fallback 0 just satisfies the type, as the id was
    // checked above.
    act(() => dispatchSetStudioIdSelected(other ?? 0));
    await waitFor(() => expect(AppStore.getState().classes.homeClasses?.length).toBeGreaterThan(0));
    const newer = AppStore.getState().classes.homeClasses?.map((row) => row.date_start);
    // The newer days are noted before the old reply is let go, and the wait gives that reply the
    // time to be handled before the comparison.
    await act(async () => {
      release();
      await untilRequestsSettled();
    });
    expect(AppStore.getState().classes.homeClasses?.map((row) => row.date_start)).toEqual(newer);
  });

  test('a failed schedule reply changes nothing', async () => {
    session.server.intercept((url) => url.startsWith('/booking/v2/schedule/classes'), {
      answer: { status: 500, body: { success: false } },
    });
    renderWithStore(<HomeBookWidget />, AppStore);
    await waitFor(() =>
      expect(session.server.requestsTo('/booking/v2/schedule/classes')).toHaveLength(1),
    );
    expect(AppStore.getState().classes.homeClasses).toEqual([]);
    expect(screen.queryByTestId('home-book-widget')).toBeNull();
  });
});
