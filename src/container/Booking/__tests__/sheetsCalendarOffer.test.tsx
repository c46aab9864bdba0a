/*
 * Checks that a stored pending calendar event is enough to load the sheets, using a fake that
 * records the bookings it is asked for.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageService } from '@/services/StorageService';

import { booked, ClassRow } from '@/test/bookingSheetsFake';

jest.mock('../BookingFlowSheets', () => jest.requireActual('@/test/bookingSheetsFake'));

afterEach(() => StorageService.clearPendingCalendarEvent());

test('a booking waiting to be offered to the calendar again loads the sheets without a tap', async () => {
  await StorageService.setPendingCalendarEvent({ id: 3 }, { id: 11 });
  render(<ClassRow />);
  await screen.findByTestId('booking-sheets');
  // Loading the sheets must not run a booking step.
  expect(booked).toEqual([]);
});
