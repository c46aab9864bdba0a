/*
 * Checks the membership web page against a fake web frame: which address it opens, which messages
 * it obeys and that the token stays out of the console. Each test calls open with the studio's
 * switches, then reads or drives the newest frame in webFrames. The device stores are cleared and
 * the token is written before each test, since the page is not drawn until the token has been
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { webFrames } from '@/test/fakes';
import { StorageService } from '@/services/StorageService';
import type { Studio } from '@/store/records';
import { clearDeviceStores } from '@/test/devserver';
import { renderWithStore } from '@/test/renderWithStore';

import BuyMembershipWebView from '../BuyMembershipWebView';
import { PAGE_MESSAGE_SCRIPT } from '../membershipPage';

/**
 * The page addresses add a path to this, while messageOrigins must equal it exactly, because an
 * origin has no path.
 */
const SITE = 'http://127.0.0.1:8080';
const TOKEN = 'member-token-abc';
const studio = (meta: Studio['studio_meta']): Studio => ({
  id: 11,
  name: 'Bondi Junction',
  studio_meta: meta,
});

/**
 * Renders the screen for a studio with the given switches and returns the navigation mock, so that
 * a test can check goBack.
 */
async function open(meta: Studio['studio_meta']) {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'BUY_MEMBERSHIP-1', name: 'BUY_MEMBERSHIP', params: { studio: studio(meta) } },
  } as unknown as React.ComponentProps<typeof BuyMembershipWebView>;
  renderWithStore(<BuyMembershipWebView {...props} />);
  // The page is drawn once the member's token has been read.
  if (meta?.membership_option_display || meta?.free_trial_display) {
    // With a switch on, the frame appearing proves that the token was read. With none on no frame
    // ever comes, so the else branch only lets pending promises finish.
    await screen.findByTestId('buy-membership-page');
  } else await act(async () => undefined);
  return navigation;
}

/**
 * Looked up at each call, so that a test gets the frame as it is now and not one kept from
 * earlier.
 */
const frame = () => webFrames.all.at(-1)!;

// The order matters: clearing after setToken would wipe the token that the expected addresses
// contain.
beforeEach(async () => {
  await clearDeviceStores();
  await StorageService.setToken(TOKEN);
});

test.each([
  [
    'both switches on: the membership options',
    { membership_option_display: true, free_trial_display: true },
    `${SITE}/pages/member/app/membership-options?studio_id=11&access_token=${TOKEN}`,
  ],
  [
    'the trial switch only: the trial sign-up',
    { free_trial_display: true },
    `${SITE}/pages/member/app/trial?studio_id=11&access_token=${TOKEN}`,
  ],
])('%s, the token as it is', async (_case, meta, address) => {
  await open(meta);
  expect(frame().props).toMatchObject({
    uri: address,
    privateMode: true,
    showsScrollIndicators: false,
    injectedScript: PAGE_MESSAGE_SCRIPT,
    messageOrigins: [SITE],
  });
  // The frame's own name never carries the address.
  expect(frame().props.title).toBe('Membership');
});

test('neither switch: an empty page with the close control', async () => {
  const navigation = await open({});
  expect(webFrames.all).toHaveLength(0);
  expect(screen.getByTestId('buy-membership-empty')).toBeTruthy();
  // getByRole throws unless exactly one button is found, so this also proves that the close
  // control is the only one.
  fireEvent.press(screen.getByRole('button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a large spinner over the page until it has loaded', async () => {
  await open({ free_trial_display: true });
  expect(
    within(screen.getByTestId('buy-membership-page')).getByTestId('buy-membership-loading'),
  ).toBeTruthy();
  // The fake frame stays in its loading state until told otherwise, which lets the spinner be seen
  // both before and after.
  act(() => frame().finishLoad());
  expect(screen.queryByTestId('buy-membership-loading')).toBeNull();
});

test('after a sign-up the close control is gone; the booking button still closes the page', async () => {
  const navigation = await open({ free_trial_display: true });
  expect(screen.queryAllByRole('button')).toHaveLength(1);
  act(() => {
    // The sign-up message is sent as bare text and the booking message below as JSON with a type,
    // so both forms that pageMessageOf accepts are covered.
    frame().postMessage(SITE, 'on_signup_success');
  });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  act(() => {
    frame().postMessage(SITE, JSON.stringify({ type: 'on_booking_btn_click' }));
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('messages of other pages, and other messages of the site, change nothing', async () => {
  const navigation = await open({ free_trial_display: true });
  let delivered = false;
  act(() => {
    // The text is one the app would obey, so only the foreign origin can be the reason it is
    // refused.
    delivered = frame().postMessage('https://elsewhere.example.com', 'on_booking_btn_click');
  });
  expect(delivered).toBe(false);
  act(() => {
    frame().postMessage(SITE, 'something_else');
    // Valid JSON with an unknown type takes the parsing path, while the bare text before it fails
    // to parse; both must end as no message.
    frame().postMessage(SITE, '{"type":"on_other"}');
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryAllByRole('button')).toHaveLength(1);
});

test('the page address, with its token, is never written to the console', async () => {
  // The spies are set before rendering, so that output from the first render and the token read is
  // caught too. spyOn still calls the real console.
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
    jest.spyOn(console, name),
  );
  await open({ free_trial_display: true });
  act(() => frame().finishLoad());
  const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
  expect(written).not.toContain(TOKEN);
  spies.forEach((spy) => spy.mockRestore());
});
