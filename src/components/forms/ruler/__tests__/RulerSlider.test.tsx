/*
 * Checks the ruler through simulated scrolls: what it shows, what it reports to the parent, and
 * when a new stamp moves it. Many expected values come from the same geometry helpers as the
 * component, so these tests cover the wiring, while the arithmetic is checked with fixed numbers
 * in rulerGeometry.test.ts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { FloatNumberSlideInput } from '@/components/forms/profile/FloatNumberSlideInput';

import { RulerSlider, type RulerSliderProps } from '../RulerSlider';
import { indexForValue, readingWidth, valueAtOffset } from '../rulerGeometry';

/**
 * Must come from the same window width as the component's own constant, or the expected readings
 * would differ.
 */
const b = readingWidth(Dimensions.get('window').width);

/**
 * The ruler's handler reads only contentOffset.x; the sizes are there for the list's own scroll
 * handling.
 */
const scrollTo = (x: number, testID = 'ruler') =>
  fireEvent.scroll(screen.getByTestId(`${testID}-list`), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 20_000, height: 80 },
      layoutMeasurement: { width: 300, height: 80 },
    },
  });

function renderRuler(props: Partial<RulerSliderProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <RulerSlider
      minValue={40}
      maxValue={150}
      value={60}
      unit="KG"
      onChange={onChange}
      {...props}
    />,
  );
  return { onChange, view };
}

test.each([0, 20, 200, 3333])('at offset %p the reading follows the pointer', (x) => {
  renderRuler();
  scrollTo(x);
  expect(screen.getByTestId('ruler-reading')).toHaveTextContent(`${valueAtOffset(x, 40, b)} KG`);
});

// The value 10 lies below minValue, so no reading here equals it and none is held back. 5 points
// add just 0.025, which is expected to round to the same tenth; 20 points add 0.1.
test('20 points more is one tenth more, and each new reading is reported once', () => {
  const { onChange } = renderRuler({ value: 10 });
  scrollTo(400);
  scrollTo(405);
  scrollTo(420);
  const first = Number(valueAtOffset(400, 40, b));
  expect(onChange.mock.calls).toEqual([[first.toFixed(1)], [(first + 0.1).toFixed(1)]]);
});

test('a reading equal to the value is shown but not reported', () => {
  const { onChange } = renderRuler({ value: 60 });
  // indexForValue takes off the pointer's share and valueAtOffset adds it back, leaving 60.01,
  // which rounds to 60.0 at any width.
  const x = indexForValue(60, 40, b) * 200;
  scrollTo(x);
  expect(screen.getByTestId('ruler-reading')).toHaveTextContent('60.0 KG');
  expect(onChange).not.toHaveBeenCalled();
});

test('the ruler holds one segment per whole unit of the range', () => {
  // Two units give segments 0 and 1; the last labelled mark is 41.5, as 42 has no segment.
  renderRuler({ minValue: 40, maxValue: 42 });
  expect(screen.getByTestId('ruler-segment-0')).toBeTruthy();
  expect(screen.getByTestId('ruler-segment-1')).toBeTruthy();
  expect(screen.queryByTestId('ruler-segment-2')).toBeNull();
  expect(screen.getByText('40.0')).toBeTruthy();
  expect(screen.getByText('41.5')).toBeTruthy();
});

describe('a forced re-scroll', () => {
  let scroll: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches the call made through the component's ref. The opening
    // scroll needs a layout event, which these tests do not send, so recorded calls come from the
    // forced re-scroll.
    scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => scroll.mockRestore());

  const rerender = (view: ReturnType<typeof render>, props: Partial<RulerSliderProps>) =>
    view.rerender(<RulerSlider minValue={40} maxValue={150} unit="KG" {...props} />);

  test('does nothing before the ruler ever scrolled', () => {
    const { view } = renderRuler({ forceUpdate: 1 });
    rerender(view, { value: 80, forceUpdate: 2 });
    expect(scroll).not.toHaveBeenCalled();
  });

  test('scrolls to the new value once the ruler has scrolled', () => {
    const { view } = renderRuler({ forceUpdate: 1 });
    scrollTo(1000);
    rerender(view, { value: 80, forceUpdate: 2 });
    expect(scroll).toHaveBeenCalledWith({
      offset: indexForValue(80, 40, b) * 200,
      animated: false,
    });
  });

  test('stays put for a value past the last segment, and goes to the start below it', () => {
    const { view } = renderRuler({ forceUpdate: 1 });
    scrollTo(1000);
    // 400 gives an index far beyond the last one, 109. The next step needs a fresh stamp, since
    // the refused one is already used up.
    rerender(view, { value: 400, forceUpdate: 2 });
    expect(scroll).not.toHaveBeenCalled();
    rerender(view, { value: 0, forceUpdate: 3 });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  // The value changes from 60 to 80, but the stamp stays 1.
  test('an unchanged stamp does not scroll', () => {
    const { view } = renderRuler({ forceUpdate: 1 });
    scrollTo(1000);
    rerender(view, { value: 80, forceUpdate: 1 });
    expect(scroll).not.toHaveBeenCalled();
  });
});

test('FloatNumberSlideInput reports the reading as a number with one decimal', () => {
  const onInputChange = jest.fn();
  render(
    <FloatNumberSlideInput
      label="Waist"
      unit="CM"
      minValue={48}
      maxValue={162}
      value={null}
      onInputChange={onInputChange}
    />,
  );
  expect(screen.getByText('Waist')).toBeTruthy();
  scrollTo(200);
  expect(onInputChange).toHaveBeenCalledWith(Number(valueAtOffset(200, 48, b)));
  expect(typeof onInputChange.mock.calls[0][0]).toBe('number');
});
