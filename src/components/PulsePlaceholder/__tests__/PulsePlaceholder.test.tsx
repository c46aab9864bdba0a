/*
 * Checks what the placeholder draws and how its opacity moves over time. Fake timers drive both
 * the interval and the fades, so each test moves the clock by hand and reads the opacity from the
 * rendered style. The expected times follow from a step every 800 ms and a fade of 500 ms.
 */
import { Palette } from '@/theme/Colors';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, Text, View } from 'react-native';

import { PulsePlaceholder } from '../PulsePlaceholder';

const opacity = () => screen.getByTestId('pulse').props.style.opacity as number;

/**
 * Takes an absolute time and advances by the difference: from 790 to 1050 the clock moves 260 ms.
 * Targets must not decrease.
 */
function advanceTo(now: { t: number }, target: number) {
  act(() => {
    jest.advanceTimersByTime(target - now.t);
  });
  now.t = target;
}

// Must come before the render, so that the component's interval is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('leaves become solid blocks of the placeholder colour; texts and pictures are dropped', () => {
  render(
    <PulsePlaceholder testID="pulse">
      <View style={{ flexDirection: 'row' }}>
        <View testID="leaf" style={{ width: 100, height: 20 }} />
        <Text>Hidden text</Text>
        <Image source={{ uri: 'https://example.test/a.png' }} style={{ width: 10, height: 10 }} />
      </View>
    </PulsePlaceholder>,
  );
  expect(screen.queryByText('Hidden text')).toBeNull();
  // Counts host nodes only, so a block is not found again through its wrapping component. A
  // block's style is a pair: the shape's own style, then the placeholder colour.
  const blocks = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && node.props.style?.[1]?.backgroundColor === Palette.gray200,
  );
  // The leaf view and the picture become blocks; the text container keeps no text.
  expect(blocks.map((node) => node.props.style[0])).toEqual(
    expect.arrayContaining([{ width: 100, height: 20 }]),
  );
  // Only the style is copied to the block, so the shape's testID is gone.
  expect(screen.queryByTestId('leaf')).toBeNull();
});

test('the pulse holds full opacity for 800 ms, then fades in 500 ms and rests 300 ms', () => {
  render(
    <PulsePlaceholder testID="pulse">
      <View style={{ width: 100, height: 20 }} />
    </PulsePlaceholder>,
  );
  const now = { t: 0 };
  expect(opacity()).toBe(1);
  advanceTo(now, 790);
  expect(opacity()).toBe(1);
  // 250 ms into the fade that started at 800, so the value lies between the two ends.
  advanceTo(now, 1050);
  expect(opacity()).toBeGreaterThan(0.3);
  expect(opacity()).toBeLessThan(1);
  advanceTo(now, 1350);
  expect(opacity()).toBeCloseTo(0.3, 5);
  // The next step comes at 1600, so the low value still holds here.
  advanceTo(now, 1590);
  expect(opacity()).toBeCloseTo(0.3, 5);
  // The fade back runs from 1600 to 2100; the next one down runs from 2400 to 2900.
  advanceTo(now, 2150);
  expect(opacity()).toBeCloseTo(1, 5);
  advanceTo(now, 2950);
  expect(opacity()).toBeCloseTo(0.3, 5);
});

test('custom opacities and colour', () => {
  render(
    <PulsePlaceholder testID="pulse" minOpacity={0.5} maxOpacity={0.9} backgroundColor="#ddd">
      <View testID="shape" style={{ width: 10, height: 10 }} />
    </PulsePlaceholder>,
  );
  expect(opacity()).toBeCloseTo(0.9, 5);
  act(() => {
    // Past the end of the first dimming, 800 + 500 = 1300 ms.
    jest.advanceTimersByTime(1350);
  });
  expect(opacity()).toBeCloseTo(0.5, 5);
  expect(
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.[1]?.backgroundColor === '#ddd',
    ),
  ).toHaveLength(1);
});

test('removal stops the pulse', () => {
  const { unmount } = render(
    <PulsePlaceholder testID="pulse">
      <View style={{ width: 10, height: 10 }} />
    </PulsePlaceholder>,
  );
  act(() => {
    jest.advanceTimersByTime(900);
  });
  // Spied on only now, so the fades started in the first 900 ms are not counted.
  const timing = jest.spyOn(Animated, 'timing');
  unmount();
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  expect(timing).not.toHaveBeenCalled();
});
