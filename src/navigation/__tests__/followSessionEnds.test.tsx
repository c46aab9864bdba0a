/*
 * Checks that the rendered app reacts to announceSessionEnd by leaving the member's screen: a
 * rejected token leads to SignIn, the two other reasons back to Initial. Each case starts on
 * Profile, so the move that follows can't be mistaken for the starting position.
 */
import { act } from '@testing-library/react-native';

import NavigationService from '../NavigationService';
import { announceSessionEnd, type SessionEnd } from '@/services/sessionEvents';
import { focusedRoute, renderApp } from '@/test/renderApp';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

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
    // The two targets sit in different navigators: Initial in the switch at level 0, SignIn in the
    // main stack at level 2.
    const focused = screen === 'Initial' ? focusedRoute(ROUTES) : focusedRoute(MAIN);
    expect(focused?.name).toBe(screen);
  });

  test('is no longer followed once the app container is gone', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const view = renderApp();
    view.unmount();
    announceSessionEnd('tokenRejected');
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
