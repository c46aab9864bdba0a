import React, { Suspense, useState, type ComponentType } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';
import { ScreenLoading } from './ScreenLoading';

export interface ComponentModule<P> {
  default: ComponentType<P>;
}

export type ComponentLoader<P> = () => Promise<ComponentModule<P>>;

export interface LazyComponent<P> {
  (props: P): React.JSX.Element;
  displayName?: string;
  /** Starts loading the code now; later renders find it ready. */
  preload(): Promise<unknown>;
}

let loadsInFlight = 0;
const settledWaiters = new Set<() => void>();

function trackLoad<T>(load: Promise<T>): Promise<T> {
  loadsInFlight += 1;
  const settle = () => {
    loadsInFlight -= 1;
    if (loadsInFlight === 0) {
      const waiters = [...settledWaiters];
      settledWaiters.clear();
      waiters.forEach((wake) => wake());
    }
  };
  load.then(settle, settle);
  return load;
}

/** Resolves once no component code is loading; at once when none is. */
export function whenLoadsSettle(): Promise<void> {
  if (loadsInFlight === 0) return Promise.resolve();
  return new Promise((resolve) => settledWaiters.add(resolve));
}

interface BoundaryProps {
  onRetry: () => void;
  /** Whether the code has arrived: an error after that is the screen's own, not the load's. */
  isLoaded: () => boolean;
  children: React.ReactNode;
}

class LoadFailureBoundary extends React.Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (this.props.isLoaded()) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}

/**
 * A component whose code is fetched on first use (a chunk of its own on web), drawn
 * through React.lazy and Suspense with the loading pulse meanwhile. React.lazy keeps a
 * failed load for good, so "Try again" makes a new lazy component over a fresh import.
 */
export function lazyComponent<P extends object>(load: ComponentLoader<P>): LazyComponent<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<ComponentModule<P>> | null = null;

  const preload = () => {
    if (!pending) {
      pending = trackLoad(load()).then(
        (module) => {
          ready = module.default;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };

  let Lazy = React.lazy(preload);

  function LazyEntry(props: P) {
    // Chosen once per mount, so the screen is never remounted when its code arrives.
    const [loadedAtMount] = useState(() => ready);
    const [attempt, setAttempt] = useState(0);
    if (loadedAtMount) {
      const Loaded = loadedAtMount;
      return <Loaded {...props} />;
    }
    const retry = () => {
      Lazy = React.lazy(preload);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry} isLoaded={() => ready !== null}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy key={attempt} {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyEntry.preload = preload;
  return LazyEntry;
}
