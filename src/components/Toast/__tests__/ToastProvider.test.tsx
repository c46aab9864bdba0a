/*
 * Exercises toasts the way outside code raises them: through the Toast facade, with a real
 * provider and bridge drawn and fake timers moving time. Each test draws the provider first,
 * because the facade has no controller before the bridge has drawn. Checks read either the
 * facade's answers or the test ids the overlay gives its columns and toasts.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Toast } from '../Toast';
import { ToastProvider } from '../ToastProvider';
import { ToastRef } from '../ToastRef';
import { ToastRefBridge } from '../ToastRefBridge';
import type { ToastId, ToastOptions } from '../types';

/**
 * The bridge has to sit inside the provider, since it takes the controller from the provider's
 * context.
 */
function renderProvider() {
  return render(
    <ToastProvider>
      <ToastRefBridge />
      <Text>screen</Text>
    </ToastProvider>,
  );
}

/**
 * Raising the toast inside act() flushes the redraw, so a test can look at the screen on its next
 * line. The id is carried out through a variable because act() doesn't hand back the callback's
 * result.
 */
function show(options?: ToastOptions) {
  let id: ToastId | undefined;
  act(() => {
    id = Toast.show(options);
  });
  return id;
}

/**
 * Moves the closing timers and the animations together. The tests use 1000 ms to get well past the
 * 250 ms entrance or the 200 ms exit.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The pattern takes digits only, which leaves out ids such as toast-success; a toast given a word
 * as its id would be left out too. A column that isn't drawn makes getByTestId throw.
 */
const idsIn = (placement: 'top' | 'bottom') =>
  within(screen.getByTestId(`toast-column-${placement}`))
    .queryAllByTestId(/^toast-\d+$/)
    .map((node) => node.props.testID);

// ToastRef is module state and outlives a test, so a controller from the previous one has to be
// dropped. The timers are faked before anything is drawn, so that each toast's timeout is a fake
// one.
beforeEach(() => {
  jest.useFakeTimers();
  ToastRef.current = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('before the bridge has drawn', () => {
  test('the facade returns nothing and shows nothing', () => {
    expect(Toast.show({ text: 'Too early' })).toBeUndefined();
    expect(Toast.isActive(1)).toBeUndefined();
    // Drawing the provider afterwards shows that the early call was dropped, not queued.
    renderProvider();
    expect(screen.queryByText('Too early')).toBeNull();
    expect(screen.queryByTestId('toast-overlay')).toBeNull();
  });
});

describe('ids', () => {
  test('toasts without ids get 1 and 2 and stack at the bottom in order', () => {
    renderProvider();
    expect(show({ text: 'First' })).toBe(1);
    expect(show({ text: 'Second' })).toBe(2);
    expect(idsIn('bottom')).toEqual(['toast-1', 'toast-2']);
    // No top toast was raised, so that list doesn't exist and its column isn't drawn.
    expect(screen.queryByTestId('toast-column-top')).toBeNull();
  });

  test('a given id does not move the counter', () => {
    renderProvider();
    expect(show({ id: 10, text: 'Ten' })).toBe(10);
    expect(show({ text: 'Next' })).toBe(1);
    expect(idsIn('bottom')).toEqual(['toast-10', 'toast-1']);
  });

  test('the default view is the success card with the text', () => {
    renderProvider();
    show({ text: 'Goal added' });
    expect(within(screen.getByTestId('toast-success')).getByText('Goal added')).toBeTruthy();
  });

  test('a custom view replaces the success card', () => {
    renderProvider();
    show({ customView: <Text>Custom</Text>, text: 'ignored' });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByTestId('toast-success')).toBeNull();
  });
});

describe('durations', () => {
  test('a toast closes by itself after 5000 ms and then leaves the list', () => {
    renderProvider();
    const id = show({ text: 'Bye' })!;
    // One millisecond short of the default 5000; the next step of 1 reaches it exactly.
    advance(4999);
    expect(Toast.isActive(id)).toBe(true);
    expect(screen.getByText('Bye')).toBeTruthy();
    advance(1);
    // Hidden now, still listed while it fades out.
    expect(Toast.isActive(id)).toBe(true);
    advance(1000);
    expect(Toast.isActive(id)).toBe(false);
    expect(screen.queryByText('Bye')).toBeNull();
    expect(screen.queryByTestId('toast-overlay')).toBeNull();
  });

  test('a given duration replaces the default', () => {
    renderProvider();
    const id = show({ text: 'Quick', duration: 1000 })!;
    advance(999);
    expect(Toast.isActive(id)).toBe(true);
    advance(1);
    advance(1000);
    expect(Toast.isActive(id)).toBe(false);
  });

  test('a null duration keeps the toast until it is closed', () => {
    renderProvider();
    const id = show({ text: 'Stays', duration: null })!;
    advance(60_000);
    expect(Toast.isActive(id)).toBe(true);
    expect(screen.getByText('Stays')).toBeTruthy();
    act(() => Toast.close(id));
    advance(1000);
    expect(Toast.isActive(id)).toBe(false);
  });

  test('closeAll hides every toast, kept ones included', () => {
    renderProvider();
    const kept = show({ duration: null, text: 'Kept' })!;
    const top = show({ duration: null, placement: 'top', text: 'Top' })!;
    // One toast per placement, both without timers, so only closeAll can be what hides them.
    act(() => Toast.closeAll());
    advance(1000);
    expect(Toast.isActive(kept)).toBe(false);
    expect(Toast.isActive(top)).toBe(false);
    expect(screen.queryByTestId('toast-overlay')).toBeNull();
  });

  test('closing an unknown id changes nothing on screen', () => {
    renderProvider();
    const id = show({ text: 'Mine', duration: null })!;
    // The unknown id gets a hidden mark, but no entry carries it, so nothing starts an exit.
    act(() => Toast.close(999));
    advance(1000);
    expect(Toast.isActive(id)).toBe(true);
    expect(screen.getByText('Mine')).toBeTruthy();
  });
});

describe('placement and exit', () => {
  test('a top toast is listed at the top while others are at the bottom', () => {
    renderProvider();
    show({ text: 'Bottom' });
    const top = show({ text: 'Top', placement: 'top' })!;
    expect(idsIn('top')).toEqual([`toast-${top}`]);
    expect(idsIn('bottom')).toEqual(['toast-1']);
    expect(Toast.isActive(top)).toBe(true);
    expect(screen.getByTestId('toast-column-top')).toHaveStyle({ top: 50, left: 0, right: 0 });
    expect(screen.getByTestId('toast-column-bottom')).toHaveStyle({ bottom: 50 });
  });

  test.each([
    ['top', -24],
    ['bottom', 24],
  ] as const)('a %s toast slides in from %d points and fades in', (placement, offset) => {
    renderProvider();
    const id = show({ text: 'Slide', placement })!;
    // No time has passed since the toast was raised, so progress is still 0 and the offset is the
    // full 24 points.
    expect(screen.getByTestId(`toast-${id}`)).toHaveStyle({
      opacity: 0,
      transform: [{ translateY: offset }],
    });
    advance(1000);
    expect(screen.getByTestId(`toast-${id}`)).toHaveStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
  });

  test('onCloseComplete runs once, after the toast has left the list', () => {
    renderProvider();
    const seen: boolean[] = [];
    const id = show({
      text: 'Done',
      duration: null,
      // Records what isActive answers inside the callback: false proves the entry was already
      // gone. The fallback to true makes a missing controller fail the check as well.
      onCloseComplete: () => seen.push(Toast.isActive(id!) ?? true),
    });
    act(() => Toast.close(id!));
    // Closing has only hidden the toast; the callback waits for the exit to end.
    expect(seen).toEqual([]);
    advance(1000);
    expect(seen).toEqual([false]);
    advance(10_000);
    expect(seen).toEqual([false]);
  });

  test('a timer firing after a manual close does nothing more', () => {
    renderProvider();
    const onCloseComplete = jest.fn();
    const id = show({ text: 'Twice', duration: 2000, onCloseComplete })!;
    act(() => Toast.close(id));
    advance(1000);
    // The exit ended in the previous step. The 2000 ms timer fires during this one and finds no
    // entry left to exit.
    advance(2000);
    expect(onCloseComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast-overlay')).toBeNull();
  });
});
