/*
 * Tests the start screen with the start-up chain replaced by a mock, so a test picks the outcome
 * by choosing what the mock returns: a pending promise, a rejection or a result. The screen is
 * rendered with the real AppStore, which is where the notification test looks for its link. The
 * close-logging rule is a pure function and is checked from a table without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { pushClient } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';
import { AppStore } from '@/store/AppStore';

import { Initial, shouldLogAppClose } from '../Initial';
import { runStartupChain } from '../flow/startupChain';

jest.mock('../flow/startupChain', () => ({ runStartupChain: jest.fn() }));

const chain = runStartupChain as jest.MockedFunction<typeof runStartupChain>;

describe('Initial', () => {
  beforeEach(() => {
    // Drops the return values set by the previous test; a test that renders must set its own,
    // because the component calls then on the result.
    chain.mockReset();
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });

  test('shows the spinner while the chain runs', async () => {
    // A promise that does not settle holds the screen in its loading state.
    chain.mockReturnValue(new Promise(() => {}));
    renderWithStore(<Initial />, AppStore);
    expect(screen.getByTestId('initial-spinner')).toBeTruthy();
  });

  test('a failed start-up shows a message with a retry that runs the chain again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first run rejects and the retry resolves, so two calls prove that the button started the
    // chain again.
    chain
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce('routed');
    renderWithStore(<Initial />, AppStore);
    expect(await screen.findByTestId('initial-failed')).toBeTruthy();
    expect(
      screen.getByText('We could not start the app. Check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(chain).toHaveBeenCalledTimes(2));
    // 'routed' leaves the failed flag cleared, so the spinner stays after the retry.
    await waitFor(() => expect(screen.getByTestId('initial-spinner')).toBeTruthy());
    log.mockRestore();
  });

  test('an init that failed also offers the retry', async () => {
    // Here the chain resolves rather than rejects, which takes the other path to the same failure
    // view.
    chain.mockResolvedValueOnce('failed');
    renderWithStore(<Initial />, AppStore);
    expect(await screen.findByTestId('initial-retry')).toBeTruthy();
  });

  test('an opened notification stores its launch URL as the pending link', async () => {
    chain.mockReturnValue(new Promise(() => {}));
    renderWithStore(<Initial />, AppStore);
    // The handler is registered on the first mount in this module, so in a full run it comes from
    // an earlier test.
    pushClient.openNotification({ notification: { payload: { launchURL: 'zylc2://class/5' } } });
    expect(AppStore.getState().system.deepLinking).toBe('zylc2://class/5');
  });
});

describe('shouldLogAppClose', () => {
  test.each([
    ['active', 'background', true],
    ['inactive', 'background', true],
    ['background', 'background', false],
    ['active', 'inactive', false],
    ['background', 'active', false],
  ] as const)('%s → %s logs: %s', (previous, next, logs) => {
    expect(shouldLogAppClose(previous, next)).toBe(logs);
  });
});
