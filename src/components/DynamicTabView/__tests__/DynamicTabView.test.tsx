/*
 * Drives the pager with fake timers and synthetic scroll events, so each page change is checked
 * without a real gesture. `setup` renders three pages and returns the ref and the tab-change mock,
 * while a spy on the list's `scrollToOffset` shows where the pager was sent. A swipe is played as
 * drag begin, drag end and momentum begin, in that order. The last group renders the scroll header
 * alone, with `selectedTab` passed in by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { DynamicTabView, type DynamicTabViewHandle } from '../DynamicTabView';
import { DynamicTabViewScrollHeader } from '../DynamicTabViewScrollHeader';
import { at } from '@/test/at';

const pages = [{ title: 'Form' }, { title: 'Confirm' }, { title: 'Done' }];
const WINDOW = Dimensions.get('window').width;

/**
 * `props` are spread last, so a test can override any default; one that passes its own
 * `onChangeTab` gets no calls on the returned mock.
 */
function setup(props: Partial<React.ComponentProps<typeof DynamicTabView>> = {}) {
  const ref = createRef<DynamicTabViewHandle>();
  const onChangeTab = jest.fn();
  render(
    <DynamicTabView
      ref={ref}
      testID="pager"
      data={pages}
      renderTab={(page: { title: string }) => <Text>{page.title}</Text>}
      onChangeTab={onChangeTab}
      {...props}
    />,
  );
  return { ref, onChangeTab };
}

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the prototype because the list instance is created inside the component; it
  // still calls through to the real method.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

test('opens on `defaultIndex` after 100 ms, without animation and without reporting', () => {
  const { onChangeTab } = setup({ defaultIndex: 1 });
  // Stopping at 99 ms and then adding 1 pins the delay from both sides.
  act(() => jest.advanceTimersByTime(99));
  expect(scrolls).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrolls).toHaveBeenCalledWith({ offset: WINDOW, animated: false });
  expect(onChangeTab).not.toHaveBeenCalled();
});

test('goToPage scrolls with animation and reports every call, also to the current page', () => {
  const { ref, onChangeTab } = setup({ scrollEnabled: false });
  act(() => ref.current!.goToPage(2));
  // The repeat is deliberate: a pager that skipped the page it is already on would report only one
  // `[2]`.
  act(() => ref.current!.goToPage(2));
  expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * WINDOW, animated: true });
  expect(onChangeTab.mock.calls).toEqual([[2], [2]]);
  expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
});

test('a goToPage before the first jump is followed by the jump to the page then current', () => {
  const { ref } = setup();
  // This runs before the 100 ms timer fires, so the delayed jump has to read the page at that
  // moment, 2, and not the index it was mounted with.
  act(() => ref.current!.goToPage(2));
  act(() => jest.advanceTimersByTime(100));
  expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * WINDOW, animated: false });
});

// Each row holds the page the drag starts on, the offset where it ends, and the page reported. In
// the first row the next index would be 3, which is past the last page, so 0 is expected; in the
// second it would be -1, so 2 is.
test.each([
  ['forward on the last page lands on the first', 2, 2 * WINDOW + 50, 0],
  ['backward on the first page lands on the last', 0, -50, 2],
  ['forward from the first page goes to the second', 0, 80, 1],
])('a swipe %s', (_what, from, to, page) => {
  const { onChangeTab } = setup();
  const pager = screen.getByTestId('pager');
  fireEvent(pager, 'scrollBeginDrag', scrolledTo(from * WINDOW));
  fireEvent(pager, 'scrollEndDrag', scrolledTo(to));
  fireEvent(pager, 'momentumScrollBegin', scrolledTo(to));
  expect(onChangeTab).toHaveBeenCalledWith(page);
});

test('a drag that ends where it began, or momentum without a drag, changes nothing', () => {
  const { onChangeTab } = setup();
  const pager = screen.getByTestId('pager');
  fireEvent(pager, 'scrollBeginDrag', scrolledTo(WINDOW));
  fireEvent(pager, 'scrollEndDrag', scrolledTo(WINDOW));
  fireEvent(pager, 'momentumScrollBegin', scrolledTo(WINDOW));
  // The offset differs this time but no new drag has begun, so the finished drag must not be used
  // again as a starting point.
  fireEvent(pager, 'momentumScrollBegin', scrolledTo(0));
  expect(onChangeTab).not.toHaveBeenCalled();
});

test('after a resize pages take the new width and goToPage uses it', () => {
  const { ref } = setup({ containerStyle: { backgroundColor: 'red' } });
  // The layout event has to reach the view that carries `containerStyle`, so the loop climbs from
  // the pager until it meets the red background.
  let container = screen.getByTestId('pager');
  while (StyleSheet.flatten(container.props.style)?.backgroundColor !== 'red') {
    container = container.parent!;
  }
  fireEvent(container, 'layout', {
    nativeEvent: { layout: { width: 200, height: 400, x: 0, y: 0 } },
  });
  // Page 1 now starts at 1 * 200, no longer at the window width.
  act(() => ref.current!.goToPage(1));
  expect(scrolls).toHaveBeenLastCalledWith({ offset: 200, animated: true });
  let page = screen.getByText('Confirm');
  // The text has no width of its own; the nearest ancestor that sets one is the page.
  while (StyleSheet.flatten(page.props.style)?.width === undefined) page = page.parent!;
  expect(StyleSheet.flatten(page.props.style).width).toBe(200);
});

describe('DynamicTabViewScrollHeader', () => {
  const renderHeader = (selectedTab: number, goToPage = jest.fn()) => (
    <DynamicTabViewScrollHeader data={pages} selectedTab={selectedTab} goToPage={goToPage} />
  );
  const isBold = (index: number) =>
    StyleSheet.flatten(screen.getByText(at(pages, index).title).props.style).fontWeight === 'bold';
  const barColour = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`tab-title-${index}-bar`).props.style).backgroundColor;

  test('a tap asks for the page; the highlight moves only when the parent passes it', () => {
    const goToPage = jest.fn();
    const view = render(renderHeader(0, goToPage));
    fireEvent.press(screen.getByTestId('tab-title-2'));
    expect(goToPage).toHaveBeenCalledWith(2);
    expect(isBold(0)).toBe(true);
    expect(isBold(2)).toBe(false);

    // Only the new `selectedTab` moves the highlight; the tap above left it on tab 0.
    view.rerender(renderHeader(2, goToPage));
    expect(isBold(2)).toBe(true);
    expect(isBold(0)).toBe(false);
    expect(barColour(2)).toBe('#00000033');
    expect(barColour(0)).toBe('transparent');
  });
});
