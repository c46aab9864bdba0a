/*
 * Tests the offline notice by emitting connection states through a fake reachability source and
 * looking for the modal. It also checks that the subscription ends with the component, and pins
 * the card layout for two screen heights.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { reachability } from '@/test/fakes';

import { noticeCardLayout } from '../cardLayout';
import { InternetConnection } from '../InternetConnection';

/**
 * No messages are passed, so the default texts are shown; the empty onError keeps the reports
 * about them out of the output.
 */
function renderNotice() {
  return render(
    <IntlProvider locale="en" textComponent={Text} onError={() => {}}>
      <InternetConnection />
    </IntlProvider>,
  );
}

describe('InternetConnection', () => {
  test('starts hidden, shows while offline or unknown, hides when back online', () => {
    renderNotice();
    expect(screen.queryByTestId('internet-connection')).toBeNull();
    act(() => reachability.emit({ isConnected: false }));
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(
      screen.getByText(
        'This app requires an active internet connection. Connect to the internet and try again.',
      ),
    ).toBeTruthy();
    act(() => reachability.emit({ isConnected: true }));
    expect(screen.queryByTestId('internet-connection')).toBeNull();
    // Null stands for a state not known yet, and it must bring the notice back even after being
    // online.
    act(() => reachability.emit({ isConnected: null }));
    expect(screen.getByTestId('internet-connection')).toBeTruthy();
  });

  test('unsubscribes when it unmounts', () => {
    const view = renderNotice();
    expect(reachability.listenerCount).toBe(1);
    view.unmount();
    expect(reachability.listenerCount).toBe(0);
  });

  // Logo and text fill the card at 812 (303 + 202 = 505) but fall one short at 667 (248 + 165 =
  // 413 of 414).
  test.each([
    [812, { top: 105, height: 505, logoHeight: 303, textHeight: 202 }],
    [667, { top: 86, height: 414, logoHeight: 248, textHeight: 165 }],
  ])('card on a screen %i high', (height, layout) => {
    expect(noticeCardLayout(height)).toEqual(layout);
  });
});
