/*
 * Drives the feedback wizard through rendered screens against a local dev server, then checks both
 * what is shown and what was posted. Each test begins with cleared stores, reset fakes and a
 * signed-in member; openWizard then goes from the entry screen to the first page, and rate and
 * press move on from there. The last test leaves the screens out and calls the studio search
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigService } from '@/services/AppConfigService';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import type { User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { deviceFacts, linking, storeRating } from '@/test/fakes';
import { openScreen } from '@/test/openScreen';
import { focusedRoute } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';

import { createStudioSearch } from '../studioSearch';

// A promise that never settles, so nothing awaiting the startup chain goes on while a test runs.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const STORES = { apple_store: 'https://apps.test/ios', google_store: 'https://apps.test/android' };
let server: Devserver;

// The fakes record what was opened, so they are reset before each test; otherwise a link from one
// test would show up in the next. The studio test expects 11, the value given to signInAs, as the
// posted studio_id.
beforeEach(async () => {
  await clearDeviceStores();
  storeRating.reset();
  linking.reset();
  deviceFacts.reset();
  AppConfigService.saveAppConfig({ app_store: STORES });
  dispatchConfig({});
  server = await startDevserver();
  const { user } = await signInAs(AVA, '11');
  await setUserCurrentAction(user as User);
});
afterEach(async () => {
  // Leftover work is ended while the server is still up, and only then is the server closed.
  await endTestWork();
  await server.close();
});

const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  // The async act lets promise work started by the press settle before the test reads the screen
  // again.
  await act(async () => {
    fireEvent.press(target);
  });
};
const rate = async (stars: number) => {
  const star = await screen.findByTestId(`feedback-star-${stars}`);
  await act(async () => {
    // The stars listen to onPressIn, so an ordinary press event would not set the rating.
    fireEvent(star, 'pressIn');
  });
};
/**
 * A function, so each call reads the requests received up to that moment.
 */
const feedbackPosts = () => server.requestsTo('/profile/v2/feedback');

async function openWizard() {
  await openScreen('give-us-feedback', 'GIVE_US_FEEDBACK');
  await press('give-us-feedback-wizard');
  await screen.findByTestId('give-feedback');
  // App is the only built-in category, so the Studio pill shows that the fuller list has arrived.
  await screen.findByTestId('feedback-category-Studio');
}

test('before a rating the pills cannot be tapped; without a category NEXT stays disabled', async () => {
  await openWizard();
  // The pills are rendered even while invisible, so they can be found here and must be disabled.
  expect(screen.getByTestId('feedback-category-App')).toBeDisabled();
  await rate(4);
  expect(screen.getByTestId('feedback-category-App')).not.toBeDisabled();
  expect(screen.getByTestId('give-feedback-next')).toBeDisabled();
  expect(screen.getByTestId('feedback-notice')).toHaveTextContent(/^By default, your feedback/);
});

test('five stars for the app: the body, then OK opens the store and leaves', async () => {
  deviceFacts.deviceName = '';
  await openWizard();
  await rate(5);
  await press('feedback-category-App');
  await press('give-feedback-next');
  // App has two pages, first and details, so one NEXT already reaches the submit page.
  expect(screen.getByTestId('give-feedback-next')).toHaveTextContent('SUBMIT');
  fireEvent.changeText(screen.getByTestId('feedback-information'), 'Love it');
  await press('give-feedback-next');
  await screen.findByText('Can you spare a moment to rate us on the app store?');
  // toEqual also rules out extra fields: an App submission must carry no studio_id, sharing or
  // anonymity flag.
  expect(feedbackPosts()[0]?.body).toEqual({
    user_id: AVA.id,
    app_version: '1.0.0 (100)',
    os_version: '17.0',
    device: 'ios',
    feedback: 'Love it',
    rate: 5,
    category: 'App',
  });
  await press('feedback-modal-ok');
  await waitFor(() => expect(focusedRoute(1)?.name).not.toBe('GIVE_FEEDBACK'));
  expect(storeRating.opened).toEqual([STORES.apple_store]);
});

test('a studio category picks a studio and what the studio may see', async () => {
  await openWizard();
  await rate(3);
  await press('feedback-category-Studio');
  await press('give-feedback-next');
  expect(screen.getByTestId('give-feedback-title')).toHaveTextContent('SELECT A STUDIO');
  // Nothing was tapped on this page, so a studio must already be chosen when it opens.
  expect(screen.getByTestId('feedback-studio-chosen')).toHaveTextContent(/\S/);
  await press('give-feedback-next');
  expect(screen.getByTestId('give-feedback-title')).toHaveTextContent('TELL US MORE');
  expect(screen.getByTestId('feedback-details-switch')).toBeDisabled();
  // Sharing has to come first: the details switch is disabled until then, and the reducer would
  // keep its value false.
  await act(async () => {
    fireEvent(screen.getByTestId('feedback-share-switch'), 'valueChange', true);
  });
  await act(async () => {
    fireEvent(screen.getByTestId('feedback-details-switch'), 'valueChange', true);
  });
  await press('give-feedback-next');
  await screen.findByText(/Thank you for your feedback/);
  // The details switch is on, which is posted as is_anonymized 0, the inverse of the switch.
  expect(feedbackPosts()[0]?.body).toMatchObject({
    rate: 3,
    category: 'Studio',
    studio_id: 11,
    is_studio_feedback_shared: 1,
    is_anonymized: 0,
  });
});

test('a refused submit says why and keeps the wizard for another try', async () => {
  // Only the first post is refused, so the second attempt gets the server's ordinary answer.
  server.intercept((url) => url.startsWith('/profile/v2/feedback'), {
    answer: { status: 503, body: { success: false, data: { message: 'Try again later' } } },
    times: 1,
  });
  await openWizard();
  await rate(2);
  await press('feedback-category-Other');
  await press('give-feedback-next');
  await press('give-feedback-next');
  expect(await screen.findByText('Submit failed')).toBeTruthy();
  expect(screen.getByText('Try again later')).toBeTruthy();
  // The error card has no button of its own; the backdrop closes it.
  await press('feedback-modal-backdrop');
  expect(screen.getByTestId('give-feedback-title')).toHaveTextContent('GIVE FEEDBACK');
  await press('give-feedback-next');
  await screen.findByText(/Thank you for your feedback/);
  // The refused post counts too, hence two.
  expect(feedbackPosts()).toHaveLength(2);
});

test('the text stops at 350 characters', async () => {
  await openWizard();
  await rate(1);
  await press('feedback-category-App');
  await press('give-feedback-next');
  // The event calls the handler directly, past the native maxLength, so this tests the cut made in
  // the handler itself.
  fireEvent.changeText(screen.getByTestId('feedback-information'), 'x'.repeat(400));
  expect(screen.getByTestId('feedback-counter')).toHaveTextContent('350/350');
});

test('the support card opens the support pages', async () => {
  dispatchConfig({ support_url: 'https://help.test/support' });
  await openScreen('give-us-feedback', 'GIVE_US_FEEDBACK');
  await press('give-us-feedback-support');
  await waitFor(() => expect(linking.opened.at(-1)).toBe('https://help.test/support'));
});

test('an older studio search that answers after a newer one is dropped', async () => {
  // The answer for "Bon" is held back until release is called, which forces the older search to
  // finish after the newer one.
  const release = server.intercept((url) => url.includes('query=Bon'), { hold: true, times: 1 });
  const search = createStudioSearch();
  const older = search.search('Bon');
  const newer = await search.search('Santa');
  release();
  expect(newer?.map((studio) => studio.name)).toEqual([expect.stringMatching(/Santa/)]);
  expect(await older).toBeNull();
});
