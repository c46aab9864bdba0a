/*
 * Exercises lazyComponent with loaders whose outcome and timing the tests control. The cases
 * follow a load through the pulse, failure and retry, a preload that skips the pulse, and an error
 * thrown by the loaded component itself. The final case checks whenLoadsSettle, whose load counter
 * is shared by the whole module, so a load left unfinished in one test would hold it up in
 * another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { lazyComponent, whenLoadsSettle } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A loader whose first `failures` calls fail as a lost connection would. */
function flakyLoader(failures: number) {
  // The count lives in the closure, so each loader fails on its own schedule: with failures at 2,
  // calls one and two reject and the third resolves.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading module Greeting.js failed.');
    return { default: Greeting };
  });
  return load;
}

describe('lazyComponent', () => {
  test('shows the loading pulse until the code arrives, then the component', async () => {
    const Lazy = lazyComponent(flakyLoader(0));
    renderWithStore(<Lazy name="Ava" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ava')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a failed load shows the message; "Try again" imports afresh and shows the component', async () => {
    // Two failures are needed because a rejected preload is forgotten, which makes the render call
    // the loader again instead of reusing the rejection.
    const load = flakyLoader(2);
    const Lazy = lazyComponent(load);
    // The first failure is the preload's; the render asks again and fails too.
    await Lazy.preload().catch(() => {});
    renderWithStore(<Lazy name="Ben" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // The retry swaps in a new React.lazy and a new key, so the loader runs a third time and
    // succeeds.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  test('code that is already loaded draws at once, and is fetched only once', async () => {
    const load = flakyLoader(0);
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    renderWithStore(<Lazy name="Coach" />);
    // A synchronous query is deliberate: the preloaded component is picked at mount, so it must be
    // there in the first render without passing through Suspense.
    expect(screen.getByText('Hello Coach')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('an error thrown by the loaded component is not taken for a failed load', async () => {
    function Broken(): React.JSX.Element {
      throw new Error('render failed');
    }
    // Stands in for an error boundary higher up in the app, and prints the message so the test can
    // tell that the error got past the lazy component's own boundary.
    class Outer extends React.Component<{ children: React.ReactNode }, { error: string }> {
      override state = { error: '' };
      static getDerivedStateFromError(error: Error) {
        return { error: error.message };
      }
      override render() {
        return this.state.error ? <Text>outer: {this.state.error}</Text> : this.props.children;
      }
    }
    // The load succeeds and the render throws, so isLoaded is already true and the inner boundary
    // rethrows instead of offering a retry.
    const Lazy = lazyComponent<object>(async () => ({ default: Broken }));
    // React logs caught render errors to the console; silencing it keeps the expected one out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('outer: render failed')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    error.mockRestore();
  });

  test('waiting for loads to settle ends when the last one does', async () => {
    // The placeholder is replaced when preload runs the loader, because a promise executor runs
    // synchronously; from then on the test decides when the load ends.
    let finish: (module: { default: typeof Greeting }) => void = () => {};
    const Lazy = lazyComponent(
      () => new Promise<{ default: typeof Greeting }>((resolve) => (finish = resolve)),
    );
    void Lazy.preload();
    let settled = false;
    // Must be asked while the load is in flight, since with nothing loading the promise resolves
    // at once.
    void whenLoadsSettle().then(() => (settled = true));
    // Flushes pending promise callbacks, so the false below means the wait is really still open
    // and not just unobserved.
    await act(async () => {});
    expect(settled).toBe(false);
    await act(async () => finish({ default: Greeting }));
    expect(settled).toBe(true);
  });
});
