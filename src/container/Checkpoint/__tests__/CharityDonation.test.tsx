/*
 * Runs the charity donation step inside the whole app, with the real store and navigator against
 * the devserver. The step takes its texts from a block already held in the store, or reads the
 * home tabs when none is held, and the membership decides which second text appears. The store
 * outlives each test, so the block and the check-in are emptied before every one. Request counts
 * and distinct texts tell the two sources apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { firebaseAnalytics } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { focusedRoute, renderApp } from '@/test/renderApp';

// This promise never settles, so nothing waiting on the startup chain can go on and move the
// navigator away from the route a test opens.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * Shared by the tests below, which use its server to inject failures and to count requests.
 */
const session = memberOnDevserver();
const MAIN = 2;
const HOME_TABS = '/strapi/api/home-tabs';

// The devserver's three-point block (the running challenge's) and its texts.
const DESCRIPTION = 'Every check-in supports a cause.';
const MEMBER_TEXT = 'Your membership counts.';

/**
 * Its texts differ from the devserver's, so seeing "Held cause." on screen proves that the store
 * supplied the block.
 */
const heldBlock = {
  id: 99,
  __component: 'flexible-content.checkpoint',
  challenge: { data: { id: 7, attributes: { name: 'Spring Shred' } } },
  charity_donation_description: '<p>Held cause.</p>',
  charity_donation_description_has_active_membership: '<p>Held member text.</p>',
  charity_donation_description_no_active_membership: '<p>Held others text.</p>',
};

/**
 * Opens the step by way of Introduce and resolves once its root is on screen. The block must be
 * dispatched before this call if the test wants it held, and navigate must not be mocked yet,
 * since the real one does the opening.
 */
async function openDonation() {
  renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('Introduce');
    NavigationService.navigate('CharityDonation');
  });
  // The screen's module loads on demand, as on the device.
  await screen.findByTestId('charity-donation', {}, { timeout: 15000 });
}

// A block left by an earlier test would stop the step from reading the home tabs, and old
// analytics calls would upset the log counts.
beforeEach(() => {
  AppStore.dispatch({ type: 'SET_CHECKPOINT_TRAPI_DATA', payload: null });
  AppStore.dispatch({ type: 'SET_CHECKPOINT', payload: [] });
  firebaseAnalytics.clear();
});
// An outage stays in the server state until removed, so the one added for memberships would
// otherwise reach later tests.
afterEach(() => session.server.state.outages.clear());

describe('the charity donation step', () => {
  test('opened by a link, without a check-in started: it reads the block itself and shows its texts', async () => {
    await openDonation();
    expect(await screen.findByText(DESCRIPTION, {}, { timeout: 15000 })).toBeTruthy();
    expect(await screen.findByText(MEMBER_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('charity-find-studio')).toBeNull();
    // The block that was read is also put in the store, where later steps of the check-in can find
    // it.
    expect(AppStore.getState().challenge.checkpointTrapiData).toMatchObject({
      __component: 'flexible-content.checkpoint',
      charity_donation_description: `<p>${DESCRIPTION}</p>`,
    });
    fireEvent.press(screen.getByTestId('charity-next'));
    // Navigation is not mocked in this test, so the check is on the route that really has focus.
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('CheckpointBodyStats'));
  });

  test('a failed read shows the error and "Try again", which reads again', async () => {
    // The failure is limited to one answer, so the first read gets the 500 and the retry gets the
    // devserver's normal reply.
    session.server.intercept((url) => url.startsWith(HOME_TABS), {
      answer: {
        status: 500,
        body: { data: null, error: { status: 500, name: 'InternalServerError' } },
      },
      times: 1,
    });
    await openDonation();
    expect(
      await screen.findByText('The charity details could not be loaded.', {}, { timeout: 15000 }),
    ).toBeTruthy();
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
    fireEvent.press(screen.getByTestId('charity-retry'));
    expect(await screen.findByText(DESCRIPTION, {}, { timeout: 15000 })).toBeTruthy();
    // One failed read plus one retry makes 2, which also shows that the step does not retry by
    // itself.
    expect(session.server.requestsTo(HOME_TABS)).toHaveLength(2);
  });

  test('started from the widget: the held block, read from nowhere else', async () => {
    AppStore.dispatch({ type: 'SET_CHECKPOINT_TRAPI_DATA', payload: heldBlock });
    await openDonation();
    expect(await screen.findByText('Held member text.', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('Held cause.')).toBeTruthy();
    // Zero requests is the point of this test: a held block makes the read unnecessary.
    expect(session.server.requestsTo(HOME_TABS)).toHaveLength(0);
  });

  test('without a membership: the others text; "Find a studio" opens the finder and logs it, "Sign in" does not log', async () => {
    // With the memberships service down the step finds no membership and treats the member as
    // having none.
    session.server.state.outages.add('memberships');
    AppStore.dispatch({ type: 'SET_CHECKPOINT_TRAPI_DATA', payload: heldBlock });
    await openDonation();
    expect(await screen.findByText('Held others text.', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText('Held member text.')).toBeNull();
    // Mocked only after the step is open, because openDonation needs the real navigate. From here
    // on, presses are recorded and the screen stays in place.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('charity-sign-in'));
    expect(navigate).toHaveBeenLastCalledWith(
      'FindAStudio',
      expect.objectContaining({ isUserMembership: false, headerTitle: 'Find my studio' }),
    );
    // A function rather than a value, so that each use filters the calls recorded up to that
    // moment: 0 after "Sign in", then 1 after "Find a studio".
    const logged = () =>
      firebaseAnalytics.calls.filter(
        (call) => call.kind === 'logEvent' && call.name === 'checkin_find_a_studio',
      );
    expect(logged()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('charity-find-studio'));
    // The exact params matter here: backToRoute names this step as the place to return to from the
    // finder.
    expect(navigate).toHaveBeenLastCalledWith('FindAStudio', {
      isCheckUserMembership: true,
      isUserMembership: true,
      headerTitle: 'Find a studio',
      subHeading: 'Select an Zyl studio near you',
      is_exists_link_booking_provider: 1,
      backToRoute: 'CharityDonation',
    });
    expect(logged()).toHaveLength(1);
    // No afterEach restores spies in this suite, so the real navigate is put back here.
    navigate.mockRestore();
  });
});
