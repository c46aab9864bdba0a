/*
 * Runs the article screen against a local development server and checks what was requested, shown,
 * logged, shared and opened. Fakes record the analytics, share, link and web view calls, and are
 * cleared before each test where they keep calls across tests. A small stateful route stands
 * between test and screen, because sharing depends on parameters the screen writes itself. All
 * tests render with the same AppStore.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import { amplitude, linking, share, webFrames } from '@/test/fakes';
import { AppStore } from '@/store/AppStore';
import { DEEP_LINKING } from '@/store/actionTypes/SystemActionTypes';
import { startDevserver, type Devserver } from '@/test/devserver';
import { renderWithStore } from '@/test/renderWithStore';

import type { ArticleDetailParams } from '../../learnRoutes';
import { ArticleDetail } from '../ArticleDetail';

/**
 * Reassigned by the retry test, so the cleanup closes whichever server is current.
 */
let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
  amplitude.clear();
  share.reset();
  linking.reset();
  // Keeps logged errors out of the test output; restoreAllMocks puts the real console back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const WP = '/blog/wp-json/wp/v2';

// A route whose parameters change as a navigator's do.
function Route({ initial }: { initial: ArticleDetailParams }) {
  // Without this state the data set by the screen would be lost, and share would send an empty
  // message even for a post that was found.
  const [params, setParams] = useState(initial);
  return (
    <ArticleDetail
      route={{ params }}
      navigation={{ setParams: (next) => setParams((now) => ({ ...now, ...next })) }}
    />
  );
}

const open = (params: ArticleDetailParams) => renderWithStore(<Route initial={params} />, AppStore);
/**
 * The style is an array of a base and a size, so it has to be flattened before width and height
 * can be read.
 */
const sizeOf = (element: ReactTestInstance) => {
  const { width, height } = StyleSheet.flatten(element.props.style as object) as {
    width: number;
    height: number;
  };
  return { width, height };
};

test('a link with a number opens the post by number, clears the pending link and logs the view', async () => {
  // Puts a link into the store first; otherwise the empty list expected below would prove nothing.
  AppStore.dispatch({
    type: DEEP_LINKING,
    payload: { routeName: 'BLOG_DETAIL_FULL_SCREEN', params: { id: '505' } },
  });
  open({ id: '505' });
  // Checked before anything is awaited: the link is cleared on mount, not when the article
  // arrives.
  expect(AppStore.getState().system.deepLinking).toEqual([]);
  expect(await screen.findByText('Why strength training matters')).toBeTruthy();
  // Comparing the whole list also proves that exactly one request was made.
  expect(server.requestsTo(WP).map((r) => r.url)).toEqual([`${WP}/posts/505?_embed`]);
  expect(amplitude.calls).toContainEqual({
    kind: 'logEvent',
    eventName: 'ChallengeApp.ViewArticle.Select',
    properties: expect.objectContaining({
      articleId: 505,
      articleName: 'Why strength training matters',
    }),
  });
});

test('a link with a slug looks the post up by slug', async () => {
  // The slug travels in the id parameter here, and the request still has to use the slug query and
  // not the number path.
  open({ id: 'sleep-and-your-results' });
  expect(await screen.findByText('Sleep and your results')).toBeTruthy();
  expect(server.requestsTo(WP).map((r) => r.url)).toEqual([
    `${WP}/posts?_embed&slug=sleep-and-your-results`,
  ]);
});

test('pictures take the size their HTML gives, else the window width less 40 by 300', async () => {
  open({ slug: 'why-strength-training-matters' });
  await screen.findByText('Why strength training matters');
  // The first picture carries its own size and the second none, so the order in the served article
  // matters.
  const [sized, unsized] = screen.getAllByTestId('article-image');
  expect(sized && sizeOf(sized)).toEqual({ width: 1024, height: 683 });
  expect(unsized && sizeOf(unsized)).toEqual({
    width: Dimensions.get('window').width - 40,
    height: 300,
  });
});

test('only the https frame shows, as a 1.8:1 web view without a page bridge', async () => {
  open({ slug: 'why-strength-training-matters' });
  await screen.findByText('Why strength training matters');
  // The full list is compared, so a frame without https would fail the test by appearing in it.
  expect(webFrames.all.map((frame) => frame.props.uri)).toEqual([
    'https://video.example.com/embed/strength',
  ]);
  const [frame] = webFrames.all;
  expect(frame?.props.scrollEnabled).toBe(false);
  expect(frame?.props.onMessage).toBeUndefined();
  // With no onMessage handler a message from the page is not delivered, which the fake reports as
  // false.
  expect(frame?.postMessage('https://video.example.com', 'hello')).toBe(false);
  const box = screen.getByTestId('article-frame');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '100%', aspectRatio: 1.8 });
  expect(within(box).getByTestId('article-frame-loading')).toBeTruthy();
  // Finishing the load changes state outside an event, so it is wrapped in act before the spinner
  // is looked for again.
  act(() => frame?.finishLoad());
  expect(within(box).queryByTestId('article-frame-loading')).toBeNull();
});

test('a pressed link opens in the system', async () => {
  open({ slug: 'why-strength-training-matters' });
  fireEvent.press(await screen.findByText('our beginner guide'));
  expect(linking.opened).toEqual(['https://www.example.com/guide']);
});

test('share sends the post guid and logs the title', async () => {
  open({ slug: 'why-strength-training-matters' });
  await screen.findByText('Why strength training matters');
  fireEvent.press(screen.getByLabelText('Share article'));
  // The share link is on the origin the app asked.
  expect(share.sent).toEqual([{ message: `${server.origin}/blog/?p=505` }]);
  // Sharing is logged with the title while the message carries only the guid.
  expect(amplitude.calls).toContainEqual({
    kind: 'logEvent',
    eventName: 'ChallengeApp.ShareArticle',
    properties: { name: 'Why strength training matters', timestamp: expect.any(Number) },
  });
});

// One case for each way of looking up, since an unknown slug and an unknown number are asked for
// differently but must end in the same notice.
test.each([
  ['a slug the site does not know', { slug: 'no-such-post' }],
  ['a number the site does not know', { id: '99999' }],
])(
  '%s says the article is not available; share then sends an empty message',
  async (_name, params) => {
    open(params);
    expect(await screen.findByText('This article is not available.')).toBeTruthy();
    // The view is still logged, with empty strings in place of the id and the name.
    expect(amplitude.calls).toContainEqual({
      kind: 'logEvent',
      eventName: 'ChallengeApp.ViewArticle.Select',
      properties: expect.objectContaining({ articleId: '', articleName: '' }),
    });
    fireEvent.press(screen.getByLabelText('Share article'));
    expect(share.sent).toEqual([{ message: '' }]);
  },
);

test('a lookup that cannot reach the site shows an error with a retry', async () => {
  // Closed before the screen opens, so the first lookup fails on the connection and not with an
  // answer.
  await server.close();
  open({ slug: 'sleep-and-your-results' });
  expect(await screen.findByText('The article could not be loaded.')).toBeTruthy();
  // A failed lookup is no answer, so no view may have been logged.
  expect(amplitude.calls.filter((call) => call.kind === 'logEvent')).toEqual([]);
  expect(screen.getByLabelText('Back')).toBeTruthy();
  // A fresh server comes up before the press, so the retry can succeed without the screen being
  // opened again.
  server = await startDevserver();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Sleep and your results')).toBeTruthy();
});
