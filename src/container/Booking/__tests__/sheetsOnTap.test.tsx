import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { booked, ClassRow } from '@/test/bookingSheetsFake';

jest.mock('../BookingFlowSheets', () => jest.requireActual('@/test/bookingSheetsFake'));

test('a list of classes draws without the sheets, which load with the first tap and run it', async () => {
  render(<ClassRow />);
  // Long enough for the loads, the storage read and a dynamic import to have run.
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(screen.queryByTestId('booking-sheets')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
  await screen.findByTestId('booking-sheets');
  await waitFor(() => expect(booked).toEqual([7]));
});
