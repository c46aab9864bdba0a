/*
 * Renders the small display-only parts of the booking screens and checks their wording, styles and
 * image count. There is no server and no sheet: each test renders one component from a fixed
 * studio or date and reads the screen. Opened addresses land in the shared `linking` fake, which
 * is emptied before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { linking } from '@/test/fakes';
import type { Studio } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';

import { BookingNotEnabledNotice } from '../BookingNotEnabledNotice';
import { ClassListSkeleton } from '../ClassListSkeleton';
import { ProviderAppNotice } from '../ProviderAppNotice';
import { dayHeading, ScheduleDayHeader } from '../ScheduleDayHeader';

/**
 * The provider sits under the `training` category, and the not-enabled notice prints it as stored,
 * in lower case.
 */
const studio: Studio = {
  id: 14,
  name: 'Santa Monica',
  booking_provider_data: { training: { booking_provider: 'mindbody' } },
};

beforeEach(() => linking.reset());

// The day keeps two digits, so 2024-03-05 gives "MARCH 05". An empty date gives an empty heading,
// not an error text.
test.each([
  ['2024-03-05', 'TUESDAY, MARCH 05'],
  ['2026-12-31', 'THURSDAY, DECEMBER 31'],
  ['', ''],
])('the day header of %s reads "%s"', (date, text) => {
  expect(dayHeading(date)).toBe(text);
});

test('the day header draws its text in white on black', () => {
  renderWithStore(<ScheduleDayHeader section={{ date_start: '2024-03-05' }} />);
  expect(screen.getByText('TUESDAY, MARCH 05')).toHaveStyle({
    color: '#FFFFFF',
    fontSize: 12,
    lineHeight: 18,
  });
});

test('the not-enabled notice names the studio and its provider, and opens the website', () => {
  renderWithStore(<BookingNotEnabledNotice studio={studio} />);
  expect(
    screen.getByText('Class booking is not yet enabled for \n Santa Monica in the Life app'),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'To book classes, or manage your bookings for this studio, please use the mindbody app or website.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-not-enabled-website'));
  expect(linking.opened).toEqual(['http://127.0.0.1:8080/pages/member']);
});

test('a studio without a provider keeps the wording, two spaces between "the" and "app"', () => {
  renderWithStore(<BookingNotEnabledNotice studio={{ id: 1, name: 'Pop-up' }} />);
  // The default normalizer collapses runs of whitespace, which would let a single space pass.
  // Returning the text unchanged makes both spaces count.
  const asWritten = { normalizer: (text: string) => text };
  expect(
    screen.getByText(
      'To book classes, or manage your bookings for this studio, please use the  app or website.',
      asWritten,
    ),
  ).toBeTruthy();
});

test('the provider-app notice has its own default under the same id', () => {
  renderWithStore(<ProviderAppNotice studio={studio} />);
  expect(
    screen.getByText("To make a class booking at Santa Monica\ndownload the 'Mindbody x Zyl' app"),
  ).toBeTruthy();
});

test('the list skeleton: seven days, a header and six rows of three shapes', () => {
  renderWithStore(<ClassListSkeleton />);
  const skeleton = screen.getByTestId('class-list-skeleton');
  const images = within(skeleton).UNSAFE_getAllByType(Image);
  // 7 + 1 + 18 = 26 images. They carry no text to search for, hence the lookup by component type.
  expect(images).toHaveLength(7 + 1 + 6 * 3);
});
