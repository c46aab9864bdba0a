/*
 * Runs the article feed hook against a fetcher whose replies stay open until a test gives them,
 * then compares the requests sent, the paging state and the ids in the store. Each test builds its
 * own harness with a fresh store, so no state passes between tests. A call on the feed records a
 * request in the asked list, and answering or failing that request lets the hook finish and render
 * again. Loads are started with void where a reply is still due, because awaiting them before
 * answering would never end.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { BlogPageOptions } from '@/services/api/LearnTrackApi';
import type { Article } from '@/services/api/types';
import { createAppStore } from '@/store/AppStore';

import { useArticleFeed, type ArticleFeed } from '../articleFeed';

interface Asked {
  options: BlogPageOptions;
  answer(reply: unknown): Promise<void>;
  fail(): Promise<void>;
}

// The query client tells its hooks on the next tick.
const settleInAct = () =>
  act(async () => {
    // A zero timeout is a later task, so promise callbacks already queued run before act closes.
    await new Promise((tick) => setTimeout(tick, 0));
  });

// A site whose replies the test hands out one by one, in any order; the grid is the slice's.
function harness() {
  const asked: Asked[] = [];
  const errors: unknown[] = [];
  const store = createAppStore({ timeout: 0 });
  const fetchPage = (options: BlogPageOptions) =>
    new Promise<unknown>((resolve, reject) => {
      const settle = async (done: () => void) => {
        // The reply is settled first and then two rounds pass, so work that the first round queues
        // on a timer also finishes inside act before the test reads anything.
        done();
        await settleInAct();
        await settleInAct();
      };
      // A promise executor runs at once, so the request is in the list as soon as the hook calls
      // the fetcher, and last() can be read right after a load is started.
      asked.push({
        options,
        answer: (reply) => settle(() => resolve(reply)),
        fail: () => settle(() => reject(new TypeError('Network request failed'))),
      });
    });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useArticleFeed((error) => errors.push(error), fetchPage), {
    wrapper,
  });
  // Each call starts in act, so its first draw and the request it sends happen at once.
  const started = (call: (handle: ArticleFeed) => Promise<void>) => {
    // The act callback runs synchronously, so this holds the real promise by the time it is
    // returned. The callback itself returns nothing: handing the promise to act would make act
    // wait for a reply the test has not given yet.
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = call(view.result.current.feed);
    });
    return running;
  };
  const feed = {
    loadFirst: (query: Parameters<ArticleFeed['loadFirst']>[0]) =>
      started((handle) => handle.loadFirst(query)),
    loadMore: (savedView: boolean) => started((handle) => handle.loadMore(savedView)),
    retry: () => started((handle) => handle.retry()),
    scrolled: () => view.result.current.feed.scrolled(),
    // Getters read the hook's result at each access; a plain property would keep the value of the
    // first render.
    get query() {
      return view.result.current.feed.query;
    },
    get snapshot() {
      return view.result.current.state;
    },
  };
  const last = () => {
    const request = asked.at(-1);
    if (!request) throw new Error('nothing was asked');
    return request;
  };
  // The ids come in store order, so a skipped, repeated or misplaced page shows up in a
  // comparison.
  const grid = () => store.getState().track.blogs.map((a) => a.id);
  return { feed, asked, last, grid, errors, unmount: view.unmount };
}

const posts = (from: number, count: number): Article[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * This is given through answer(), not fail(): the promise resolves, but with an error object in
 * place of a list of posts.
 */
const PAST_END = { code: 'rest_post_invalid_page_number', data: { status: 400 } };

test('pages load one after another and stop at the short last page', async () => {
  const site = harness();
  void site.feed.loadFirst({ searchText: 'sleep', categoryId: 5 });
  await site.last().answer(posts(1, 50));
  site.feed.scrolled();
  void site.feed.loadMore(false);
  expect(site.last().options).toEqual({ page: 2, perPage: 50, tagId: 5, searchKey: 'sleep' });
  // Three posts are fewer than the 50 asked for, so this page is the last. The grid then holds 50
  // + 3 = 53.
  await site.last().answer(posts(51, 3));
  expect(site.grid()).toHaveLength(53);
  expect(site.feed.snapshot).toMatchObject({ page: 2, reachedEnd: true });
  site.feed.scrolled();
  // This can be awaited because no request goes out. The scroll before it leaves the reached end
  // as the only reason for refusing.
  await site.feed.loadMore(false);
  expect(site.asked).toHaveLength(2);
});

test('the site answering past its last page ends the paging', async () => {
  const site = harness();
  void site.feed.loadFirst({ searchText: '' });
  await site.last().answer(posts(1, 50));
  site.feed.scrolled();
  void site.feed.loadMore(false);
  await site.last().answer(PAST_END);
  site.feed.scrolled();
  await site.feed.loadMore(false);
  expect(site.asked).toHaveLength(2);
  // The page stays 1, since page 2 brought no posts, and loadingMore must be released even though
  // nothing was added.
  expect(site.feed.snapshot).toMatchObject({ page: 1, reachedEnd: true, loadingMore: false });
  expect(site.grid()).toHaveLength(50);
});

test.each([
  ['fails in transport', (asked: Asked) => asked.fail()],
  ['is refused by the site', (asked: Asked) => asked.answer({ code: 'rest_invalid_param' })],
])('a further page that %s is asked for again, not skipped', async (_name, settle) => {
  const site = harness();
  void site.feed.loadFirst({ searchText: '' });
  await site.last().answer(posts(1, 50));
  site.feed.scrolled();
  void site.feed.loadMore(false);
  await settle(site.last());
  expect(site.feed.snapshot).toMatchObject({ page: 1, loadingMore: false, reachedEnd: false });
  site.feed.scrolled();
  void site.feed.loadMore(false);
  // The failed page left the counter at 1, so the next request is 1 + 1 = 2. Had the counter moved
  // on, ids 51 to 100 would be missing from the grid.
  expect(site.last().options.page).toBe(2);
  await site.last().answer(posts(51, 50));
  expect(site.grid()).toEqual(posts(1, 100).map((a) => a.id));
});

test('a slow reply to an earlier search is dropped', async () => {
  const site = harness();
  void site.feed.loadFirst({ searchText: 'sl' });
  const early = site.last();
  void site.feed.loadFirst({ searchText: 'sleep' });
  const late = site.last();
  // The replies come in reverse order. If the early one were taken, its 50 full posts would
  // replace ids 900 and 901 and reachedEnd would no longer be true.
  await late.answer(posts(900, 2));
  await early.answer(posts(1, 50));
  expect(site.grid()).toEqual([900, 901]);
  expect(site.feed.query.searchText).toBe('sleep');
  expect(site.feed.snapshot).toMatchObject({ loading: false, reachedEnd: true });
});

test('a further page of the previous search is dropped when a new search starts', async () => {
  const site = harness();
  void site.feed.loadFirst({ searchText: '' });
  await site.last().answer(posts(1, 50));
  site.feed.scrolled();
  void site.feed.loadMore(false);
  const further = site.last();
  void site.feed.loadFirst({ searchText: 'sleep' });
  await site.last().answer(posts(900, 1));
  // Appending this late page would mix two searches in one grid and raise the page to 2.
  await further.answer(posts(51, 50));
  expect(site.grid()).toEqual([900]);
  expect(site.feed.snapshot.page).toBe(1);
});

// Each case breaks one condition only: the first passes savedView false but has not scrolled, the
// second has scrolled but passes savedView true.
test.each<[string, (feed: ReturnType<typeof harness>['feed']) => void, boolean]>([
  ['without a scroll since the last load', () => {}, false],
  ['in the saved view', (feed) => feed.scrolled(), true],
])('no further page %s', async (_name, prepare, savedView) => {
  const site = harness();
  void site.feed.loadFirst({ searchText: '' });
  await site.last().answer(posts(1, 50));
  prepare(site.feed);
  await site.feed.loadMore(savedView);
  expect(site.asked).toHaveLength(1);
});

test('no further page while a first page is loading', async () => {
  const site = harness();
  void site.feed.loadFirst({ searchText: '' });
  await site.last().answer(posts(1, 50));
  site.feed.scrolled();
  void site.feed.loadFirst({ searchText: 'sleep' });
  // The first page of the new search is still unanswered here, so this call has to return by
  // itself without queueing behind it.
  await site.feed.loadMore(false);
  expect(site.asked.map((a) => a.options.page)).toEqual([1, 1]);
});

test('a first page that fails clears the grid and is retried with the same query', async () => {
  const site = harness();
  void site.feed.loadFirst({ searchText: '' });
  await site.last().answer(posts(1, 10));
  void site.feed.loadFirst({ searchText: 'sleep', categoryId: 7 });
  await site.last().fail();
  expect(site.grid()).toEqual([]);
  expect(site.feed.snapshot).toMatchObject({ failed: true, loading: false });
  expect(site.errors).toHaveLength(1);
  void site.feed.retry();
  // retry() takes no arguments, so the query must be remembered from the failed load, including
  // category 7, which is sent as tagId.
  expect(site.last().options).toEqual({ page: 1, perPage: 50, tagId: 7, searchKey: 'sleep' });
  await site.last().answer(posts(1, 2));
  expect(site.feed.snapshot.failed).toBe(false);
});

test('an error object for a first page leaves the grid as it was', async () => {
  const site = harness();
  void site.feed.loadFirst({ searchText: '' });
  await site.last().answer(posts(1, 3));
  void site.feed.loadFirst({ searchText: 'x' });
  // Unlike the transport failure above, this reply arrives, so the grid stays and the query reads
  // as the one whose posts are still shown.
  await site.last().answer({ code: 'rest_invalid_param' });
  expect(site.grid()).toEqual([1, 2, 3]);
  expect(site.feed.query.searchText).toBe('');
});

test('replies after leaving change nothing', async () => {
  const site = harness();
  void site.feed.loadFirst({ searchText: '' });
  // The store outlives the hook, so a write made after unmounting would be visible in the grid.
  site.unmount();
  await site.last().answer(posts(1, 3));
  expect(site.grid()).toEqual([]);
});
