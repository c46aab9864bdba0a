/*
 * Runs the numeric row together with the real wheel picker and a store holding one member, so a
 * test covers the way from a press to the reported change and the text in the row. Wheels are
 * moved by imitated scroll events, and picker delays are passed with fake timers. Most helpers
 * therefore work only between the beforeEach and afterEach below, and a picker has to be opened
 * before its columns can be moved or confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { ITEM_HEIGHTS } from '@/components/WheelPicker';
import { GET_USER_CURRENT } from '@/store/actionTypes/UserActionTypes';
import { createAppStore } from '@/store/AppStore';
import { renderWithStore } from '@/test/renderWithStore';

import { NumericValuePicker, type NumericValuePickerProps } from '../NumericValuePicker';

/**
 * Height of one wheel row; an offset of n * H puts row n in the selection.
 */
const H = ITEM_HEIGHTS.ios;
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 100, height: 4000 },
    layoutMeasurement: { width: 100, height: 200 },
  },
});

/**
 * Defaults to an optional weight from 30 to 200 kg for a metric member; a test passes only what
 * differs.
 */
function draw(props: Partial<NumericValuePickerProps>, heightUnits = 'metric') {
  const store = createAppStore({ timeout: 0 });
  store.dispatch({ type: GET_USER_CURRENT, payload: { id: 1, height_units: heightUnits } });
  const onValuesChanged = jest.fn();
  const all: NumericValuePickerProps = {
    title: 'body weight',
    inputType: 'weight',
    min: 30,
    max: 200,
    unit: 'kg',
    onValuesChanged,
    ...props,
  };
  const view = renderWithStore(<NumericValuePicker {...all} />, store);
  // Starts again from the props of the first draw, so changes from an earlier rerender do not
  // carry over.
  const rerender = (more: Partial<NumericValuePickerProps>) =>
    view.rerender(<NumericValuePicker {...all} {...more} />);
  return { onValuesChanged, rerender };
}

const display = () => screen.getByTestId('numeric-value-picker-display');
const column = (key: string) => screen.getByTestId(`numeric-value-picker-picker-column-${key}`);

/**
 * The async act also flushes the promise started by show(), which advancing the timers alone would
 * not do.
 */
async function openPicker() {
  fireEvent.press(screen.getByTestId('numeric-value-picker'));
  await act(async () => jest.advanceTimersByTime(300));
}

async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('numeric-value-picker-picker-confirm'));
    jest.advanceTimersByTime(300);
  });
}

/**
 * Plays a whole drag from one offset to another. The wheel reports its row only after it has come
 * to rest, so the timers have to run on after the drag ends.
 */
function settle(key: string, from: number, to: number) {
  fireEvent(column(key), 'scrollBeginDrag', at(from));
  fireEvent.scroll(column(key), at(from));
  fireEvent.scroll(column(key), at(to));
  fireEvent(column(key), 'scrollEndDrag', at(to));
  act(() => jest.advanceTimersByTime(280));
}

// Must be in place before a test draws, or the timers the component starts could not be advanced
// by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the row reads its title in capitals, the required mark and "Edit"', () => {
  draw({ isRequired: true, text: 'Weigh in the morning' });
  expect(screen.getByText('Body Weight')).toBeTruthy();
  expect(screen.getByText(/\(Required\)/)).toBeTruthy();
  expect(screen.getByText('Weigh in the morning')).toBeTruthy();
  expect(display()).toHaveTextContent('Edit');
});

test('without a max the row draws nothing', () => {
  draw({ max: 0 });
  expect(screen.queryByTestId('numeric-value-picker')).toBeNull();
});

// A required column has no empty row, so the whole wheel opens on 30. The decimal is still empty,
// and the joined text is "30" rather than "30.".
test('a required weight confirmed at once reports its minimum, without a trailing point', async () => {
  const { onValuesChanged } = draw({ isRequired: true });
  await openPicker();
  await confirm();
  expect(onValuesChanged).toHaveBeenCalledWith({
    value: '30',
    unit: 'kg',
    configurable_picker_selected: false,
  });
  expect(display()).toHaveTextContent('30 kg');
});

test('a weight of 72 and .5 is reported as the text 72.5 and shown with its unit', async () => {
  const { onValuesChanged } = draw({ isRequired: true, defaultValue: '72.5' });
  await openPicker();
  await confirm();
  expect(onValuesChanged).toHaveBeenCalledWith({
    value: '72.5',
    unit: 'kg',
    configurable_picker_selected: false,
  });
  expect(display()).toHaveTextContent('72.5 kg');
});

// The minimum of 30 kg is about 66.1 lbs, so the first row is 66; 60 kg is about 132.3 lbs and
// opens on 132. The row text drops the ".0" of the reported value.
test('an imperial member picks whole pounds and sees lbs', async () => {
  const { onValuesChanged } = draw({ isRequired: true, defaultValueSelection: 60 }, 'imperial');
  await openPicker();
  // The default of 60 kg opens on 132 lbs, the 66th row from 66.
  expect(screen.getByTestId('numeric-value-picker-picker-row-col_1-0')).toHaveTextContent('66');
  await confirm();
  expect(onValuesChanged).toHaveBeenCalledWith(
    expect.objectContaining({ value: '132.0', unit: 'kg' }),
  );
  expect(display()).toHaveTextContent('132 lbs');
});

// This weight is optional, so row 0 is empty, 30 is row 1 and 70 is row 70 - 30 + 1 = 41.
test('the decimal wheel follows the whole wheel', async () => {
  const { onValuesChanged } = draw({});
  await openPicker();
  // From the empty first row to 70 (row 41): the decimal goes to ".0".
  settle('col_1', 0, 41 * H);
  await confirm();
  expect(onValuesChanged).toHaveBeenLastCalledWith(expect.objectContaining({ value: '70.0' }));

  // The decimal column also begins with an empty row, which puts ".0" at row 1 and makes H the
  // starting offset.
  await openPicker();
  // Emptying the decimal under a number puts it back on ".0"; emptying the whole part empties it.
  settle('col_2', H, 0);
  await confirm();
  expect(onValuesChanged).toHaveBeenLastCalledWith(expect.objectContaining({ value: '70.0' }));

  await openPicker();
  settle('col_1', 41 * H, 0);
  await confirm();
  // Without a whole part the decimal is dropped, so the change carries the empty text and the row
  // goes back to "Edit".
  expect(onValuesChanged).toHaveBeenLastCalledWith(expect.objectContaining({ value: '' }));
  expect(display()).toHaveTextContent('Edit');
});

// The value is cleared while the row is disabled, which shows only after enabling it again: "Edit"
// appears instead of "70 kg".
test('a disabled row reads nothing and cannot be opened; with reset it loses its value silently', () => {
  const { onValuesChanged, rerender } = draw({ defaultValue: '70', resetValueWhenDisabled: true });
  expect(display()).toHaveTextContent('70 kg');
  rerender({ disabled: true });
  expect(display()).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('numeric-value-picker'));
  expect(screen.queryByTestId('numeric-value-picker-picker')).toBeNull();
  rerender({ disabled: false });
  expect(display()).toHaveTextContent('Edit');
  expect(onValuesChanged).not.toHaveBeenCalled();
});

test('a disabled row without reset keeps showing its value', () => {
  draw({ defaultValue: '70', disabled: true });
  expect(display()).toHaveTextContent('70 kg');
});

describe('the number pad', () => {
  test('typing and closing the keyboard reports the typed text, unchecked against max', () => {
    // The keyboard's hide event, as the device would send it.
    const listeners = new Set<() => void>();
    // Has to be replaced before drawing, because the component subscribes when it mounts.
    // Honouring remove() matters as well: the component subscribes again after each change of the
    // typed text, and stale listeners must leave the set.
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const hide = listener as () => void;
      if (event === 'keyboardDidHide') listeners.add(hide);
      return { remove: () => listeners.delete(hide) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const { onValuesChanged } = draw({
      inputType: 'integer_numeric_keyboard',
      max: 10,
      unit: 'reps',
    });

    fireEvent.press(screen.getByTestId('numeric-value-picker'));
    // Passes the delay after which the input takes focus.
    act(() => jest.advanceTimersByTime(100));
    const input = screen.getByTestId('numeric-value-picker-input');
    expect(input.props.maxLength).toBe(6);
    fireEvent.changeText(input, '999999');
    // The listener now in the set was made after the text changed, so it reports "999999" and not
    // the empty starting text.
    act(() => listeners.forEach((listener) => listener()));

    // A typed change holds just the value and the unit, without the configurable_picker_selected
    // key of a wheel change.
    expect(onValuesChanged).toHaveBeenCalledWith({ value: '999999', unit: 'reps' });
    expect(display()).toHaveTextContent('999999 reps');
    // Gives later tests the real Keyboard again.
    add.mockRestore();
  });
});

describe('the configurable mode', () => {
  const options = [
    { label: 'Bar', value: '20.0', kgs: '20.0', lbs: '44.1', hex: '#f00' },
    { label: 'Plate', value: '10.0', kgs: '10.0', lbs: '22.0' },
  ];
  const configurable = {
    inputType: 'weight_units_of_measure',
    min: 1,
    max: 40,
    isRequired: true,
    unit: 'kg',
    allowConfigurablePicker: true,
    configurablePickerOptions: options,
    hideCustomMessage: true,
  };

  // The picker opens in custom mode on 20 and ".0", which equals the kgs of "Bar", so confirming
  // without moving anything already switches the mode.
  test('a custom weight equal to a standard option is reported as that option', async () => {
    const { onValuesChanged } = draw({ ...configurable, defaultValue: '20' });
    await openPicker();
    await confirm();
    expect(onValuesChanged).toHaveBeenCalledWith({
      value: '20.0',
      unit: 'kg',
      configurable_picker_selected: true,
      has_value_formatted: '20.0',
    });
  });

  // The options fill a single column, so a missing col_2 is the sign of standard mode. The stored
  // mode is custom here, because configurablePickerSelected is not passed.
  test('switching to STANDARD shows the options; cancel returns to the stored mode', async () => {
    draw({ ...configurable, defaultValue: '5' });
    await openPicker();
    fireEvent.press(screen.getByTestId('standard-switch-standard'));
    expect(screen.getByTestId('numeric-value-picker-picker-row-col_1-0')).toHaveTextContent('Bar');
    expect(screen.queryByTestId('numeric-value-picker-picker-column-col_2')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('numeric-value-picker-picker-cancel'));
      jest.advanceTimersByTime(300);
    });
    await openPicker();
    expect(screen.getByTestId('numeric-value-picker-picker-column-col_2')).toBeTruthy();
  });
});
