/*
 * Renders the popup once per status and checks its title, its colours and the blur behind it. The
 * last case uses a text outside the status table, which covers the fallback to raw text in the bad
 * colour.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { BookingStatusPopup, statusType } from '../BookingStatusPopup';

/**
 * Flattening merges style arrays, so a colour set inline over a stylesheet entry can be read as
 * one property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  [statusType.SUCCESS, 'Success', '#6db668'],
  [statusType.CONFIRMED, 'Confirmed', '#6db668'],
  [statusType.CANCELLED, 'Cancelled', '#6db668'],
  [statusType.CLASSISFULL, 'Class is full', '#fa0338'],
  [statusType.WAITLISTFULL, 'Waitlist is full', '#fa0338'],
  ['Studio closed', 'Studio closed', '#fa0338'],
])('%s is titled %s in %s, over a blur and no dimming', (status, title, colour) => {
  renderWithStore(
    <BookingStatusPopup visible status={status} bookingStatusPopupClose={jest.fn()} />,
  );
  expect(screen.getByTestId('booking-status-title')).toHaveTextContent(title);
  // Lower-cased so that the case of the hex digits in the theme does not matter.
  expect(String(style('booking-status-title').color).toLowerCase()).toBe(colour);
  expect(String(style('booking-status-box').borderBottomColor).toLowerCase()).toBe(colour);

  // What lies beneath is blurred, not dimmed: the blur holds the whole touch area.
  const blur = screen.getByTestId('booking-status-blur');
  expect(blur.props.blurAmount).toBe(4);
  expect(StyleSheet.flatten(blur.props.style).flex).toBe(1);
  expect(style('booking-status-popup').backgroundColor).toBeUndefined();
  // Walks up to the root, since a background on any ancestor would dim the screen behind the blur.
  let above = blur.parent;
  while (above) {
    const colourAbove = StyleSheet.flatten(above.props.style)?.backgroundColor;
    expect(colourAbove === undefined || colourAbove === 'transparent').toBe(true);
    above = above.parent;
  }
});
