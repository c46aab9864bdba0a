import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import { HomeBookWidget, homeScheduleDates } from '../HomeBookWidget';

const session = memberOnDevserver();

beforeEach(() => {
  AppStore.dispatch({ type: 'GET_CLASSES', payload: [] });
  AppStore.dispatch({ type: 'GET_HOME_CLASSES', payload: [] });
});

describe('the home book widget', () => {
  test("loads the studio's today and tomorrow into its own days, never into the schedule", async () => {
    renderWithStore(<HomeBookWidget />, AppStore);
    await screen.findByTestId('home-book-widget', {}, { timeout: 8000 });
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
    expect(homeClasses?.map((row) => row.date_start)).toEqual([from, to]);
    expect(classes).toEqual([]);
    expect(['NEXT AVAILABLE CLASS', 'MY NEXT BOOKING']).toContain(
      screen.getByTestId('home-book-heading').props.children,
    );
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
