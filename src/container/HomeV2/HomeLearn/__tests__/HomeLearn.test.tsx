/*
 * Renders the screen with a real store against a local HTTP server and checks what the member sees
 * next to what went over the wire. Every test gets its own server and signed-in member; most then
 * wait in `openLoaded` until the opening requests are answered, so that later request counts start
 * from a known point. Navigation is replaced by a spy, and timeouts are faked just around the
 * steps that depend on the search pause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import NavigationService from '@/navigation/NavigationService';
import { amplitude } from '@/test/fakes';
import { createAppStore } from '@/store/AppStore';
import { GET_USER_CURRENT } from '@/store/actionTypes/UserActionTypes';
import { DEEP_LINKING } from '@/store/actionTypes/SystemActionTypes';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { at } from '@/test/at';
import { REAL_TIMER_APIS } from '@/test/clock';
import { untilRequestsSettledInAct, untilWorkSettledInAct } from '@/test/pendingRequests';
import { renderWithStore } from '@/test/renderWithStore';
import { AVA, signInAsAva } from '@/test/signIn';

import { buildPosts } from '../../../../../devserver/data/articles';
import { HomeLearn } from '../HomeLearn';

// Real HTTP on a busy machine needs the room.
jest.setTimeout(20_000);

/**
 * Tests that close the server to simulate a lost connection must put a new one here, because
 * afterEach closes whatever this holds.
 */
let server: Devserver;
/**
 * The spy stops real navigation; tests read the route and its parameters from its calls.
 */
let navigate: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  await signInAsAva();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Cleared last, so that events logged during the set-up cannot satisfy a test.
  amplitude.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/** The search pause runs on a faked timer, so the machine's speed cannot move it; HTTP stays real. */
const fakeTimeouts = () =>
  jest.useFakeTimers({
    doNotFake: ['Date', ...REAL_TIMER_APIS.filter((api) => !/Timeout$/.test(api))],
  });

const POSTS = '/blog/wp-json/wp/v2/posts';
/**
 * Cuts off the path and leaves the query, such as "?_embed&page=1&per_page=50", in the order the
 * requests were made.
 */
const postRequests = () => server.requestsTo(POSTS).map((r) => r.url.slice(POSTS.length));

function openScreen() {
  const store = createAppStore({ timeout: 0 });
  // The member and studio 11 must be in the store before rendering, because the visit logged on
  // opening carries both ids.
  store.dispatch({ type: GET_USER_CURRENT, payload: { id: AVA.id }, studioIdSelected: 11 });
  const view = renderWithStore(<HomeLearn />, store);
  return { ...view, store };
}

/**
 * On return one posts request has been made and article 502 is the saved one; the tests below
 * build on both facts.
 */
async function openLoaded() {
  const opened = openScreen();
  await screen.findByTestId('article-card-501');
  // The saved ids are the last of the three opening requests.
  await waitFor(() => expect(opened.store.getState().track.bookmarkArticleIds).toEqual([502]));
  return opened;
}

/** Adds older posts to the sample site so the grid has more than one page. */
function addPosts(count: number) {
  // A built post serves as the template, so the copies have all the fields the screen reads. Ids
  // from 1000 up and titles with "Extra" set them apart from the sample posts, and the seconds
  // wrap at 60 to keep the dates valid.
  const extra = at(buildPosts(new Date()), 0);
  for (let i = 0; i < count; i += 1) {
    server.state.posts.push({
      ...extra,
      id: 1000 + i,
      slug: `extra-${i}`,
      title: `Extra ${i}`,
      date: `2020-01-01T00:00:${String(i % 60).padStart(2, '0')}`,
    });
  }
}

test('opening loads the first page, then the categories, then the saved ids, and logs the visit', async () => {
  const { store } = await openLoaded();
  const order = server.requests
    .map((r) => r.url)
    .filter((url) => /\/posts|\/categories|\/user\/article/.test(url));
  // Comparing the whole list checks the order and also that no request is made twice.
  expect(order).toEqual([
    `${POSTS}?_embed&page=1&per_page=50`,
    '/blog/wp-json/wp/v2/categories?_embed&page=1&per_page=100&exclude=1',
    '/profile/v1/challenge/user/article',
  ]);
  expect(store.getState().track.tags.map((t) => t.name)).toEqual([
    'Nutrition',
    'Recovery',
    'Training',
  ]);
  expect(screen.getByTestId('learn-subtitle')).toHaveTextContent('Display all');
  expect(screen.getByText('ARTICLES')).toBeTruthy();
  // Other events may be logged as well, so this looks for one matching call instead of comparing
  // the list.
  expect(amplitude.calls).toContainEqual({
    kind: 'logEvent',
    eventName: 'ChallengeApp.ViewAllArticles',
    properties: { clientId: AVA.id, studioId: 11, timestamp: expect.any(Number) },
  });
});

test('cards show the category and saved mark; a post without a card picture is left out', async () => {
  const { store } = await openLoaded();
  // Twelve posts fill at most six rows, and FlatList draws ten rows at first by default, so the
  // card missing below is not merely waiting to be scrolled into view.
  expect(store.getState().track.blogs).toHaveLength(12);
  expect(screen.queryByTestId('article-card-512')).toBeNull();
  const saved = screen.getByTestId('article-card-502-bookmark');
  expect(saved.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('article-card-505-bookmark').props.accessibilityState).toMatchObject({
    selected: false,
  });
  // The card is heard by its title; its category stands under it, beside the bookmark.
  const card = screen.getByTestId('article-card-505');
  expect(screen.getByRole('button', { name: 'Why strength training matters' })).toBe(card);
  // The bookmark must not sit inside the card's button; nested, it could not be reached as a
  // control of its own by a screen reader.
  expect(within(card).queryByTestId('article-card-505-bookmark')).toBeNull();
  const footer = screen.getByTestId('article-card-505-footer');
  expect(within(footer).getByText('Training')).toBeTruthy();
  expect(within(footer).getByTestId('article-card-505-bookmark')).toBeTruthy();
  expect(screen.getByTestId('article-card-505-picture').props.source).toEqual({
    uri: expect.stringMatching(/\/uploads\/.+\/why-strength-training-matters-300x188\.jpg$/),
  });
});

test('typing searches after the pause; the search key searches at once', async () => {
  await openLoaded();
  // Faked after the screen has loaded, so that the pause started by the typing below is under the
  // test's control.
  fakeTimeouts();
  try {
    fireEvent.changeText(screen.getByTestId('learn-search-input'), 'sn');
    // The second change restarts the pause, so "sn" is never searched for.
    fireEvent.changeText(screen.getByTestId('learn-search-input'), 'snacks & treats');
    act(() => jest.advanceTimersByTime(1499));
    // Gives a request sent too early the time to reach the server's log; without this wait the
    // count below could pass before it arrived.
    await untilRequestsSettledInAct();
    expect(postRequests()).toHaveLength(1);
    // The 1500th millisecond ends the pause and sends the search.
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // Restored in `finally`, so that a failed expectation does not leave faked timers behind for
    // the tests that follow.
    jest.useRealTimers();
  }
  await waitFor(() => expect(postRequests()).toHaveLength(2), { timeout: 3000 });
  // The ampersand has to arrive as %26; sent bare, it would end the search value after "snacks ".
  expect(postRequests()[1]).toBe('?_embed&page=1&per_page=50&search=snacks%20%26%20treats');
  await waitFor(() => expect(screen.queryByTestId('article-card-501')).toBeNull());
  expect(screen.getByTestId('article-card-504')).toBeTruthy();

  fakeTimeouts();
  try {
    fireEvent.changeText(screen.getByTestId('learn-search-input'), 'sleep');
    fireEvent(screen.getByTestId('learn-search-input'), 'submitEditing');
    // Had the pause of the typing been left running, it would end here.
    act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
  await waitFor(() => expect(postRequests()).toHaveLength(3));
  expect(postRequests()[2]).toBe('?_embed&page=1&per_page=50&search=sleep');
  // The pending pause ended in that same load.
  await untilRequestsSettledInAct();
  // Still three: the search key has used up the pause, so "sleep" is not requested twice.
  expect(postRequests()).toHaveLength(3);
});

test('a further page keeps the search text and stops at the last page', async () => {
  // Added before opening, and enough to make the search span two pages: 50 articles and then 10.
  addPosts(60);
  await openLoaded();
  fireEvent.changeText(screen.getByTestId('learn-search-input'), 'extra');
  fireEvent(screen.getByTestId('learn-search-input'), 'submitEditing');
  const grid = () => screen.getByTestId('learn-grid');
  const shownIds = () => (grid().props.data as { id: number }[]).map((item) => item.id);
  // Article 501 is on the opening page, so ids from 1000 up show that the search result has
  // replaced it.
  await waitFor(() => expect(shownIds().every((id) => id >= 1000)).toBe(true), { timeout: 5000 });
  expect(shownIds()).toHaveLength(50);
  // Without a drag since the last load nothing more is asked for.
  await act(async () => fireEvent(grid(), 'onEndReached'));
  // Two requests so far, the opening page and the search. Reaching the end without a scroll by the
  // member adds none, which keeps a short grid from loading page after page by itself.
  expect(postRequests()).toHaveLength(2);
  fireEvent(grid(), 'onScrollBeginDrag');
  await act(async () => fireEvent(grid(), 'onEndReached'));
  await waitFor(() => expect(shownIds()).toHaveLength(60), { timeout: 5000 });
  // The second page is appended to the first, and no article may appear in both.
  expect(new Set(shownIds()).size).toBe(60);
  expect(postRequests()[2]).toBe('?_embed&page=2&per_page=50&search=extra');
  expect(screen.queryByTestId('learn-loading-more')).toBeNull();
  // The start of momentum counts as scrolling too, so what holds back a fourth request here is the
  // short second page: 10 articles where 50 were asked for.
  fireEvent(grid(), 'onMomentumScrollBegin');
  await act(async () => fireEvent(grid(), 'onEndReached'));
  expect(postRequests()).toHaveLength(3);
});

test('the saved view shows only saved articles, asks for no further page, and says when none is loaded', async () => {
  const { store } = await openLoaded();
  fireEvent.press(screen.getByTestId('learn-saved-view'));
  expect(screen.getByTestId('learn-subtitle')).toHaveTextContent('Saved - Display all');
  expect(screen.getByTestId('article-card-502')).toBeTruthy();
  expect(screen.queryByTestId('article-card-501')).toBeNull();
  act(() => {
    // Saves an id that is not among the loaded articles, which leaves the saved view with nothing
    // to show.
    store.dispatch({ type: 'GET_ALL_BOOKMARK_ARTICLE_ID', payload: [9999] });
  });
  expect(screen.getByText('Empty')).toBeTruthy();
  expect(screen.getByText('Articles not found')).toBeTruthy();
  const grid = screen.getByTestId('learn-grid');
  // Scrolled first, so that a missing scroll is not the reason why no page is requested.
  fireEvent(grid, 'onScrollBeginDrag');
  await act(async () => fireEvent(grid, 'onEndReached'));
  expect(postRequests()).toHaveLength(1);
});

test('the bookmark saves, then the saved ids are reloaded', async () => {
  await openLoaded();
  const before = server.requests.length;
  fireEvent.press(screen.getByTestId('article-card-505-bookmark'));
  // Checked right after the press, before the server can have answered.
  expect(screen.getByTestId('article-card-505-bookmark-busy')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByTestId('article-card-505-bookmark').props.accessibilityState).toMatchObject({
      selected: true,
      busy: false,
    }),
  );
  // The new mark comes from the list read back after saving, hence the GET behind the POST.
  expect(server.requests.slice(before).map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', '/profile/v1/challenge/user/article', { article_id: 505 }],
    ['GET', '/profile/v1/challenge/user/article', undefined],
  ]);
  fireEvent.press(screen.getByTestId('article-card-502-bookmark'));
  await waitFor(() =>
    expect(screen.getByTestId('article-card-502-bookmark').props.accessibilityState).toMatchObject({
      selected: false,
    }),
  );
  // The server began with 502 saved; adding 505 and removing 502 leaves just 505.
  expect(server.state.bookmarks.get(AVA.id)).toEqual([505]);
});

test('a bookmark that cannot reach the server keeps its mark and its button', async () => {
  await openLoaded();
  // Closed after loading, so the cards are there but the save has nowhere to go.
  await server.close();
  fireEvent.press(screen.getByTestId('article-card-505-bookmark'));
  await waitFor(() =>
    expect(screen.getByTestId('article-card-505-bookmark').props.accessibilityState).toMatchObject({
      selected: false,
      busy: false,
    }),
  );
  // Gives afterEach an open server to close.
  server = await startDevserver();
});

test('a first page that cannot be loaded offers a retry', async () => {
  await server.close();
  // `openLoaded` would wait in vain here, since no card can appear.
  openScreen();
  expect(await screen.findByText('The articles could not be loaded.')).toBeTruthy();
  // The server has to be back before the retry is pressed, and the same mounted screen must
  // recover.
  server = await startDevserver();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('article-card-501')).toBeTruthy();
});

test('the filter reloads the first page of the chosen category without the search text', async () => {
  await openLoaded();
  fakeTimeouts();
  let onFilter: (id: number) => void;
  try {
    fireEvent.changeText(screen.getByTestId('learn-search-input'), 'sleep');
    fireEvent.press(screen.getByTestId('learn-filter'));
    // The filter route receives a callback in its parameters; the test calls it as the filter
    // screen would on a choice.
    const [route, params] = navigate.mock.calls.at(-1) as [
      string,
      { onFilter: (id: number) => void },
    ];
    expect(route).toBe('FilterBlog');
    onFilter = params.onFilter;
    act(() => onFilter(7));
    // Had the pause of the typing been left running, it would end here.
    act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
  await waitFor(() => expect(postRequests()).toHaveLength(2));
  // The typed text is left out of this request although the input still shows it, as the next
  // check confirms.
  expect(postRequests()[1]).toBe('?_embed&page=1&per_page=50&categories=7');
  expect(screen.getByTestId('learn-search-input').props.value).toBe('sleep');
  // The pause of the typing was ended by the filter.
  await untilRequestsSettledInAct();
  expect(postRequests()).toHaveLength(2);
  // The id -1 stands for all categories, so the request carries no category at all.
  act(() => onFilter(-1));
  await waitFor(() => expect(postRequests()).toHaveLength(3));
  expect(postRequests()[2]).toBe('?_embed&page=1&per_page=50');
  // Waits for the last load to finish, so that no state update arrives after the test has ended.
  await waitFor(() => expect(screen.queryByTestId('learn-search-loading')).toBeNull());
  await untilWorkSettledInAct();
});

test('a pending link naming an article opens it once the first page is there', async () => {
  const { store } = openScreen();
  act(() => {
    store.dispatch({
      type: DEEP_LINKING,
      payload: { routeName: 'Home', params: { tab: 'sleep-and-your-results' } },
    });
  });
  // The link is already in the store, but the article must not open before the first page has
  // arrived.
  expect(navigate).not.toHaveBeenCalled();
  await screen.findByTestId('article-card-501');
  // The link's `tab` value is used as the slug of the article, and the logged event below carries
  // it as the category.
  expect(navigate).toHaveBeenCalledWith('BLOG_DETAIL_FULL_SCREEN', {
    slug: 'sleep-and-your-results',
  });
  expect(amplitude.calls).toContainEqual({
    kind: 'logEvent',
    eventName: 'ChallengeApp.LearnPage.Filter',
    properties: {
      clientId: AVA.id,
      studioId: 11,
      category: 'sleep-and-your-results',
      timestamp: expect.any(Number),
    },
  });
});

test('a card opens its article by slug; leaving resets the category', async () => {
  const { store, unmount } = await openLoaded();
  fireEvent.press(screen.getByTestId('article-card-505'));
  expect(navigate).toHaveBeenCalledWith('BLOG_DETAIL_FULL_SCREEN', {
    slug: 'why-strength-training-matters',
  });
  act(() => {
    // Sets a category in the store directly, so that the reset on leaving has something to undo.
    store.dispatch({ type: 'SELECT_TAG', payload: { name: 'Recovery', slug: 'recovery', id: 7 } });
  });
  unmount();
  // The reset value has no id, and a query without a category id asks for all articles.
  expect(store.getState().track.tagSelected).toEqual({ name: 'Display all', slug: 'display all' });
});

test('the search block slides up with the scroll, at most 87 points, and comes back at once', async () => {
  await openLoaded();
  const grid = screen.getByTestId('learn-grid');
  // With 3000 points of content and 700 visible, offset 400 still leaves 1900 to go, so these
  // scrolls stay clear of the list's end.
  const scrollTo = (y: number) =>
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
  // Reads the animated style as currently rendered: the vertical shift first, then the border
  // colour.
  const header = () => {
    const style = StyleSheet.flatten(screen.getByTestId('learn-header').props.style) as {
      transform: { translateY: number }[];
      borderBottomColor: string;
    };
    return [style.transform[0]?.translateY, style.borderBottomColor];
  };
  expect(header()).toEqual([0, 'rgba(255, 255, 255, 1)']);
  // A pull beyond the top counts as offset 0, so the next scroll to 40 moves the header by 40 and
  // not by 70.
  scrollTo(-30);
  expect(header()[0]).toBe(0);
  scrollTo(40);
  expect(header()[0]).toBe(-40);
  scrollTo(400);
  expect(header()).toEqual([-87, 'rgba(229, 231, 235, 1)']);
  // Ten points back from 400 bring back ten points of header, far from the top of the list.
  scrollTo(390);
  expect(header()[0]).toBe(-77);
});
