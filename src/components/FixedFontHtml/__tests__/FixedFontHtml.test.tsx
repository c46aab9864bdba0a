/*
 * Renders a paragraph with a bold run and checks that scaling is off on every `Text` drawn, nested
 * ones included, and that the base colour reaches the text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FixedFontHtml } from '../FixedFontHtml';

test('draws the HTML with font scaling off and the base style on its text', () => {
  render(
    <FixedFontHtml
      html="<p>Towels are <b>no longer</b> provided.</p>"
      baseFontStyle={{ fontSize: 13, color: '#123456' }}
      containerStyle={{ marginTop: 7 }}
    />,
  );
  const texts = screen.UNSAFE_getAllByType(Text);
  // Without this, the loop below would pass on an empty list.
  expect(texts.length).toBeGreaterThan(0);
  texts.forEach((text) => expect(text.props.allowFontScaling).toBe(false));
  expect(screen.getByText(/Towels are/)).toBeTruthy();
  expect(screen.getByText('no longer')).toBeTruthy();
  const colours = texts.map((text) => StyleSheet.flatten(text.props.style)?.color);
  expect(colours).toContain('#123456');
});
