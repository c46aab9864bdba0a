/*
 * Checks how the small form parts look and react: the border colours and contents of FormRow, the
 * size and colour of Spacer, and the presses of ClickableText and ClickableIcon. Each test renders
 * one part and reads it from the screen, mostly by testID. Colours are written out as hex texts
 * rather than taken from the constants, so a change to a constant shows up here as a failure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { findGlyph } from '@/test/glyphs';

import { ClickableIcon } from '../ClickableIcon';
import { ClickableText } from '../ClickableText';
import { FormRow } from '../FormRow';
import { Spacer } from '../Spacer';
import { at } from '@/test/at';

/**
 * Components pass arrays of styles; flatten merges them with later entries winning, which gives
 * the values that are really drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormRow', () => {
  // The second case fixes the order of the checks: with both flags true the row takes the valid
  // colour, not the error one.
  test.each<[string, boolean, boolean, string]>([
    ['valid', true, false, '#408CE0'],
    ['valid and in error', true, true, '#408CE0'],
    ['in error', false, true, '#D6001C'],
    ['neither', false, false, '#C5C6CC'],
  ])('%s: border %s', (_case, isValid, hasErrors, color) => {
    render(<FormRow name="email" label="Email" isValid={isValid} hasErrors={hasErrors} />);
    expect(style('form-row-email')).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: color,
      marginBottom: 15,
    });
  });

  test('draws the label, the error text and the children', () => {
    render(
      <FormRow name="code" label="Code" errorMessage="Required" containerStyle={{ marginTop: 4 }}>
        <Text>child</Text>
      </FormRow>,
    );
    expect(screen.getByText('Code')).toBeTruthy();
    expect(screen.getByText('Required')).toHaveStyle({ color: '#D6001C', textAlign: 'right' });
    expect(screen.getByText('child')).toBeTruthy();
    // The caller's containerStyle is merged into the row's own style.
    expect(style('form-row-code').marginTop).toBe(4);
  });

  // All three are passed along with labelNode, so the test proves that they are dropped and not
  // just absent.
  test('a labelNode replaces the label, the error and the children', () => {
    render(
      <FormRow name="x" label="Label" errorMessage="Error" labelNode={<Text>node</Text>}>
        <Text>child</Text>
      </FormRow>,
    );
    expect(screen.getByText('node')).toBeTruthy();
    expect(screen.queryByText('Label')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('child')).toBeNull();
  });
});

describe('Spacer', () => {
  test('takes its size and colour and stretches across', () => {
    render(<Spacer width={10} height={2} color="#eee" />);
    expect(style('spacer')).toMatchObject({
      width: 10,
      height: 2,
      alignSelf: 'stretch',
      backgroundColor: '#eee',
    });
  });

  // The style must have no background at all; a default colour would cover what lies behind.
  test('without a colour it is see-through', () => {
    render(<Spacer height={5} />);
    expect(style('spacer').backgroundColor).toBeUndefined();
  });
});

describe('ClickableText', () => {
  test('shows "Button" without a text, underlined in 14 points', () => {
    render(<ClickableText />);
    expect(screen.getByText('Button')).toHaveStyle({
      fontSize: 14,
      lineHeight: 16,
      textDecorationLine: 'underline',
    });
  });

  // The underline is checked in both cases: disabling stops the press but leaves the look alone.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: pressing calls onPress %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<ClickableText testID="link" text="Resend" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Resend')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});

describe('ClickableIcon', () => {
  test('draws the icon with the other properties and passes the press event on', async () => {
    const onPress = jest.fn();
    render(
      <ClickableIcon
        testID="close"
        icon={Ionicons}
        name="close"
        size={18}
        color="#123456"
        onPress={onPress}
        container={{ padding: 4 }}
      />,
    );
    // The icon font loads asynchronously before the glyph draws.
    await act(async () => {});
    // The same object is expected in onPress, which shows that the event is handed on and not
    // swallowed.
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId('close'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(style('close')).toMatchObject({ alignItems: 'center', padding: 4 });
    // name, size and color are not used by the pressable area; they must reach the glyph, where
    // size 18 becomes fontSize 18.
    expect(findGlyph('close', Ionicons, 'close')?.style).toMatchObject({
      color: '#123456',
      fontSize: 18,
    });
  });

  test('the colour defaults to the empty text and a disabled icon does not react', () => {
    // A mock used as the icon component draws nothing but records the props it was given; the
    // first argument of its first call holds them.
    const Probe = jest.fn((_props: { color?: string }) => null);
    const onPress = jest.fn();
    render(<ClickableIcon testID="icon" icon={Probe} onPress={onPress} disabled />);
    expect(at(Probe.mock.calls, 0)[0].color).toBe('');
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
