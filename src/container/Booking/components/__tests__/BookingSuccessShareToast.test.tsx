/*
 * Checks what the member sees after sharing a booking from the success sheet, with the sheet
 * mounted inside the real toast provider. Each test first sets how the fake share will end, then
 * runs tellAFriend, then looks at the recorded share and the toasts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ToastProvider } from '@/components/Toast/ToastProvider';
import { ToastRefBridge } from '@/components/Toast/ToastRefBridge';
import type { Booking, Studio } from '@/store/records';
import { share } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';
import { withSheetHost } from '@/test/sheetHost';

import {
  BookingSuccessSheet,
  type BookingSuccessSheetHandle,
} from '../successSheet/BookingSuccessSheet';

const studio: Studio = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };
const booking: Booking = {
  id: 501,
  class_id: 77,
  class: {
    id: 77,
    name: 'Sunrise Strength',
    datetime_start: '2025-03-06 06:05:00',
    datetime_end: '2025-03-06 06:50:00',
  },
};

/**
 * The async act lets React apply updates made by timers and by the promises that settle between
 * them.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The sheet inside the app's toast provider, shown for one booking, "TELL A FRIEND" tapped. */
async function tellAFriend() {
  const ref = createRef<BookingSuccessSheetHandle>();
  renderWithStore(
    <ToastProvider>
      <ToastRefBridge />
      {withSheetHost(<BookingSuccessSheet ref={ref} />)}
    </ToastProvider>,
  );
  // The sheet mounts hidden, so it has to be shown and given time to open before its share button
  // can be found.
  act(() => ref.current?.show(studio, booking));
  await advance(400);
  fireEvent.press(screen.getByTestId('success-share'));
  // Long enough for the delayed share to start and for its outcome to reach the toast and the
  // button.
  await advance(400);
}

jest.setTimeout(30_000);

beforeEach(async () => {
  jest.useFakeTimers();
  share.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('a share that went to the clipboard says so in a toast, and the button shows it was shared', async () => {
  share.endWith('copied');
  await tellAFriend();
  expect(share.sent).toHaveLength(1);
  // Searching inside the top column also proves where the toast appears, not just that it exists.
  const toast = within(screen.getByTestId('toast-column-top')).getByTestId('toast-success');
  expect(within(toast).getByText('Copied to the clipboard')).toBeTruthy();
  expect(screen.getByText('TELL A FRIEND')).toHaveStyle({ color: '#6B7280' });
});

test.each([
  ['a share sheet that was used', 'shared' as const],
  ['a dismissed share sheet', 'dismissed' as const],
])('%s shows no toast', async (_case, outcome) => {
  share.endWith(outcome);
  await tellAFriend();
  expect(share.sent).toHaveLength(1);
  // The share count above shows that the share did run, so the missing toast is down to its
  // outcome.
  expect(screen.queryAllByTestId('toast-success')).toEqual([]);
});
