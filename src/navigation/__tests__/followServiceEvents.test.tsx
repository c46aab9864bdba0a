/*
 * Checks how the rendered app turns service announcements into navigation: the end of a session,
 * unfinished member setup and a received link. The tests call only the announce functions and then
 * read the routes, so the app has to be listening by then; that is why renderApp comes before the
 * announcement. While the app is mounted, announcements go through step so that React settles
 * before the routes are read.
 */
import { act, waitFor } from '@testing-library/react-native';

import NavigationService from '../NavigationService';
import { announceLinkOpened } from '@/services/linkEvents';
import { ProfileApi } from '@/services/api/ProfileApi';
import { announceMemberSetupNeeded } from '@/services/memberSetupEvents';
import { announceSessionEnd, type SessionEnd } from '@/services/sessionEvents';
import { routesAt } from '@/test/renderApp';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { StorageService } from '@/services/StorageService';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * Levels from the outermost navigator: the switch that holds Initial is 0, the main stack is 2.
 */
const ROUTES = 0;
const MAIN = 2;

async function step(fn: () => void) {
  await act(async () => {
    fn();
  });
}

describe('the end of a session', () => {
  test.each<[SessionEnd, string]>([
    ['tokenRejected', 'SignIn'],
    ['renewalRefused', 'Initial'],
    ['noSession', 'Initial'],
  ])('"%s" takes the member to %s', async (reason, screen) => {
    renderApp();
    await step(() => NavigationService.navigate('Profile'));
    expect(focusedRoute(MAIN)?.name).toBe('Profile');

    await step(() => announceSessionEnd(reason));
    // Initial belongs to the outer switch, so it is looked for at level 0; SignIn is a main stack
    // screen at level 2.
    const focused = screen === 'Initial' ? focusedRoute(ROUTES) : focusedRoute(MAIN);
    expect(focused?.name).toBe(screen);
  });

  test('is no longer followed once the app container is gone', async () => {
    // Watches from before the render, which works because the start-up chain stays pending and
    // never navigates by itself.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const view = renderApp();
    view.unmount();
    announceSessionEnd('tokenRejected');
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});

describe('the steps a member has to finish', () => {
  test('a resumed registration opens CreateProfile, then VerifyAccount without a new code', async () => {
    const verifyEmail = jest.spyOn(ProfileApi, 'verifyEmail');
    renderApp();
    await step(() => announceMemberSetupNeeded({ step: 'resumeRegistration' }));
    // CreateProfile stays under VerifyAccount, so a step back leads to it.
    expect(routesAt(MAIN)).toEqual(['Introduce', 'CreateProfile', 'VerifyAccount']);
    // The verification screen takes the flag once: it sends no code and clears it.
    await waitFor(() => expect(focusedRoute(MAIN)?.params).toEqual({ notSendCode: false }));
    // Checked after the flag has been cleared, as an earlier look could pass before the screen had
    // run.
    expect(verifyEmail).not.toHaveBeenCalled();
    verifyEmail.mockRestore();
  });

  test('a missing address opens YourAddress with the member', async () => {
    renderApp();
    const member = { id: 7, first_name: 'Ava' };
    await step(() => announceMemberSetupNeeded({ step: 'completeAddress', member }));
    expect(focusedRoute(MAIN)).toMatchObject({
      name: 'YourAddress',
      params: { user: member, data: { isUserLogged: true } },
    });
  });
});

describe('a link a service received', () => {
  test('is followed like any other link: without a token it asks for the e-mail first', async () => {
    // With a token the account link opens AccountManage instead, so any stored one is removed
    // first.
    await StorageService.removeToken();
    renderApp();
    await step(() => announceLinkOpened('zylc2://account'));
    // handleDeepLink reads the token before it navigates.
    await step(() => {});
    expect(focusedRoute(MAIN)?.name).toBe('EnterEmailProfile');
  });
});
