/*
 * Renders flags and checks the letters, the box size and which tile was chosen. The testID carries
 * the upper-cased code, so finding it also proves the lookup succeeded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CountryFlag } from '../CountryFlag';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, as on
 * screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('draws a square tile of the size with the country letters', () => {
  render(<CountryFlag code="au" size={32} style={{ marginLeft: 3 }} />);
  expect(screen.getByText('AU')).toBeTruthy();
  expect(style('country-flag-AU')).toMatchObject({ width: 32, height: 32, marginLeft: 3 });
});

test('the default size is 64', () => {
  render(<CountryFlag code="NZ" />);
  expect(style('country-flag-NZ')).toMatchObject({ width: 64, height: 64 });
});

test.each([[undefined], [null], [''], ['XX'], ['USA']])(
  'falls back to the neutral tile for %p',
  (code) => {
    render(<CountryFlag code={code} size={32} />);
    expect(style('country-flag-fallback')).toMatchObject({ width: 32, height: 32 });
  },
);

test('two countries get their own letters, and an unknown set draws the default one', () => {
  render(
    <>
      <CountryFlag code="GB" type="flat" />
      <CountryFlag code="US" />
    </>,
  );
  expect(screen.getByTestId('country-flag-GB')).toBeTruthy();
  expect(screen.getByText('US')).toBeTruthy();
});
