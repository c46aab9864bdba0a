/*
 * Renders the small check-in components and checks the texts, styles and presses a member would
 * meet. The test renderer performs no real layout, so the picture tests send the layout event
 * themselves and then read the resulting size from the style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { renderWithStore } from '@/test/renderWithStore';

import { CheckInStepProgress } from '../components/CheckInStepProgress';
import { CheckpointFooter } from '../components/CheckpointFooter';
import { FullWidthImage } from '../components/FullWidthImage';
import { InfoBox } from '../components/InfoBox';

/**
 * Flattens nested style arrays and lets the last background colour win, as React Native does when
 * it merges styles; undefined if no part sets one.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>(
    (found, part) => part?.backgroundColor ?? found,
    undefined,
  );
};

test('step progress: the active week in the accent colour, the others muted', () => {
  renderWithStore(<CheckInStepProgress activeNumber={2} />);
  expect([1, 2, 3].map((week) => colourOf(`check-in-step-${week}`))).toEqual([
    AppConstants.ICON_COLOR,
    AppConstants.PRIMARY_COLOR,
    AppConstants.ICON_COLOR,
  ]);
  // The default titles are in mixed case, so this also checks that the component turns them into
  // capitals.
  expect(screen.getByText('HALFWAY')).toBeTruthy();
  expect(screen.getByText('WEEK 3')).toBeTruthy();
});

// Hiding the texts takes the week line away too, since it sits inside the same block; hiding only
// the weeks leaves the titles.
test.each([
  ['texts hidden', { isHideTextProgress: true }, [], ['BENCHMARK', 'WEEK 1']],
  ['titles without weeks', { hideProgressWeek: true }, ['BENCHMARK', 'RESULTS'], ['WEEK 1']],
])('step progress, %s', (_name, flags, shown, hidden) => {
  renderWithStore(<CheckInStepProgress activeNumber={1} {...flags} />);
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});

/**
 * The height can be 0 because the component reads only the width from the event.
 */
const layOut = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('full-width-image'), 'layout', {
      nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
    });
  });
const pictureSize = () => {
  const { width, height } = screen.getByTestId('full-width-image-picture').props.style as {
    width: number;
    height: number;
  };
  return [width, height];
};

test('full-width picture with a ratio: 300 wide makes 150 high; 0 by 0 before its layout', () => {
  renderWithStore(<FullWidthImage source={{ uri: 'https://example.com/a.png' }} ratio={0.5} />);
  // The ratio is known from the start, but without a measured width the size stays at zero.
  expect(pictureSize()).toEqual([0, 0]);
  layOut(300);
  expect(pictureSize()).toEqual([300, 150]);
});

test('a remote picture takes its own proportions once its size is known, cut to whole points', async () => {
  let answer: ((width: number, height: number) => void) | undefined;
  // Keeps the success callback instead of calling it, so the test decides when the size arrives
  // and can look at the state before that.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    answer = success;
    return Promise.resolve({ width: 0, height: 0 });
  });
  renderWithStore(<FullWidthImage source={{ uri: 'https://example.com/b.png' }} />);
  layOut(300.7);
  expect(pictureSize()).toEqual([0, 0]);
  // 4 by 3 gives a ratio of 0.75, and 300.7 × 0.75 = 225.525 is cut to 225, just as the width is
  // cut to 300.
  await act(async () => answer?.(4, 3));
  expect(pictureSize()).toEqual([300, 225]);
});

test('info box: the default icon with a gap, none and no gap with the icon off; the press can be off', () => {
  const onPress = jest.fn();
  const view = renderWithStore(<InfoBox text="Take it in good light" onPress={onPress} />);
  expect(screen.getByTestId('info-box-icon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('info-box'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // `rerender` keeps the same mock, so its count carries over from the press above.
  view.rerender(<InfoBox text="Take it in good light" disabledIcon disalbed onPress={onPress} />);
  expect(screen.queryByTestId('info-box-icon')).toBeNull();
  const text = screen.getByText('Take it in good light');
  expect([text.props.style].flat(3)).toContainEqual({ marginLeft: 0 });
  fireEvent.press(screen.getByTestId('info-box'));
  // Still 1 from the first press, which shows that the second one had no effect.
  expect(onPress).toHaveBeenCalledTimes(1);

  view.rerender(<InfoBox text="Own icon" Icon={<Text>*</Text>} />);
  expect(screen.queryByTestId('info-box-icon')).toBeNull();
  expect(screen.getByText('*')).toBeTruthy();
});

test.each([
  [true, { position: 'absolute', bottom: 0, left: 20 }],
  [false, { paddingBottom: 50 }],
])('footer pinned %p', (positionAbsolute, expected) => {
  // `toContainEqual` compares a whole style entry, so an extra property in the footer's pinned or
  // following style would fail this test.
  renderWithStore(<CheckpointFooter positionAbsolute={positionAbsolute} />);
  expect([screen.getByTestId('checkpoint-footer').props.style].flat(3)).toContainEqual(expected);
});
