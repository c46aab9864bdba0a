/*
 * Tests the tips feature from category sorting to video playback against a local development
 * server. The server is shared by all tests, so its request log and the app-wide tip cache are
 * emptied before each one; request counts can then prove what was cached. Navigation is replaced
 * by a recording stub, and fakes stand in for analytics, orientation and the video player. Screens
 * are rendered directly with hand-made route props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Platform } from 'react-native';

import { TipCache } from '@/container/HomeV2/widgets/tipCache';
import { TipWidget } from '@/container/HomeV2/widgets/TipWidget';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import { startDevserver, type Devserver } from '@/test/devserver';
import { amplitude, orientation, videoPlayback } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';

import { initialTipPage, sortTipCategories } from '../tipCategories';
import TipsAndGuides from '../TipsAndGuides';
import TipsAndGuidesDetail from '../TipsAndGuidesDetail';

let server: Devserver;
beforeAll(async () => {
  server = await startDevserver();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the log in place, keeping the same array.
  server.requests.length = 0;
  // The cache outlives a rendered tree, so tips left by one test would spare the next its request.
  TipCache.allTips = {};
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Also puts back the platform replaced in the Android test, so the iOS tests after it see the
// default again.
afterEach(() => jest.restoreAllMocks());

const category = (id: number, order: number) => ({ id, attributes: { title: `C${id}`, order } });
/**
 * The question mark limits this to list requests, which carry a query.
 */
const tipRequests = () => server.requestsTo('/strapi/api/tips?');

describe('the tip categories', () => {
  // IDs 1, 2, 3 have orders 2, 1, 3, so the sorted IDs are 2, 1, 3 and differ from the given
  // order.
  const sorted = sortTipCategories([category(1, 2), category(2, 1), category(3, 3)]);

  test('by their order, ascending', () => {
    expect(sorted.map((entry) => entry.id)).toEqual([2, 1, 3]);
  });

  // Pages are positions in the sorted list 2, 1, 3, so category 3 is on page 2. The text '3' is
  // not equal to the number 3 and falls back to page 0.
  test.each([
    ['the third sorted category', 3, 2],
    ['a category not in the reply', 9, 0],
    ['no category', undefined, 0],
    ['an id of another type', '3', 0],
  ])('%s opens on page %s', (_case, id, page) => {
    expect(initialTipPage(sorted, id)).toBe(page);
  });
});

describe('the tips and guides screen', () => {
  const WINDOW = Dimensions.get('window').width;
  // Without an ID the params are undefined as a whole, as when the screen is opened with none.
  const screenOn = (id: number | undefined) =>
    ({
      route: {
        key: 'tips',
        name: 'TIPS_AND_GUIDES',
        params: id === undefined ? undefined : { id },
      },
      navigation: {},
    }) as unknown as ScreenProps<'TIPS_AND_GUIDES'>;
  const categoryReads = () => server.requestsTo('/strapi/api/tip-categories');
  // Returns a list, so a second highlighted tab would fail the comparison.
  const selectedTab = () =>
    screen
      .getAllByRole('tab', { selected: true })
      .map((tab) => tab.props.accessibilityLabel as string);

  // The page shown is where the horizontal pager was last moved to.
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the prototype to catch every list, and it still calls the real method.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  // Contexts hold the list each call was made on, at the same position as its arguments. Keeping
  // the horizontal ones leaves out the vertical tip lists inside the pages.
  const pagerOffsets = () =>
    scrolls.mock.contexts
      .map((list, call) => ({ list: list as FlatList, params: scrolls.mock.calls[call]?.[0] }))
      .filter(({ list }) => list.props.horizontal)
      .map(({ params }) => (params as { offset: number }).offset);
  // Each page is one window wide: with a width of 400, page 1 is at offset 400.
  const untilPageShown = (page: number) =>
    waitFor(() => expect(pagerOffsets().at(-1)).toBe(page * WINDOW));

  // Sorted by order the devserver's categories are Nutrition (2), then Training (1).
  test.each([
    [
      'without a category, the first sorted one',
      undefined,
      'Nutrition',
      0,
      'Protein at every meal',
    ],
    ['on Training, its own tab and tips', 1, 'Training', 1, 'Warm up properly'],
    ['on a category not in the reply, the first', 9, 'Nutrition', 0, 'Protein at every meal'],
  ])('opened %s: the highlighted tab is the page shown', async (_case, id, tab, page, tip) => {
    renderWithStore(<TipsAndGuides {...screenOn(id)} />, AppStore);
    await screen.findAllByRole('tab');
    expect(selectedTab()).toEqual([tab]);
    await untilPageShown(page);
    // The whole history is compared, so the pager must go straight to the page without first
    // stopping elsewhere.
    expect(pagerOffsets()).toEqual([page * WINDOW]);
    expect(await screen.findByText(tip)).toBeTruthy();
  });

  test('a new category id loads the categories again and opens on it', async () => {
    const view = renderWithStore(<TipsAndGuides {...screenOn(2)} />, AppStore);
    await screen.findAllByRole('tab');
    expect(selectedTab()).toEqual(['Nutrition']);
    expect(categoryReads()).toHaveLength(1);

    // The same tree gets a new ID, which is the case where a kept page state would show the old
    // tab.
    view.rerender(<TipsAndGuides {...screenOn(1)} />);
    expect(await screen.findByTestId('tips-loading')).toBeTruthy();
    await waitFor(() => expect(selectedTab()).toEqual(['Training']));
    expect(categoryReads()).toHaveLength(2);
    await untilPageShown(1);

    // The same id again is no change: nothing more is asked.
    view.rerender(<TipsAndGuides {...screenOn(1)} />);
    // Checked right after the render without waiting, since a new load would show the spinner at
    // once.
    expect(screen.queryByTestId('tips-loading')).toBeNull();
    expect(categoryReads()).toHaveLength(2);
  });
});

describe('the tip cache', () => {
  test('a category is asked once for the whole app, an empty one included', async () => {
    // The answer is used once; later requests would reach the server's own data.
    server.intercept((url) => url.startsWith('/strapi/api/tips?'), {
      answer: { status: 200, body: { data: [], meta: {} } },
      times: 1,
    });
    const block = { id: 3, title: 'Tips', category: { data: { id: 42 } } };
    const first = renderWithStore(<TipWidget item={block} />, AppStore);
    // An empty list is stored as a real entry, which is what tells it apart from a category not
    // yet asked.
    await waitFor(() => expect(TipCache.allTips['42']).toEqual([]));
    first.unmount();
    renderWithStore(<TipWidget item={block} />, AppStore);
    expect(screen.getByText('TIPS')).toBeTruthy();
    // No waiting here: the second widget must have its tips from the cache on its first render.
    expect(screen.queryByTestId('tip-placeholder')).toBeNull();
    expect(tipRequests()).toHaveLength(1);
  });

  test('a category whose reply held no list is asked again by the next widget', async () => {
    // This reply succeeds but has no data field, unlike the empty list above.
    server.intercept((url) => url.startsWith('/strapi/api/tips?'), {
      answer: { status: 200, body: { meta: {} } },
      times: 1,
    });
    const block = { id: 3, title: 'Tips', category: { data: { id: 2 } } };
    const first = renderWithStore(<TipWidget item={block} />, AppStore);
    await waitFor(() => expect(tipRequests()).toHaveLength(1));
    // Loading has ended although nothing was cached, so the second widget starts without an entry
    // and asks again.
    await waitFor(() => expect(screen.queryByTestId('tip-placeholder')).toBeNull());
    expect(TipCache.allTips['2']).toBeUndefined();
    first.unmount();
    renderWithStore(<TipWidget item={block} />, AppStore);
    expect(await screen.findByTestId('tip-card-3')).toBeTruthy();
    expect(tipRequests()).toHaveLength(2);
  });

  test('the widget shows the durations of tips with a video only, and a card opens the tip', async () => {
    const block = { id: 3, title: 'Tips', category: { data: { id: 2 } } };
    renderWithStore(<TipWidget item={block} />, AppStore);
    await screen.findByTestId('tip-card-3');
    expect(screen.getByTestId('tip-duration-3').props.children).toBe('03:45');
    // Tip 2 does have a duration, which the detail test below shows as 01:00; the widget leaves it
    // out because the tip has no video.
    expect(screen.queryByTestId('tip-duration-2')).toBeNull();
    fireEvent.press(screen.getByTestId('tip-card-2'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('TIPS_AND_GUIDES_DETAIL', { id: 2 });
  });

  // The two buttons differ by the web link alone, so the category is the target just when no link
  // is given.
  test.each([
    [
      'only a web link opens nothing in the app',
      { label: 'All', web_link: 'https://tips.example.com' },
      false,
    ],
    ['neither link opens the tips on this category', { label: 'All' }, true],
  ])('the heading link: %s', async (_case, button, opensTips) => {
    renderWithStore(
      <TipWidget item={{ id: 3, title: 'Tips', button, category: { data: { id: 2 } } }} />,
      AppStore,
    );
    fireEvent.press(screen.getByTestId('tip-widget-all'));
    if (opensTips)
      expect(NavigationService.navigate).toHaveBeenCalledWith('TIPS_AND_GUIDES', { id: 2 });
    else expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('the tip detail', () => {
  // Renders the detail screen for one tip; each test then waits for the tip to load.
  const open = (id: number) => {
    const route = { key: 'tip', name: 'TIPS_AND_GUIDES_DETAIL', params: { id } };
    const props = { route, navigation: {} } as unknown as ScreenProps<'TIPS_AND_GUIDES_DETAIL'>;
    return renderWithStore(<TipsAndGuidesDetail {...props} />, AppStore);
  };

  test('a tip with a duration but no video shows its duration and no play badge', async () => {
    open(2);
    expect((await screen.findByTestId('tip-detail-duration')).props.children).toBe('01:00');
    expect(screen.queryByTestId('tip-play-badge')).toBeNull();
  });

  // Narrows the recorded analytics calls to the video event, so other events do not disturb the
  // counts.
  const videoEvents = () =>
    amplitude.calls.filter(
      (call) => call.kind === 'logEvent' && call.eventName === 'ChallengeApp.Tip.ViewVideo',
    );

  test('on Android a tip with a video opens the modal player, paused until play', async () => {
    // The platform must change before rendering, because the header chooses its player while it
    // renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Locks and events recorded by earlier tests would otherwise count in the exact comparisons
    // below.
    orientation.reset();
    amplitude.clear();
    open(1);
    fireEvent.press(await screen.findByTestId('tip-media-picture'));
    expect(await screen.findByTestId('tip-video-modal')).toBeTruthy();
    expect(screen.queryByTestId('tip-system-player')).toBeNull();
    const [player] = videoPlayback.players;
    expect(videoPlayback.players).toHaveLength(1);
    expect(player?.props.paused).toBe(true);
    // The fullscreen prop belongs to the iOS path; the modal's player is given none.
    expect(player?.props.fullscreen).toBeUndefined();
    expect(player?.props.source).toEqual({ uri: expect.stringMatching(/tip001\.mp4$/) });
    expect(videoEvents()).toHaveLength(1);
    // Its back control closes it and turns the screen upright.
    fireEvent.press(screen.getByTestId('tip-video-close'));
    expect(screen.queryByTestId('tip-video-modal')).toBeNull();
    // One lock exactly, made by the closing itself.
    expect(orientation.locks).toEqual(['PORTRAIT']);
  });

  test('on iOS a tap plays the video in the system full screen, and leaving it pauses', async () => {
    amplitude.clear();
    open(1);
    const picture = await screen.findByTestId('tip-media-picture');
    // Read afresh for each check because the props change with every render. The count inside also
    // proves that no second player has appeared.
    const player = () => {
      expect(videoPlayback.players).toHaveLength(1);
      return videoPlayback.players[0]!;
    };
    // The player exists before any tap, paused and out of full screen.
    expect(player().props).toMatchObject({ paused: true, fullscreen: false });
    expect(player().props.source).toEqual({ uri: expect.stringMatching(/tip001\.mp4$/) });

    fireEvent.press(picture);
    expect(player().props).toMatchObject({ paused: false, fullscreen: true });
    expect(player().fullscreenEntries).toBe(1);
    expect(screen.queryByTestId('tip-video-modal')).toBeNull();
    expect(videoEvents()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ tipTitle: expect.any(String), videoId: 'tip001' }),
      }),
    ]);

    // Leaving full screen sets state in the header, so it runs inside act to let the new props
    // arrive before the check.
    await act(async () => player().exitFullscreen());
    expect(player().props).toMatchObject({ paused: true, fullscreen: false });
    // A second tap opens the full screen again.
    fireEvent.press(picture);
    // A second entry is possible because leaving set the prop back to false; had it stayed true,
    // the tap would change nothing and the count would stay at 1.
    expect(player().fullscreenEntries).toBe(2);
  });

  test('on iOS a tip without a video has no player', async () => {
    open(2);
    // Waiting for the loaded tip matters: during loading there is no player either, and the check
    // would pass without proving anything.
    await screen.findByTestId('tip-detail-duration');
    expect(videoPlayback.players).toHaveLength(0);
  });
});
