/*
 * Drives the modal picker as a parent would, opening it through its ref and pressing rows and
 * buttons by test ID. The tests differ in how the panel is closed, and check which choice survives
 * and which callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ModalValuePicker, type ModalValuePickerHandle } from '../ModalValuePicker';

const options = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
];

/**
 * Starts each test with a closed panel and "One" as the default choice.
 */
function setup(isRequired = false) {
  const ref = createRef<ModalValuePickerHandle>();
  const onValueChanged = jest.fn();
  const onSwipeComplete = jest.fn();
  render(
    <ModalValuePicker
      ref={ref}
      options={options}
      isRequired={isRequired}
      defaultValue={1}
      displayUnit="servings"
      onValueChanged={onValueChanged}
      onSwipeComplete={onSwipeComplete}
    />,
  );
  // The ref call happens outside a React event, so act is needed to flush the state change before
  // the next query.
  const show = () => act(() => ref.current!.show());
  // Rows count the empty one: row 2 is "Two" in an optional panel, while a required panel has it
  // at row 1.
  const choose = (row: number) =>
    fireEvent.press(screen.getByTestId(`modal-value-picker-values-item-${row}`));
  const chosen = () => screen.getByTestId('modal-value-picker-values-value');
  return { show, choose, chosen, onValueChanged, onSwipeComplete };
}

test('the panel is titled by the unit and lists an empty row first unless required', () => {
  const { show } = setup();
  show();
  expect(screen.getByText('Servings')).toBeTruthy();
  expect(screen.getByTestId('modal-value-picker-values-item-0')).toHaveTextContent('');
  expect(screen.getByTestId('modal-value-picker-values-item-2')).toHaveTextContent('Two');
});

test('a required panel lists the options alone', () => {
  const { show } = setup(true);
  show();
  expect(screen.getByTestId('modal-value-picker-values-item-0')).toHaveTextContent('One');
});

test('"Done" closes and reports the moved choice', () => {
  const { show, choose, onValueChanged } = setup();
  show();
  choose(2);
  fireEvent.press(screen.getByTestId('modal-value-picker-done'));
  expect(onValueChanged).toHaveBeenCalledWith(2);
  expect(screen.queryByTestId('modal-value-picker')).toBeNull();
});

test('"Cancel" restores the choice remembered when the panel opened', () => {
  const { show, choose, chosen, onValueChanged } = setup();
  show();
  choose(2);
  fireEvent.press(screen.getByTestId('modal-value-picker-cancel'));
  expect(onValueChanged).not.toHaveBeenCalled();
  // The choice is read from the open panel, so it has to be opened again to see what was kept.
  show();
  expect(chosen()).toHaveTextContent('One');
});

test('a backdrop tap closes, keeps the moved choice and reports nothing', () => {
  const { show, choose, chosen, onValueChanged, onSwipeComplete } = setup();
  show();
  choose(2);
  fireEvent.press(screen.getByTestId('modal-value-picker-backdrop'));
  // The backdrop tap runs the same callback as a swipe.
  expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  expect(onValueChanged).not.toHaveBeenCalled();
  expect(screen.queryByTestId('modal-value-picker')).toBeNull();
  show();
  expect(chosen()).toHaveTextContent('Two');
});
