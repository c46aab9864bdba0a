/*
 * Checks that moves inside the app reach the browser's address and history depth, and that the
 * browser's back steps reach the app. Each test renders the app, drives NavigationService through
 * step, and then reads two things: the route state with routesAt and focusedRoute, and the last
 * entry the linking fake recorded. The fake is shared by the tests, so it is reset before each
 * one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { linking } from '@/test/fakes';
import { focusedRoute, renderApp, routesAt } from '@/test/renderApp';

import NavigationService from '../NavigationService';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * Navigator levels counted from the outermost: the main stack is two below the switch, the tabs
 * one further in.
 */
const MAIN = 2;
const TABS = 3;

async function step(fn: () => void) {
  await act(async () => {
    fn();
  });
}

beforeEach(() => linking.reset());

test('the screens on view are shown with their address and depth, and back steps back', async () => {
  const view = renderApp();
  // The start screen leaves the launch address as it is.
  expect(linking.shown).toEqual([]);
  await step(() => NavigationService.navigate('Introduce'));
  await step(() => NavigationService.navigate('ResetPassword'));
  await step(() => NavigationService.navigate('Feedback'));
  expect(routesAt(MAIN)).toEqual(['Introduce', 'ResetPassword', 'Feedback']);
  expect(linking.shown.at(-1)).toEqual({ path: '/Feedback', depth: 3 });
  expect(linking.shown).toContainEqual({ path: '/ResetPassword', depth: 2 });

  // Two steps back at once from depth 3 leave depth 1: Feedback and ResetPassword both go.
  await step(() => linking.emitBack(2));
  expect(focusedRoute(MAIN)?.name).toBe('Introduce');
  expect(linking.shown.at(-1)).toEqual({ path: '/', depth: 1 });

  // No longer followed once the app container is gone.
  view.unmount();
  // Spied on only now, so nothing done above is counted.
  const back = jest.spyOn(NavigationService, 'back');
  linking.emitBack(1);
  expect(back).not.toHaveBeenCalled();
  back.mockRestore();
});

test('a reset leaves one screen to go back from', async () => {
  renderApp();
  await step(() => NavigationService.navigate('Introduce'));
  await step(() => NavigationService.navigate('ResetPassword'));
  await step(() => NavigationService.resetFromMainRoute('Feedback'));
  expect(routesAt(MAIN)).toEqual(['Feedback']);
  expect(linking.shown.at(-1)).toEqual({ path: '/Feedback', depth: 1 });
});

test('another tab is one screen past the Home tab, and back returns to the Home tab', async () => {
  renderApp();
  await step(() => NavigationService.resetFromMainRoute('Home'));
  await step(() => NavigationService.navigate('Eat'));
  await waitFor(() => expect(focusedRoute(TABS)?.name).toBe('Eat'));
  expect(linking.shown.at(-1)).toEqual({ path: '/eat', depth: 2 });
  await step(() => NavigationService.navigate('Train'));
  // Train replaces Eat rather than adding to it, so going from tab to tab keeps the depth at 2.
  expect(linking.shown.at(-1)).toEqual({ path: '/train', depth: 2 });

  await step(() => linking.emitBack(1));
  expect(focusedRoute(TABS)?.name).toBe('Home');
  expect(routesAt(MAIN)).toEqual(['Home']);
  expect(linking.shown.at(-1)).toEqual({ path: '/', depth: 1 });
});
