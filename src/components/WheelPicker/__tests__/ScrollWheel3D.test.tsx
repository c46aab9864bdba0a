/*
 * Renders the wheel with three values and checks its box size, the two colours of a label and the
 * presence of its pan area.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ScrollWheel3D } from '../ScrollWheel3D';

const values = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];

test('a box half the window wide and seven rows high, each label drawn grey and again for the band', () => {
  render(<ScrollWheel3D values={values} defaultValue={1} />);
  const box = StyleSheet.flatten(screen.getByTestId('scroll-wheel-3d').props.style);
  expect(box).toMatchObject({ width: Dimensions.get('window').width / 2, height: 238 });

  const colours = screen
    .getAllByText('Medium')
    .map((label) => StyleSheet.flatten(label.props.style).color);
  // Each label exists twice, in grey and in black; sorting makes the check independent of the
  // order they are drawn in.
  expect(colours.sort()).toEqual(['#000000', '#A0A0A0']);
  expect(screen.getByTestId('scroll-wheel-3d-pan')).toBeTruthy();
});
