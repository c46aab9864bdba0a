/*
 * Checks the form controls by what a user meets: SwitchSelector and CheckBox are rendered and read
 * back through their accessibility state and styles, while the date helpers are called directly
 * with fixed dates. The switch tests share `options` and `look`; renderSwitch draws them with a
 * test's own props and `selected` reads back which segment is checked. Expected dates use
 * JavaScript's month index, which starts at 0, so 2 is March.
 */
import { Palette } from '@/theme/Colors';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from '../CheckBox';
import { formatDateText, latestBirthDate, notAfter, parseDateText } from '../dateText';
import { SwitchSelector, type SwitchSelectorProps } from '../SwitchSelector';

const options = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
  { label: 'C', value: 'c' },
];

const look = {
  buttonColor: Palette.white,
  backgroundColor: Palette.gray200,
  borderColor: Palette.gray200,
};

/**
 * One boolean for each option, in the order of `options`: [false, true, false] means B is chosen.
 * It reads the screen as it is now, so call it again after a press or a rerender.
 */
const selected = () =>
  options.map(
    (_o, i) => screen.getByTestId(`switch-selector-option-${i}`).props.accessibilityState.checked,
  );

/**
 * `props` is spread last, so a test can replace any default, the options and onPress included.
 */
function renderSwitch(props: Partial<SwitchSelectorProps> = {}) {
  const onPress = jest.fn();
  const view = render(<SwitchSelector options={options} onPress={onPress} {...look} {...props} />);
  return { onPress, view };
}

describe('SwitchSelector', () => {
  // An index outside 0 to 2 falls back to the first segment just as a missing one does: 5 and -1
  // both leave A checked.
  test.each([
    [undefined, [true, false, false]],
    [2, [false, false, true]],
    [5, [true, false, false]],
    [-1, [true, false, false]],
  ])('initial %p', (initial, expected) => {
    renderSwitch({ initial });
    expect(selected()).toEqual(expected);
  });

  test('a press selects the segment and reports its value', () => {
    const { onPress } = renderSwitch();
    fireEvent.press(screen.getByText('B'));
    expect(onPress).toHaveBeenCalledWith('b');
    expect(selected()).toEqual([false, true, false]);
  });

  // The press on C moves the choice to index 2. Drawing again with selectedIndex still 0 must not
  // pull it back to A; only the change from 0 to 1 moves it, to B.
  test('follows a new selectedIndex, but not the one it was drawn with', () => {
    const { view } = renderSwitch({ initial: 0, selectedIndex: 0 });
    fireEvent.press(screen.getByText('C'));
    view.rerender(
      <SwitchSelector
        options={options}
        onPress={jest.fn()}
        {...look}
        initial={0}
        selectedIndex={0}
      />,
    );
    expect(selected()).toEqual([false, false, true]);
    view.rerender(
      <SwitchSelector
        options={options}
        onPress={jest.fn()}
        {...look}
        initial={0}
        selectedIndex={1}
      />,
    );
    expect(selected()).toEqual([false, true, false]);
  });

  test('selected and other texts take their own styles', () => {
    renderSwitch({ textStyle: { color: 'grey' }, selectedTextStyle: { color: 'black' } });
    expect(screen.getByText('A')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('B')).toHaveStyle({ color: 'grey' });
  });
});

describe('CheckBox', () => {
  test.each([true, false])('checked %p is announced and a press is reported', (checked) => {
    const onPress = jest.fn();
    render(<CheckBox checked={checked} onPress={onPress} />);
    const box = screen.getByTestId('check-box');
    expect(box.props.accessibilityState).toEqual({ checked });
    expect(box).toHaveStyle({ borderColor: Palette.gray350 });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('date texts', () => {
  // The blank texts and null are turned away before parsing, while 'not a date' reaches dayjs and
  // fails its isValid check.
  test.each<[unknown, Date | null]>([
    ['March 07, 1990', new Date(1990, 2, 7)],
    ['December 31, 2001', new Date(2001, 11, 31)],
    ['', null],
    ['  ', null],
    [null, null],
    ['not a date', null],
  ])('%p reads as %p', (text, date) => {
    expect(parseDateText(text, 'MMMM DD, YYYY')).toEqual(date);
  });

  test('a date is written in the format', () => {
    expect(formatDateText(new Date(1985, 0, 5), 'MMMM DD, YYYY')).toBe('January 05, 1985');
  });

  test('the latest date of birth is the end of today', () => {
    expect(latestBirthDate(new Date(2026, 5, 15, 9, 30))).toEqual(
      new Date(2026, 5, 15, 23, 59, 59, 999),
    );
  });

  test('notAfter keeps earlier days and replaces later ones', () => {
    const latest = new Date(2026, 5, 15);
    expect(notAfter(new Date(2000, 0, 1), latest)).toEqual(new Date(2000, 0, 1));
    // toBe asks for the very same object: notAfter returns one of its two arguments, not a copy.
    expect(notAfter(new Date(2026, 11, 31), latest)).toBe(latest);
  });
});
