/*
 * Checks AppButton by rendering it and reading the merged style, the label and the press
 * behaviour. A shared helper supplies default props and returns the flattened style with the press
 * mock, so each case states only what differs. Colours are expected as Palette entries rather than
 * theme aliases, so pointing an alias at another colour fails here.
 */
import { Palette } from '@/theme/Colors';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AppButton, type AppButtonProps } from '../AppButton';

/**
 * The case's props are spread last and override the defaults. Passing onPress there would leave
 * the returned mock unused, and another testID would make the lookup throw.
 */
function renderButton(props: AppButtonProps) {
  const onPress = jest.fn();
  render(<AppButton testID="button" text="Submit" onPress={onPress} {...props} />);
  const button = screen.getByTestId('button');
  // Flattening resolves the nested style array the way it is drawn: false entries drop out and the
  // last value of a key wins.
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

test('a filled button is the accent colour, 40 points narrower than the window', () => {
  const { style } = renderButton({});
  expect(style).toMatchObject({
    backgroundColor: Palette.lime,
    width: Dimensions.get('window').width - 40,
    height: 50,
    borderRadius: 100,
    marginTop: 10,
  });
  expect(style.opacity).toBeUndefined();
});

test('the label is upper case and followed by one space', () => {
  renderButton({});
  const label = screen.getByText('Submit ');
  expect(label).toHaveStyle({ textTransform: 'uppercase', color: Palette.black, fontSize: 14 });
});

test('an outline button is white with a black border, full width and a black label', () => {
  const { style } = renderButton({ outlineStyle: true });
  // The 100% width comes from the base style, as the outline look sets no width.
  expect(style).toMatchObject({
    backgroundColor: Palette.white,
    borderWidth: 2,
    borderColor: Palette.black,
    width: '100%',
  });
  expect(screen.getByText('Submit ')).toHaveStyle({ color: Palette.black });
});

// Rows leave out disabled, since the body adds it. In the first, lime from buttonStyle is followed
// by gray800 from the disabled look, so gray800 wins; in the second, disabledStyle comes later
// still, so slate300 wins while the opacity stays 0.5.
test.each<[string, AppButtonProps, Record<string, unknown>]>([
  [
    'filled, over an accent buttonStyle',
    { buttonStyle: { backgroundColor: Palette.lime } },
    { backgroundColor: Palette.gray800, opacity: 0.5 },
  ],
  [
    'filled, with a disabledStyle',
    { disabledStyle: { backgroundColor: Palette.slate300 } },
    { backgroundColor: Palette.slate300, opacity: 0.5 },
  ],
  [
    'outline',
    { outlineStyle: true },
    { backgroundColor: Palette.white, opacity: 0.5, borderColor: Palette.black },
  ],
])('disabled %s', (_case, props, expected) => {
  const { style, button, onPress } = renderButton({ ...props, disabled: true });
  expect(style).toMatchObject(expected);
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(button).toBeDisabled();
});

test('an enabled button calls onPress', () => {
  const { button, onPress } = renderButton({});
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('buttonStyle and btnTextStyle are laid over the defaults', () => {
  const { style } = renderButton({ buttonStyle: { width: 120 }, btnTextStyle: { color: 'red' } });
  expect(style.width).toBe(120);
  expect(screen.getByText('Submit ')).toHaveStyle({ color: 'red' });
});
