/*
 * Renders the web build's glyph component and reads back its text, its style and the two accessors
 * of the set.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createGlyphSet } from '../glyphSet.web';

/**
 * Both points lie above 0xFFFF, so each needs a surrogate pair; String.fromCharCode would cut
 * 0xf012c to 0x012c.
 */
const Glyphs = createGlyphSet({ check: 0xf012c, close: 0xf0156 }, 'material-community', '/f.ttf');

test.each([
  ['check', String.fromCodePoint(0xf012c)],
  ['close', String.fromCodePoint(0xf0156)],
] as const)('%s is drawn as its code point in the family’s font', (name, text) => {
  // The caller's font family must lose: the set puts its own font last in the style list.
  render(<Glyphs testID="glyph" name={name} size={20} color="red" style={{ fontFamily: 'x' }} />);
  const glyph = screen.getByTestId('glyph');
  expect(glyph).toHaveTextContent(text);
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
    fontSize: 20,
    color: 'red',
    fontFamily: 'material-community',
    fontWeight: 'normal',
  });
});

test('the set names its glyphs and font as the icon families do', () => {
  expect(Glyphs.getRawGlyphMap()).toEqual({ check: 0xf012c, close: 0xf0156 });
  expect(Glyphs.getFontFamily()).toBe('material-community');
});
