/*
 * Runs the schedule tab against a test server and the app's store, and checks the notice button's
 * links separately. The schedule arrives asynchronously, so tests that act on the list wait for it
 * first. Scrolling is imitated by calling the handler that the tab gave its list, and the active
 * day is read back from the colours of the date cells.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as DeepLinking from '@/navigation/deepLinking';
import { AppConfigService } from '@/services/AppConfigService';
import { AppStore } from '@/store/AppStore';
import { linking } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import { onNoticePress } from '../../components/bookingNotification';
import { ClassScheduleTab } from '../ClassScheduleTab';
import { ClassScheduleList, type ClassScheduleListHandle } from '../components/ClassScheduleList';

const SCHEDULE = '/booking/v2/schedule/classes';
const session = memberOnDevserver();

beforeEach(() => {
  // The store outlives a single test, so the schedule and the notice left by the one before are
  // cleared here.
  AppStore.dispatch({ type: 'GET_CLASSES', payload: [] });
  AppConfigService.saveAppConfig({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The list tells the tab which day sections are on screen. */
const visibleSections = (sections: unknown[]) =>
  screen.UNSAFE_getByType(ClassScheduleList).props.onViewableItemsChanged(sections);

/**
 * Gives the dates of the cells with a black background, or an empty array when no day is active.
 * The pattern requires a full date, so other ids with the same prefix are left out.
 */
const activeCell = () =>
  screen
    .getAllByTestId(/^schedule-date-\d{4}-\d{2}-\d{2}$/)
    .filter((cell) => StyleSheet.flatten(cell.props.style).backgroundColor === '#000000')
    .map((cell) => String(cell.props.testID).slice('schedule-date-'.length));

describe('ClassScheduleTab', () => {
  test('with the booking notice on, only the notice is drawn; the schedule still loads', async () => {
    AppConfigService.saveAppConfig({
      booking_notification: {
        activated: true,
        title: 'Bring a towel',
        description: '<p>Towels are no longer provided.</p>',
        cta: { label: 'Read more' },
      },
    });
    renderWithStore(<ClassScheduleTab isClassBookingWhitelisted />, AppStore);
    expect(screen.getByTestId('booking-notice')).toBeTruthy();
    // Fourteen days are one full window. They arrive although the list is hidden, because the tab
    // starts its schedule hook before it returns the notice.
    await waitFor(() => expect((AppStore.getState().classes.classes ?? []).length).toBe(14), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('class-schedule-list')).toBeNull();
    // The notice goes as soon as the app configuration switches it off.
    act(() => AppConfigService.saveAppConfig({}));
    await screen.findByTestId('class-schedule-list', {}, { timeout: 5000 });
  });

  test('the day on top of the list becomes the active day of the strip', async () => {
    renderWithStore(<ClassScheduleTab isClassBookingWhitelisted />, AppStore);
    await screen.findByTestId('class-schedule-list', {}, { timeout: 5000 });
    const days = AppStore.getState().classes.classes ?? [];
    // Hidden days are skipped because the tab ignores days before today; the third remaining day
    // passes that check.
    const later = days.filter((day) => !day.hideSection)[2];
    act(() => visibleSections([later]));
    expect(activeCell()).toEqual([later?.date_start]);
  });

  test('a day before today never becomes the active day', async () => {
    renderWithStore(<ClassScheduleTab isClassBookingWhitelisted />, AppStore);
    await screen.findByTestId('class-schedule-list', {}, { timeout: 5000 });
    const past = (AppStore.getState().classes.classes ?? []).find((day) => day.hideSection);
    if (!past) return; // on a Monday no day of the window lies before today
    act(() => visibleSections([past]));
    // The report is dropped, so the active index stays null and no cell is black.
    expect(activeCell()).toEqual([]);
  });

  test("a tap on a day scrolls the list to that day's first row", async () => {
    const handle: { list: ClassScheduleListHandle | null } = { list: null };
    renderWithStore(
      <ClassScheduleTab isClassBookingWhitelisted innerRef={(list) => (handle.list = list)} />,
      AppStore,
    );
    await screen.findByTestId('class-schedule-list', {}, { timeout: 5000 });
    const scroll = jest.fn();
    // The tab keeps this same handle object, so replacing the method on it catches the tab's own
    // call.
    if (handle.list) handle.list.scrollToLocation = scroll;
    const days = AppStore.getState().classes.classes ?? [];
    // The index counts hidden days too, as they are also sections: with two of them the first
    // visible day is 2 and the tapped one 3. Adding one also keeps the expected index from ever
    // being 0.
    const index = days.findIndex((day) => !day.hideSection) + 1;
    fireEvent.press(screen.getByTestId(`schedule-date-${days[index]?.date_start}`));
    expect(scroll).toHaveBeenCalledWith({
      sectionIndex: index,
      itemIndex: 0,
      viewPosition: 0,
      animated: false,
    });
  });

  test('the studio that takes no bookings in the app: the provider notice, no request', async () => {
    renderWithStore(<ClassScheduleTab isClassBookingWhitelisted={false} />, AppStore);
    expect(await screen.findByText(/download the/, {}, { timeout: 5000 })).toBeTruthy();
    // The schedule hook runs before the notice is chosen, so one request is tolerated but not a
    // second.
    expect(session.server.requestsTo(SCHEDULE).length).toBeLessThanOrEqual(1);
  });
});

describe('the notice button', () => {
  // `linking` collects opened addresses across tests, so it is emptied before each one.
  beforeEach(() => linking.reset());

  test.each([
    // A "learn" path leads to the notice's web link, read as the app path.
    [{ app_link: '/learn/12', web_link: '/learn/towels' }, 'zylc2://learn/towels'],
    [{ app_link: '/internal-home', web_link: 'https://example.com' }, 'zylc2://internal-home'],
  ])('an app link %p goes to the app as %s', (cta, url) => {
    const handled = jest.spyOn(DeepLinking, 'handleDeepLink').mockResolvedValue(undefined);
    onNoticePress(cta);
    expect(handled).toHaveBeenCalledWith(url);
    expect(linking.opened).toEqual([]);
  });

  test('without an app link the web link opens in the browser; without either nothing', () => {
    const handled = jest.spyOn(DeepLinking, 'handleDeepLink').mockResolvedValue(undefined);
    onNoticePress({ web_link: 'https://example.com/towels' });
    onNoticePress(null);
    // Two presses leave one entry, so the press without any link opened nothing.
    expect(linking.opened).toEqual(['https://example.com/towels']);
    expect(handled).not.toHaveBeenCalled();
  });
});
