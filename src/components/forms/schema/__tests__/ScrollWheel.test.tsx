/*
 * Checks how ScrollWheel turns a scroll offset into a chosen row and when it reports that choice.
 * setup mounts the wheel with mock callbacks and hands back release, which plays a drag ending at
 * a given offset; fake timers then let the delayed settling run. A spy on scrollTo shows the
 * corrective scroll the wheel makes to line up with a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScrollWheel } from '../ScrollWheel';

/**
 * Row height the wheel is expected to use; offsets below are written as multiples of it, so row 2
 * sits at 120.
 */
const H = 60;
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const items = [10, 11, 12, 13, 14];

function setup(selectedIndex?: number) {
  const onValueChange = jest.fn();
  const onScrollEndDrag = jest.fn();
  const onMomentumScrollEnd = jest.fn();
  render(
    <ScrollWheel
      dataSource={items}
      selectedIndex={selectedIndex}
      onValueChange={onValueChange}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />,
  );
  const wheel = () => screen.getByTestId('scroll-wheel');
  const release = (y: number) => {
    fireEvent(wheel(), 'scrollBeginDrag', at(y));
    fireEvent(wheel(), 'scrollEndDrag', at(y));
  };
  return { wheel, release, onValueChange, onScrollEndDrag, onMomentumScrollEnd };
}

const colourOf = (row: number) =>
  StyleSheet.flatten(screen.getByText(String(items[row])).props.style).color;

let scrolls: jest.SpyInstance;
beforeEach(() => {
  // Must come before render, or the wheel's opening timer would be a real one that
  // advanceTimersByTime cannot reach.
  jest.useFakeTimers();
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

test('opens at its row after a zero-delay timer without reporting it', () => {
  const { onValueChange } = setup(3);
  expect(colourOf(3)).toBe('#222121');
  expect(colourOf(0)).toBe('#B4B4B4');
  act(() => jest.advanceTimersByTime(0));
  expect(scrolls).toHaveBeenCalledWith({ x: 0, y: 3 * H, animated: false });
  expect(onValueChange).not.toHaveBeenCalled();
});

test('released between two rows it settles on the nearer one, scrolls there and reports once', () => {
  const { release, onValueChange, onScrollEndDrag } = setup(0);
  // Offset 96 is 1.6 rows, so the nearest is row 2 at 120, which holds item 12.
  release(1.6 * H);
  expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
  expect(onValueChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(10));
  expect(scrolls).toHaveBeenLastCalledWith({ x: 0, y: 2 * H, animated: true });
  expect(onValueChange.mock.calls).toEqual([[12, 2]]);
  expect(colourOf(2)).toBe('#222121');
});

test('an exact half goes to the higher row', () => {
  const { release, onValueChange } = setup(0);
  // 150 / 60 = 2.5, which rounds up to row 3 and its item 13.
  release(2.5 * H);
  act(() => jest.advanceTimersByTime(10));
  expect(onValueChange).toHaveBeenCalledWith(13, 3);
});

test('released exactly on a row it reports only a row other than the selected one', () => {
  const { release, onValueChange } = setup(1);
  release(H);
  act(() => jest.advanceTimersByTime(10));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(scrolls).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));

  // Offset 240 is exactly row 4: nothing to line up, but the row differs from the selected 1, so
  // it is reported.
  release(4 * H);
  act(() => jest.advanceTimersByTime(10));
  expect(onValueChange.mock.calls).toEqual([[14, 4]]);
});

test('a fling settles only after its momentum ends', () => {
  const { wheel, release, onValueChange, onMomentumScrollEnd } = setup(0);
  release(H);
  // Arrives before the settle delay runs out, so the drag's own settling must be dropped;
  // otherwise row 1 would be reported.
  fireEvent(wheel(), 'momentumScrollBegin', at(H));
  act(() => jest.advanceTimersByTime(100));
  expect(onValueChange).not.toHaveBeenCalled();

  // 192 / 60 = 3.2, so row 3 is reported at once, with no timer to advance.
  fireEvent(wheel(), 'momentumScrollEnd', at(3.2 * H));
  expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  expect(onValueChange.mock.calls).toEqual([[13, 3]]);

  // The end of the wheel's own corrective scroll is not settled again.
  fireEvent(wheel(), 'momentumScrollEnd', at(2.6 * H));
  expect(onValueChange).toHaveBeenCalledTimes(1);
});

test('a row whose item is the number 0 is reported like any other', () => {
  const onValueChange = jest.fn();
  render(<ScrollWheel dataSource={[0, 1, 2]} selectedIndex={2} onValueChange={onValueChange} />);
  // Offset 12 rounds to row 0, whose item 0 is falsy; a plain truthiness test on the item would
  // swallow the report.
  fireEvent(screen.getByTestId('scroll-wheel'), 'scrollBeginDrag', at(0.2 * H));
  fireEvent(screen.getByTestId('scroll-wheel'), 'scrollEndDrag', at(0.2 * H));
  act(() => jest.advanceTimersByTime(10));
  expect(onValueChange.mock.calls).toEqual([[0, 0]]);
});
